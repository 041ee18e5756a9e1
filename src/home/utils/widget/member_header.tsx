// A member's line over a post or a quote: the avatar in a circle of 40, the first name in bold, the
// verified and pro marks, and the handle in grey, each text on one line.
import { textClass } from "../../../common/utils/font_style";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { MemberLine } from "../../../common/utils/widget/member_text";
import { ProMark, VerifiedBadge } from "../../../common/utils/widget/post_card/member_badges";
import "./member_header.css";

export interface MemberHeaderProps {
  avatar: string;
  firstName: string;
  verified: boolean;
  pro: boolean;
  username: string;
}

export function MemberHeader({ avatar, firstName, verified, pro, username }: MemberHeaderProps) {
  return (
    <div data-testid="member-header" className="member-header">
      <NetworkImage src={avatar} className="member-header__avatar" />
      <MemberLine name text={firstName} className={`member-header__name ${textClass.roboto700}`} />
      {verified && <VerifiedBadge />}
      {pro && <ProMark />}
      <MemberLine handle beside text={username} className="member-header__handle" />
    </div>
  );
}
