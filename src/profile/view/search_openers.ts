// The search feature's screens, loaded on first use so the signed-in start does not ship them.
import { createElement } from "react";
import { push } from "../../platform/navigator";

export function openAdvanceSearchScreen(): void {
  void import("./advance_search_screen").then((m) => push(createElement(m.AdvanceSearchScreen)));
}

export function openFilterScreen(): void {
  void import("./find_friend_filter_screen").then((m) => push(createElement(m.FindFriendsFilterScreen)));
}
