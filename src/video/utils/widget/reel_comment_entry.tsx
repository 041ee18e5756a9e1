// One comment of the reel comment sheet: its row, the replies row or the replies, and the reply
// field. Which of them show is the reels controller's, by position in the sorted thread.
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { useState, type ReactNode } from "react";
import { h, sp, w } from "../../../platform/scale";
import { ErrorOutlineIcon } from "../../../platform/screen_icons";
import { useController } from "../../../platform/use_controller";
import { showSnackbar } from "../../../platform/navigator";
import type { TextController } from "../../../platform/text_controller";
import { AuthController } from "../../../common/controller/auth_controller";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { CustomDivider } from "../../../common/utils/widget/custom_divider";
import { UserProfile } from "../../../common/utils/widget/user_profile";
import { LikeHeart } from "../../../common/utils/widget/post_card/like_heart";
import { timeLabel } from "../../../common/utils/format_timestamp";
import { flipLiked } from "../../../common/utils/widget/post_card/post_changes";
import { wholeNumberOr0 } from "../../../common/model/thread_order";
import { palette } from "../../../platform/theme";
import { textTheme } from "../../../common/utils/font_style";
import { ProMark, VerifiedBadge } from "../../../common/utils/widget/post_card/member_badges";
import { openAvatar } from "../../../common/utils/widget/post_card/member_taps";
import { ReelsController } from "../../../common/controller/reels_controller";
import type { GetReelsComments, ReelCommentPublisher, ReelCommentReply } from "../../model/reels_comments";
import { showMyBottomSheet } from "./reel_comment_action_sheet";
import { ReelCommentField } from "./reel_comment_field";
import { reelColors } from "./reel_colors";
import { PlainIconButton } from "../../../common/utils/widget/plain_icon_button";
import { MemberBlock, MemberLine } from "../../../common/utils/widget/member_text";
import { reelsTab } from "../../controller/reels_tab_state";

/** A value in its shown text form: an absent one reads "null". */
export const shown = (value: string | undefined): string => value ?? "null";

const AVATAR_COLUMN = 38;

/** The straight line that joins a comment to its replies, down the avatar column. */
function ThreadLine() {
  return (
    <span
      data-testid="thread-line"
      aria-hidden="true"
      style={{
        pointerEvents: "none",
        position: "absolute",
        left: 19,
        top: h(48),
        bottom: 0,
        width: w(2),
        background: reelColors.threadLine,
      }}
    />
  );
}

interface RowProps {
  author: ReelCommentPublisher | undefined;
  userId: string | undefined;
  text: string | undefined;
  time: string | undefined;
  /** The pro mark shows unless is_pro is "0" (comments), or only when it is "1" (replies). */
  proShown: boolean;
  line: boolean;
  onTextTap?: () => void;
  actions: ReactNode;
  testId: string;
}

function ThreadRow({ author, userId, text, time, proShown, line, onTextTap, actions, testId }: RowProps) {
  const memberId = shown(userId);
  const openProfile = () => openAvatar(memberId);
  const name = `${author?.firstName ?? ""} ${author?.lastName ?? ""}`;
  return (
    <div data-testid={testId} style={{ position: "relative", display: "flex", paddingTop: h(8) }}>
      {line && <ThreadLine />}
      <div
        style={{ width: w(AVATAR_COLUMN), flexShrink: 0 }}
        onClick={openProfile}
        data-testid="comment-avatar"
      >
        <UserProfile
          avatar={author?.avatar ?? ""}
          userId={userId ?? ""}
          isFollowing={author?.isFollowingMe ?? 0}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingLeft: w(8) }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(4), minWidth: 0, fontSize: sp(13) }}>
          <MemberLine
            name
            text={name}
            onClick={openProfile}
            style={{ ...textTheme.displayMedium, cursor: "pointer" }}
          />
          {author?.isVerified === 1 && <VerifiedBadge />}
          {proShown && <ProMark />}
          <MemberLine handle beside text={author?.username ?? ""} style={{ opacity: 0.7 }} />
          <span style={{ opacity: 0.7, whiteSpace: "nowrap", flexShrink: 0 }}>{timeLabel(time)}</span>
        </div>
        <MemberBlock
          text={text ?? ""}
          onClick={onTextTap}
          style={{ ...textTheme.displaySmall, fontSize: sp(13), margin: `${h(2)} 0` }}
        />
        <div style={{ display: "flex", alignItems: "center", gap: w(4), fontSize: sp(12) }}>{actions}</div>
      </div>
      <PlainIconButton label="Comment actions" onTap={() => showMyBottomSheet(memberId)}>
        <AssetIcon path="assets/viewStatus/dots.svg" width={w(18)} height={w(18)} tint="currentColor" />
      </PlainIconButton>
    </div>
  );
}

/** A like button on a comment or reply; the tap shows at once and is undone when it fails. */
const RecordLike = observer(function RecordLike({
  record,
  send,
}: {
  record: GetReelsComments | ReelCommentReply;
  send: (token: string, id: string) => Promise<boolean>;
}) {
  const auth = useController(AuthController);
  const liked = record.isCommentLiked === true;
  // a like the backend did not take goes back
  const tap = async () => {
    flipLiked(record, "isCommentLiked", "commentLikes");
    if (!(await send(auth.accessToken, shown(record.id))))
      flipLiked(record, "isCommentLiked", "commentLikes");
  };
  return (
    <PlainIconButton label={liked ? "Unlike" : "Like"} testId="comment-like" onTap={() => void tap()}>
      <LikeHeart liked={liked} />
    </PlainIconButton>
  );
});

const CommentLikes = observer(function CommentLikes({ comment }: { comment: GetReelsComments }) {
  return <span data-testid="comment-likes">{shown(comment.commentLikes)}</span>;
});

function ReplyAvatar({ src, left }: { src: string; left: number }) {
  const [failed, setFailed] = useState(false);
  const box = {
    position: "absolute",
    left: w(left),
    top: 0,
    width: w(15),
    height: w(15),
    borderRadius: "50%",
    overflow: "hidden",
  } as const;
  if (failed || src === "")
    return (
      <span style={{ ...box, display: "grid", placeItems: "center" }}>
        <ErrorOutlineIcon size={w(12)} />
      </span>
    );
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      style={{ ...box, objectFit: "cover" }}
      onError={() => setFailed(true)}
    />
  );
}

/** The collapsed replies: the last two repliers' avatars, the arrow and the count. */
function RepliesRow({
  comment,
  count,
  onTap,
}: {
  comment: GetReelsComments;
  count: number;
  onTap: () => void;
}) {
  const replies = comment.commentReplies;
  const last = replies.at(-1);
  const lastButOne = replies.length >= 2 ? replies.at(-2) : undefined;
  return (
    <button
      type="button"
      data-testid="replies-row"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(8),
        marginLeft: w(AVATAR_COLUMN),
        minHeight: 40,
        border: "none",
        background: "none",
        padding: 0,
        color: "inherit",
        cursor: "pointer",
        fontSize: sp(12),
      }}
    >
      <span style={{ position: "relative", width: w(40), height: w(18) }}>
        {last && <ReplyAvatar src={last.publisher?.avatar ?? ""} left={0} />}
        {lastButOne && <ReplyAvatar src={lastButOne.publisher?.avatar ?? ""} left={12} />}
        <span
          style={{
            position: "absolute",
            left: w(20),
            top: 0,
            width: w(18),
            height: w(18),
            borderRadius: "50%",
            background: palette.white,
            display: "grid",
            placeItems: "center",
          }}
        >
          <AssetIcon path="assets/home/downCircleArrow.svg" width={w(16)} height={w(16)} />
        </span>
      </span>
      <span>{count} replies</span>
    </button>
  );
}

export interface ReelCommentEntryProps {
  comment: GetReelsComments;
  position: number;
  postId: string;
  replyTextController: TextController;
  /** Jumps the thread to show the replies of the comment at `position` before its field opens. */
  scrollToLastReply: (position: number, replyCount: number) => void;
}

export const ReelCommentEntry = observer(function ReelCommentEntry({
  comment,
  position,
  postId,
  replyTextController,
  scrollToLastReply,
}: ReelCommentEntryProps) {
  const reels = useController(ReelsController);
  const auth = useController(AuthController);
  // the list may still hold another reel's thread: its entries take no room
  if (comment.postId !== postId) return null;
  const replies = comment.commentReplies;
  const replyCount = wholeNumberOr0(comment.repliesCount);
  const expanded = reelsTab(reels).repliesExpanded[position] === true;
  const fieldShown = reelsTab(reels).replyFieldShown[position] === true;

  const toggleReplyField = () => {
    if (!fieldShown) scrollToLastReply(position, replyCount);
    runInAction(() => (reelsTab(reels).replyFieldShown[position] = !fieldShown));
  };
  const sendReply = async () => {
    const sent = await reelsTab(reels).commentReplay(
      auth.accessToken,
      shown(comment.id),
      replyTextController.text,
      postId,
      position,
    );
    // a reply that was not taken keeps its text; a tap while one was sending did nothing
    if (sent) replyTextController.clear();
    else if (sent === false) showSnackbar({ title: "Message", message: "Your reply was not sent." });
  };

  return (
    <div data-testid="reel-comment" data-comment-id={comment.id} style={{ padding: `0 ${w(12)}` }}>
      <ThreadRow
        testId="comment-row"
        author={comment.publisher}
        userId={comment.userId}
        text={comment.text}
        time={comment.time}
        proShown={comment.publisher?.isPro !== "0"}
        line={replies.length > 0}
        onTextTap={() => runInAction(() => (reelsTab(reels).repliesExpanded[position] = false))}
        actions={
          <>
            <PlainIconButton label="Reply" testId="reply-toggle" onTap={toggleReplyField}>
              <AssetIcon path="assets/home/comment.svg" width={w(18)} height={w(18)} tint="currentColor" />
            </PlainIconButton>
            <span data-testid="replies-count">{shown(comment.repliesCount)}</span>
            <RecordLike record={comment} send={(token, id) => reelsTab(reels).likeOnComment(token, id)} />
            <CommentLikes comment={comment} />
          </>
        }
      />
      {replyCount >= 1 && !expanded && (
        <RepliesRow
          comment={comment}
          count={replyCount}
          onTap={() => runInAction(() => (reelsTab(reels).repliesExpanded[position] = true))}
        />
      )}
      {expanded &&
        replies.map((reply, k) => (
          <ThreadRow
            key={reply.id ?? k}
            testId="reply-row"
            author={reply.publisher}
            userId={reply.userId}
            text={reply.text}
            time={reply.time}
            proShown={reply.publisher?.isPro === "1"}
            line={k < replies.length - 1}
            actions={
              <RecordLike
                record={reply}
                send={(token, id) => reelsTab(reels).likeOnCommentReplay(token, id)}
              />
            }
          />
        ))}
      {fieldShown && (
        <div style={{ marginLeft: w(AVATAR_COLUMN), marginTop: h(6) }}>
          <ReelCommentField
            testId="reply-field"
            controller={replyTextController}
            hint="Add your replay..."
            sending={reelsTab(reels).isReplySending}
            onSend={() => void sendReply()}
          />
        </div>
      )}
      <div style={{ padding: `${h(8)} 0` }}>
        <CustomDivider />
      </div>
    </div>
  );
});
