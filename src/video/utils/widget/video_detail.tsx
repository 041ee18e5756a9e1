// The caption block of a reel page: the author's user name over the reel's title, in white.
import { textClass } from "../../../common/utils/font_style";
import { MemberBlock, MemberLine } from "../../../common/utils/widget/member_text";
import "./reel_page.css";

export function VideoDetail({ username, title }: { username: string; title: string }) {
  return (
    <div data-testid="video-detail" className="reel-detail">
      <MemberLine name text={username} className="reel-detail__name" />
      <span className="reel-detail__gap" />
      <MemberBlock text={title} lines={3} className={`reel-detail__title ${textClass.poppins400}`} />
    </div>
  );
}
