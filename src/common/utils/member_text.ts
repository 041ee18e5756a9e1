// What members write, measured and cut as the reader sees it: by grapheme (an emoji, a letter with
// its accents, a flag), never inside one.

let segmenter: Intl.Segmenter | undefined;

// made at the first text that needs it: making one loads the break rules, which takes a slow phone
// some 20 ms the start need not wait for
const graphemes = (text: string) =>
  (segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" })).segment(text);

// characters of one code unit each that never join the next one ("\r\n" does)
const SINGLE_UNITS = /^[\t\n\x20-\x7E]*$/;

/** The number of characters a reader counts. */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of graphemes(text)) count++;
  return count;
}

/** The first `count` characters of `text`, or `undefined` when it has no more than that. */
export function graphemeCut(text: string, count: number): string | undefined {
  // a grapheme is at least one code unit: a text this short cannot be longer
  if (text.length <= count) return undefined;
  // up to the character after the cut, each one is a character of its own: cut where it stands
  if (SINGLE_UNITS.test(text.slice(0, count + 1))) return text.slice(0, count);
  let seen = 0;
  for (const { index } of graphemes(text)) {
    if (seen === count) return text.slice(0, index);
    seen++;
  }
  return undefined;
}

// embeddings, overrides, isolates and the direction marks
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A name or user name without the characters that would turn the text around it. */
export const withoutBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, "");
