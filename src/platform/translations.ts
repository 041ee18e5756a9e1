// Keyed translations: one table per language and the current locale. A key missing from the
// current table shows the key itself.
import { ownEntry } from "./own_entry";
import { action, makeObservable, observable } from "mobx";

export type TranslationTable = Readonly<Record<string, string>>;

export class Translations {
  tables = observable.map<string, TranslationTable>({}, { deep: false });
  locale = "english";

  constructor() {
    makeObservable(this, { locale: observable, setTable: action, setLocale: action });
  }

  setTable(language: string, table: TranslationTable): void {
    this.tables.set(language, table);
  }

  setLocale(language: string): void {
    this.locale = language;
  }

  tr(key: string): string {
    const table = this.tables.get(this.locale);
    return (table && ownEntry(table, key)) ?? key;
  }
}

let shared = new Translations();

export function translations(): Translations {
  return shared;
}

export function resetTranslations(): Translations {
  shared = new Translations();
  return shared;
}

/** The text of a key in the current language; read inside an observer so a switch re-renders. */
export const tr = (key: string): string => shared.tr(key);
