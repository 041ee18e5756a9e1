// One row of a comment thread, a comment's or a reply's, on a post's page and in a reel's comment
// sheet: the author's avatar with its follow badge, the name line with the badges, the handle and
// the time, the text, the controls and the menu. The thread line behind it runs down from under
// the avatar, towards the replies.
import { observer } from "mobx-react-lite";
import { colourVar } from "../../../platform/theme";
import { w } from "../../../platform/scale";
import { timeLabel } from "../format_timestamp";
import { textClass } from "../font_style";
import { AssetIcon } from "./asset_icon";
import { MemberBlock, MemberLine } from "./member_text";
import { UserProfile } from "./user_profile";
import { LikeHeart } from "./post_card/like_heart";
import { ProMark, VerifiedBadge } from "./post_card/member_badges";
import { toggleCommentLike } from "./comment_likes";
import "./comment_row.css";

/** `page`: a post's page, in the page's colours; `sheet`: a reel's comment sheet, in the sheet's. */
export type ThreadLook = "page" | "sheet";

export interface ThreadAuthor {
  readonly userId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly username?: string;
  readonly avatar?: string;
  readonly isVerified?: number;
  readonly isPro?: string;
  /** 1 when the signed-in member follows the author. */
  readonly isFollowing?: number;
}

/** A comment or a reply; its like flag and count change in place. */
export interface ThreadNote {
  readonly id?: string;
  readonly userId?: string;
  readonly time?: string;
  readonly publisher?: ThreadAuthor;
  isCommentLiked?: boolean;
  commentLikes?: string;
}

/** A value in its shown text form: in the sheet an absent one reads "null". */
export const shownIn = (look: ThreadLook, value: string | undefined): string =>
  value ?? (look === "sheet" ? "null" : "");

export interface CommentRowProps {
  look: ThreadLook;
  note: ThreadNote;
  testId: string;
  /** The words shown, as this screen reads them from the record. */
  text: string;
  textTestId?: string;
  onTextTap?: () => void;
  /** On an anonymous post every author is "Anonymous", with no profile and no follow badge. */
  anonymous?: boolean;
  /** Comments show the pro mark unless `is_pro` is "0", replies only when it is "1". */
  reply: boolean;
  line: boolean;
  /** A comment's reply icon with its replies count; a reply has none. */
  replies?: { count: string; onTap: () => void };
  /** A comment shows its like count beside the heart; a reply does not. */
  likeCount: boolean;
  /** Sends the like; true when the backend took it (the heart and count go back otherwise). */
  sendLike: () => Promise<boolean>;
  /** Opens the author's profile. */
  openAuthor: () => void;
  onMenu: () => void;
}

function NameLine({ look, note, anonymous, reply, openAuthor }: CommentRowProps) {
  const page = look === "page";
  const author = note.publisher;
  const age = <span className="comment-row__muted comment-row__time">{timeLabel(note.time)}</span>;
  const nameClass = `comment-row__name ${page ? textClass.roboto700 : ""}`;
  if (anonymous) {
    return (
      <div className="comment-row__names">
        <MemberLine text="Anonymous" className={nameClass} />
        {age}
      </div>
    );
  }
  const proShown = reply ? author?.isPro === "1" : author?.isPro !== "0";
  return (
    <div className="comment-row__names">
      <MemberLine
        name
        text={`${author?.firstName ?? ""} ${author?.lastName ?? ""}`}
        testId="comment-author"
        onClick={openAuthor}
        className={`${nameClass} comment-row__tappable`}
      />
      {author?.isVerified === 1 && <VerifiedBadge />}
      {proShown && <ProMark />}
      <MemberLine
        handle
        beside
        text={author?.username ?? ""}
        className={`comment-row__muted ${page ? textClass.roboto400 : ""}`}
      />
      {age}
    </div>
  );
}

const Controls = observer(function Controls({ look, note, replies, likeCount, sendLike }: CommentRowProps) {
  const icon = look === "page" ? colourVar("countText") : "currentColor";
  const size = look === "page" ? 17 : 18;
  const liked = note.isCommentLiked === true;
  return (
    <div className="comment-row__controls">
      {replies && (
        <span className="comment-row__control">
          <button
            type="button"
            aria-label="Reply"
            data-testid="comment-reply"
            onClick={replies.onTap}
            className="comment-row__button"
          >
            <AssetIcon path="assets/home/comment.svg" width={w(size)} height={w(size)} tint={icon} />
          </button>
          <span data-testid="replies-count">{replies.count}</span>
        </span>
      )}
      <span className="comment-row__control">
        <button
          type="button"
          aria-label={liked ? "Unlike" : "Like"}
          aria-pressed={liked}
          data-testid="comment-like"
          onClick={() => void toggleCommentLike(note, sendLike)}
          className="comment-row__button"
        >
          <LikeHeart liked={liked} />
        </button>
        {likeCount && <span data-testid="comment-like-count">{shownIn(look, note.commentLikes)}</span>}
      </span>
    </div>
  );
});

export const CommentRow = observer(function CommentRow(props: CommentRowProps) {
  const { look, note, testId, text, textTestId, onTextTap, anonymous, line, openAuthor, onMenu } = props;
  const page = look === "page";
  const author = note.publisher;
  return (
    <div data-testid={testId} className={`comment-row comment-row--${look}`}>
      {line && <span aria-hidden="true" data-testid="thread-line" className="comment-row__line" />}
      <div className="comment-row__avatar">
        {anonymous ? (
          <span className="comment-row__anonymous">
            <AssetIcon path="assets/home/anonymousPost.png" width="100%" height="100%" label="Anonymous" />
          </span>
        ) : (
          <div data-testid="comment-avatar" onClick={openAuthor} className="comment-row__tappable">
            <UserProfile
              avatar={author?.avatar ?? ""}
              userId={author?.userId ?? note.userId ?? ""}
              isFollowing={author?.isFollowing ?? 0}
            />
          </div>
        )}
      </div>
      <div className="comment-row__body">
        <NameLine {...props} />
        <MemberBlock
          text={text}
          testId={textTestId}
          onClick={onTextTap}
          className={`comment-row__text ${page ? "" : textClass.poppins400}`}
        />
        <Controls {...props} />
      </div>
      <button
        type="button"
        aria-label="Comment actions"
        data-testid="comment-menu"
        onClick={onMenu}
        className="comment-row__menu"
      >
        <AssetIcon
          path="assets/viewStatus/dots.svg"
          width={w(18)}
          height={w(18)}
          tint={page ? colourVar("countText") : "currentColor"}
        />
      </button>
    </div>
  );
});
