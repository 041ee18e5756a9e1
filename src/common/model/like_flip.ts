// A like tap on a shown record: the flag flips and the count moves by one at once.
import { runInAction } from "mobx";
import { wholeNumberOr0 } from "./thread_order";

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
