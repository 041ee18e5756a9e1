// The caption block of a reel page: the author's user name over the reel's title, in white.
import { sp, w } from "../../../platform/scale";
import { palette } from "../../../platform/theme";
import { textTheme } from "../../../common/utils/font_style";
import { MemberBlock, MemberLine } from "../../../common/utils/widget/member_text";
import { reelColors } from "./reel_colors";

export function VideoDetail({ username, title }: { username: string; title: string }) {
  return (
    <div
      data-testid="video-detail"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        paddingLeft: w(8),
        color: reelColors.onScreen,
        textShadow: `0 1px 3px ${palette.shade60}`,
      }}
    >
      <MemberLine name text={username} style={{ ...textTheme.displayMedium, fontSize: sp(18) }} />
      <span style={{ height: "1vh", flexShrink: 0 }} />
      <MemberBlock text={title} lines={3} style={{ ...textTheme.displaySmall, fontSize: sp(17) }} />
    </div>
  );
}
