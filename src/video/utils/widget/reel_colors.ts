// The reels screens' own colours, each written once. The pages are black in both themes.
import { argb } from "../../../platform/color";
import { black, grey, white } from "../../../common/utils/colors";

export const reelColors = {
  screen: black,
  onScreen: white,
  headerMuted: grey,
  liked: argb(0xfff44336),
  notLiked: argb(0xffe0e0e0),
  threadLine: argb(0xffcfd9de),
  radio: argb(0xff696969),
  fieldLight: argb(0xfff5f6f9),
  fieldDark: argb(0xff2c353d),
} as const;
