// The colours of a member's profile and packages pages, each named once with its dark and light value.
import { argb } from "../../platform/color";

export const profileColors = (dark: boolean) => ({
  page: dark ? argb(0xff0e1317) : argb(0xffffffff),
  text: dark ? argb(0xffffffff) : argb(0xff232262),
  muted: argb(0xff858585),
  circle: dark ? argb(0xff1e252b) : argb(0xffffffff),
  circleIcon: dark ? argb(0xffffffff) : argb(0xff232262),
  outline: dark ? argb(0xff2c353d) : argb(0xffd0d3dd),
  panel: dark ? argb(0xff1e252b) : argb(0xfff5f6f9),
  chipSelected: dark ? argb(0xff2c353d) : argb(0xffdfe3f0),
  filled: dark ? argb(0xffffffff) : argb(0xff232262),
  onFilled: dark ? argb(0xff000000) : argb(0xffffffff),
  tile: argb(0xff9e9e9e),
  online: argb(0xff2e9e3f),
  purple: argb(0xff7b3fe4),
});
