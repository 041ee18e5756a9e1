// The translation tables: every JSON file in translations/ holds {"english": {...}, "arabic": {...}}
// for the keys of one feature; the tables are their union.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

export type Tables = Record<string, Record<string, string>>;

const folder = join(import.meta.dirname, "translations");

export function loadTranslationTables(): Tables {
  const tables: Tables = {};
  for (const name of readdirSync(folder)
    .filter((file) => file.endsWith(".json"))
    .sort()) {
    const part = JSON.parse(readFileSync(join(folder, name), "utf8")) as Tables;
    for (const [language, table] of Object.entries(part)) {
      tables[language] = { ...tables[language], ...table };
    }
  }
  return tables;
}
