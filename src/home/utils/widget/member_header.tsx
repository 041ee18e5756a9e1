// A member's line over a post or a quote: the avatar in a circle of 40, the first name in bold, the
// verified and pro marks, and the handle in grey, each text on one line.
import { palette, themeOf } from "../../../platform/theme";
import { h, sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { textThemeRoboto } from "../../../common/utils/font_style";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { MemberLine } from "../../../common/utils/widget/member_text";
import { ProMark, VerifiedBadge } from "../../../common/utils/widget/post_card/member_badges";

export interface MemberHeaderProps {
  avatar: string;
  firstName: string;
  verified: boolean;
  pro: boolean;
  username: string;
}

export function MemberHeader({ avatar, firstName, verified, pro, username }: MemberHeaderProps) {
  const dark = useIsDark();
  return (
    <div
      data-testid="member-header"
      style={{ height: h(40), display: "flex", alignItems: "center", gap: w(3) }}
    >
      <NetworkImage
        src={avatar}
        style={{ width: w(40), height: w(40), borderRadius: "50%", flexShrink: 0 }}
      />
      <MemberLine
        name
        text={firstName}
        style={{
          ...textThemeRoboto.displayLarge,
          fontSize: sp(14),
          color: themeOf(dark).ink,
          marginLeft: w(3),
        }}
      />
      {verified && <VerifiedBadge />}
      {pro && <ProMark />}
      <MemberLine handle beside text={username} style={{ fontSize: sp(14), color: palette.notLiked }} />
    </div>
  );
}
