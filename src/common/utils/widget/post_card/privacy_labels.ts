// The privacy menu's labels: how each header writes them and which code each one sends.
import { ownEntry } from "../../../../platform/own_entry";

export type PrivacyLabelForm = "capitalised" | "lowerCase";

/** "people_follow_me" -> "People Follow Me"; empty words (double blanks) stay empty. */
export function capitalizeEachWord(label: string): string {
  return label
    .replace(/_/g, " ")
    .split(" ")
    .map((word) => (word === "" ? word : word[0].toUpperCase() + word.slice(1)))
    .join(" ");
}

/** The anonymous header's form: blanks for "_", all lower case. */
const lowerCaseLabel = (label: string): string => label.replace(/_/g, " ").toLowerCase();

const CODES: ReadonlyArray<readonly [string, number]> = [
  ["Everyone", 0],
  ["People Follow Me", 1],
  ["People I Follow", 2],
  ["Only Me", 3],
  ["Anonymous", 4],
  ["Sell Post Content", 6],
];

const CAPITALISED = new Map(CODES);
const LOWER_CASE = new Map(CODES.map(([label, code]) => [label.toLowerCase(), code]));

export function shownLabel(label: string, form: PrivacyLabelForm): string {
  return form === "capitalised" ? capitalizeEachWord(label) : lowerCaseLabel(label);
}

/** The code of a shown label, trimmed; undefined for a label outside the six. */
export function privacyCode(shown: string, form: PrivacyLabelForm): number | undefined {
  return (form === "capitalised" ? CAPITALISED : LOWER_CASE).get(shown.trim());
}

export type PrivacyIconKind = "world" | "people" | "person" | "lock" | "anonymous" | "card";

const BY_CODE: Record<string, PrivacyIconKind> = {
  "0": "world",
  "1": "people",
  "2": "person",
  "3": "lock",
  "4": "anonymous",
  "6": "card",
};

export const iconOfCode = (code: string | undefined): PrivacyIconKind =>
  ownEntry(BY_CODE, code ?? "") ?? "world";

const BY_LABEL: Record<string, PrivacyIconKind> = {
  everyone: "world",
  "people follow me": "people",
  "people i follow": "person",
  "only me": "lock",
  anonymous: "anonymous",
};

export const iconOfLabel = (shown: string): PrivacyIconKind =>
  ownEntry(BY_LABEL, shown.toLowerCase()) ?? "card";
