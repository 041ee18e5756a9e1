// Who follows whom: member id -> ids of the members they follow, in the order they were followed.
import { defineSlice } from "./state";

export type Follows = Map<string, string[]>;

export const followsSlice = defineSlice<Follows>(
  "follows",
  () =>
    new Map([
      ["1", ["2", "3", "4", "5"]],
      ["2", ["1", "3"]],
      ["3", ["1", "2", "5"]],
      ["4", ["1"]],
      ["5", ["1", "3", "6"]],
      ["6", ["2"]],
    ]),
);

export function followingOf(follows: Follows, userId: string): string[] {
  return follows.get(userId) ?? [];
}
