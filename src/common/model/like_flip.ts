// A like tap on a shown record: the flag flips and the count moves by one at once.
import { runInAction } from "mobx";

/** A count or time sent as text, read as a whole number; 0 when absent or not one. */
export function wholeNumberOr0(value: string | null | undefined): number {
  return value !== null && value !== undefined && /^[+-]?\d+$/.test(value) ? Number(value) : 0;
}

type Likeable<F extends string, C extends string> = { [K in F]?: boolean | null } & {
  [K in C]?: string | null;
};

/** true becomes false, anything else (absent included) true; an unreadable count counts as 0, with no floor. */
export function flipLiked<F extends string, C extends string>(
  record: Likeable<F, C>,
  flag: F,
  count: C,
): void {
  const fields = record as Record<string, unknown>;
  runInAction(() => {
    const liked = fields[flag] !== true;
    fields[flag] = liked;
    fields[count] = String(wholeNumberOr0(fields[count] as string | undefined) + (liked ? 1 : -1));
  });
}
