// The translation tables, and the language each member last asked for one in: the backend's own
// words in its answers (notification phrases, post times) are written in that language.
import { defineSlice } from "./state";
import type { BackendContext } from "./context";
import { loadTranslationTables } from "./seed/translations";

export const translationTables = loadTranslationTables();

const DEFAULT_LANGUAGE = "english";

/** member id -> language */
export const languagesSlice = defineSlice("languages", () => new Map<string, string>());

export const languageOf = (ctx: BackendContext, userId: string): string =>
  ctx.state.slice(languagesSlice).get(userId) ?? DEFAULT_LANGUAGE;

/** The member's words for a key, "{n}" filled in; the English ones where their table lacks it. */
export function wordsOf(ctx: BackendContext, userId: string) {
  const table = translationTables[languageOf(ctx, userId)] ?? {};
  const english = translationTables[DEFAULT_LANGUAGE] ?? {};
  return (key: string, n?: number): string =>
    (table[key] ?? english[key] ?? key).replace("{n}", String(n ?? ""));
}
