// The privacy codes of a post and the labels the composer shows for them. A label matches only
// when it is exactly the table's; any other label gives -1.
export const PRIVACY_CODES: ReadonlyArray<readonly [label: string, code: number]> = [
  ["Everyone", 0],
  ["People Follow Me", 1],
  ["People I Follow", 2],
  ["Only Me", 3],
  ["Anonymous", 4],
  ["Sell Post Content", 6],
];

export const UNKNOWN_PRIVACY = -1;

export function privacyCode(label: string): number {
  return PRIVACY_CODES.find(([known]) => known === label)?.[1] ?? UNKNOWN_PRIVACY;
}

/** Upper-cases the first character of every word; runs of blanks survive. */
export function capitalizeEachWord(text: string): string {
  return text
    .split(" ")
    .map((word) => (word === "" ? word : word[0].toUpperCase() + word.slice(1)))
    .join(" ");
}

/** An option as the backend names it ("people_i_follow") as the member reads it. */
export const spacedLabel = (option: string): string => option.replace(/_/g, " ");

export const menuLabel = (option: string): string => capitalizeEachWord(spacedLabel(option));
