// The colours of the explore screen and its filter page, each named once with its dark and light value.
import { argb } from "../../platform/color";

export const exploreColors = (dark: boolean) => ({
  selectedTab: argb(0xffe53935),
  chosenChip: dark ? argb(0xff2c353d) : argb(0xff232262),
  onChosenChip: argb(0xffffffff),
  idleChip: argb(0xffdcdcdc),
  onIdleChip: argb(0xff595959),
  button: dark ? argb(0xffffffff) : argb(0xff232262),
  onButton: dark ? argb(0xff000000) : argb(0xffffffff),
  cardText: argb(0xffffffff),
  cardShade: "linear-gradient(to top, rgba(0, 0, 0, 0.7), rgba(0, 0, 0, 0))",
  followBox: "rgba(0, 0, 0, 0.45)",
});
