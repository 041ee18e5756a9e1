// A comment of a thread with what hangs under it: the comment's row, the line that opens its
// replies (with the repliers' faces and the count) or the replies themselves, what the screen adds
// under them (the sheet's reply field) and the divider. Which replies show is the screen's.
import { useState, type ReactNode } from "react";
import { w } from "../../../platform/scale";
import { ErrorOutlineIcon } from "../../../platform/screen_icons";
import { wholeNumberOr0 } from "../../model/thread_order";
import { AssetIcon } from "./asset_icon";
import { CustomDivider } from "./custom_divider";
import { NetworkImage } from "./network_image";
import { CommentRow, shownIn, type ThreadLook, type ThreadNote } from "./comment_row";
import "./comment_entry.css";

export interface ThreadComment<R extends ThreadNote> extends ThreadNote {
  readonly postId?: string;
  readonly repliesCount?: string;
  readonly commentReplies: readonly R[];
}

export interface CommentEntryProps<R extends ThreadNote> {
  look: ThreadLook;
  comment: ThreadComment<R>;
  anonymous?: boolean;
  /** The comment's words and a reply's, as this screen reads them from the records. */
  text: string;
  replyText: (reply: R) => string;
  /** The replies show (else the line that opens them, when the comment counts any). */
  expanded: boolean;
  onExpand: () => void;
  /** A tap on the comment's words closes its replies. */
  onCollapse: () => void;
  onReply: () => void;
  likeComment: () => Promise<boolean>;
  likeReply: (reply: R) => Promise<boolean>;
  openAuthor: (note: ThreadNote) => void;
  /** The menu of the comment, or of one of its replies. */
  onMenu: (reply?: R) => void;
  divider: boolean;
  /** Under the replies: the sheet's reply field. */
  children?: ReactNode;
}

/** A replier's face in the sheet: a small circle, an error mark when the picture cannot load. */
function SheetFace({ src, second }: { src: string; second: boolean }) {
  const [failed, setFailed] = useState(false);
  const place = second ? "replies-line__face replies-line__face--second" : "replies-line__face";
  if (failed || src === "")
    return (
      <span className={`${place} replies-line__face--missing`}>
        <ErrorOutlineIcon size={w(12)} />
      </span>
    );
  return <img src={src} alt="" loading="lazy" className={place} onError={() => setFailed(true)} />;
}

function ArrowMark({ size }: { size: number }) {
  return (
    <span className="replies-line__mark">
      <AssetIcon path="assets/home/downCircleArrow.svg" width={w(size)} height={w(size)} />
    </span>
  );
}

/**
 * "n replies" with two repliers' faces: on the page the first two, with an arrow after the first
 * and the arrow mark after the second; in the sheet the last two stacked, then the arrow mark.
 */
function RepliesLine<R extends ThreadNote>({ look, comment, onExpand }: CommentEntryProps<R>) {
  const replies = comment.commentReplies;
  const count = wholeNumberOr0(comment.repliesCount);
  const face = (reply: R | undefined) => reply?.publisher?.avatar ?? "";
  if (look === "sheet") {
    const last = replies.at(-1);
    const lastButOne = replies.length >= 2 ? replies.at(-2) : undefined;
    return (
      <button
        type="button"
        data-testid="show-replies"
        onClick={onExpand}
        className="replies-line replies-line--sheet"
      >
        <span className="replies-line__stack">
          {last && <SheetFace src={face(last)} second={false} />}
          {lastButOne && <SheetFace src={face(lastButOne)} second />}
          <ArrowMark size={16} />
        </span>
        <span>{count} replies</span>
      </button>
    );
  }
  const [first, second] = replies;
  return (
    <button
      type="button"
      data-testid="show-replies"
      onClick={onExpand}
      className="replies-line replies-line--page"
    >
      {first && <NetworkImage src={face(first)} className="replies-line__page-face" />}
      <svg className="replies-line__chevron" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.5" />
      </svg>
      {second && (
        <>
          <NetworkImage src={face(second)} className="replies-line__page-face" />
          <ArrowMark size={13} />
        </>
      )}
      <span>{`${comment.repliesCount ?? ""} replies`}</span>
    </button>
  );
}

export function CommentEntry<R extends ThreadNote>(props: CommentEntryProps<R>) {
  const { look, comment, anonymous, text, replyText, expanded, onCollapse, onReply, children } = props;
  const { likeComment, likeReply, openAuthor, onMenu, divider } = props;
  const replies = comment.commentReplies;
  const shared = { look, anonymous, openAuthor: () => openAuthor(comment) };
  return (
    <article
      data-testid="comment-row"
      data-comment-id={comment.id ?? ""}
      className={`comment-entry comment-entry--${look}`}
    >
      <CommentRow
        {...shared}
        testId="comment-main"
        note={comment}
        text={text}
        textTestId="comment-text"
        onTextTap={onCollapse}
        reply={false}
        line={replies.length > 0}
        replies={{ count: shownIn(look, comment.repliesCount), onTap: onReply }}
        likeCount
        sendLike={likeComment}
        onMenu={() => onMenu()}
      />
      {!expanded && wholeNumberOr0(comment.repliesCount) >= 1 && <RepliesLine {...props} />}
      {expanded && (
        <div data-testid="replies">
          {replies.map((reply, k) => (
            <div key={reply.id ?? k} className="comment-entry__reply">
              {/* on the page the line from the row above reaches this reply's avatar */}
              {look === "page" && <span aria-hidden="true" className="comment-row__connector" />}
              <CommentRow
                {...shared}
                openAuthor={() => openAuthor(reply)}
                testId="reply-row"
                note={reply}
                text={replyText(reply)}
                textTestId="reply-text"
                reply
                line={k < replies.length - 1}
                likeCount={false}
                sendLike={() => likeReply(reply)}
                onMenu={() => onMenu(reply)}
              />
            </div>
          ))}
        </div>
      )}
      {children && <div className="comment-entry__under">{children}</div>}
      {divider && (
        <div className="comment-entry__divider">
          <CustomDivider />
        </div>
      )}
    </article>
  );
}
