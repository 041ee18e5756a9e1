// The colours of the post detail page and its comment thread, light and dark side by side.
import { argb } from "../../../../platform/color";

export const detailColors = (dark: boolean) => ({
  /** Names, counts and the title. */
  text: dark ? "#ffffff" : argb(0xff232262),
  /** Handles, times and the counters' labels. */
  muted: argb(dark ? 0xff9aa4ae : 0xff687684),
  /** A comment's own words. */
  body: dark ? argb(0xffd9d9d9) : argb(0xff0f1419),
  icon: argb(dark ? 0xff9aa4ae : 0xff536471),
  threadLine: argb(0xffcfd9de),
  red: argb(0xffec1313),
  fab: dark ? argb(0xff2c353d) : argb(0xff232262),
  selected: dark ? "#ffffff" : argb(0xff232262),
});
