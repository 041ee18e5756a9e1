// One comment of the thread with its replies: author, time, text, reply and like controls and the
// menu; under it the line that opens its replies, and the replies themselves. A thread line joins
// the comment's avatar to its replies.
import { observer } from "mobx-react-lite";
import { palette } from "../../../../platform/theme";
import { runInAction } from "mobx";
import type { ReactNode } from "react";
import { h, sp, w } from "../../../../platform/scale";
import { useIsDark } from "../../../../platform/theme_context";
import { useController } from "../../../../platform/use_controller";
import { AuthController } from "../../../../common/controller/auth_controller";
import { AssetIcon } from "../../../../common/utils/widget/asset_icon";
import { CustomDivider } from "../../../../common/utils/widget/custom_divider";
import { NetworkImage } from "../../../../common/utils/widget/network_image";
import { UserProfile } from "../../../../common/utils/widget/user_profile";
import { timeLabel } from "../../../../common/utils/format_timestamp";
import { wholeNumberOr0 } from "../../../../common/model/thread_order";
import { textThemeRoboto } from "../../../../common/utils/font_style";
import { MemberBlock, MemberLine } from "../../../../common/utils/widget/member_text";
import { PostController } from "../../../../common/controller/post_controller";
import type {
  CommentReply,
  Publisher,
  PostComment,
} from "../../../../common/model/comment_and_replay_response_model";
import type { Post } from "../../../../common/model/get_post_model";
import { LikeHeart } from "../../../../common/utils/widget/post_card/like_heart";
import { ProMark, VerifiedBadge } from "../../../../common/utils/widget/post_card/member_badges";
import { openAvatar } from "../../../../common/utils/widget/post_card/member_taps";
import { actionOnCommentBottomSheet } from "./comment_action_sheet";
import { toggleCommentLike } from "./comment_likes";
import { detailColors } from "./detail_colors";
import { open } from "../../../../platform/navigator";

const AVATAR_COLUMN = 38;

const plainButton = {
  border: "none",
  background: "none",
  padding: 0,
  cursor: "pointer",
  display: "inline-flex",
  alignItems: "center",
} as const;

/** The vertical line behind a row, from under its avatar to its bottom. */
function LinePainter({ top = h(48), bottom = "0px" }: { top?: string; bottom?: string }) {
  return (
    <div
      aria-hidden="true"
      data-testid="thread-line"
      style={{
        position: "absolute",
        left: `calc(${w(AVATAR_COLUMN / 2)} - ${w(1)})`,
        top,
        bottom,
        width: w(2),
        background: detailColors(false).threadLine,
      }}
    />
  );
}

function AvatarColumn({ publisher, anonymous }: { publisher: Publisher | undefined; anonymous: boolean }) {
  return (
    <div style={{ width: w(AVATAR_COLUMN), flexShrink: 0, position: "relative" }}>
      {anonymous ? (
        <div style={{ width: w(38), height: w(38), borderRadius: "50%", overflow: "hidden" }}>
          <AssetIcon path="assets/home/anonymousPost.png" width="100%" height="100%" label="Anonymous" />
        </div>
      ) : (
        <div
          data-testid="comment-avatar"
          onClick={() => openAvatar(publisher?.userId ?? "")}
          style={{ cursor: "pointer" }}
        >
          <UserProfile
            avatar={publisher?.avatar ?? ""}
            userId={publisher?.userId ?? ""}
            isFollowing={publisher?.isFollowing ?? 0}
          />
        </div>
      )}
    </div>
  );
}

function NameLine({
  publisher,
  time,
  anonymous,
  proWhen,
}: {
  publisher: Publisher | undefined;
  time: string | undefined;
  anonymous: boolean;
  /** Comments show the pro mark unless `is_pro` is "0", replies only when it is "1". */
  proWhen: (isPro: string | undefined) => boolean;
}) {
  const colors = detailColors(useIsDark());
  const muted = { ...textThemeRoboto.displaySmall, fontSize: sp(13), color: colors.muted } as const;
  const age = <span style={{ ...muted, flexShrink: 0, whiteSpace: "nowrap" }}>{timeLabel(time)}</span>;
  const name = { ...textThemeRoboto.displayLarge, fontSize: sp(14), color: colors.text } as const;
  if (anonymous) {
    return (
      <div style={{ display: "flex", alignItems: "center", gap: w(4), minWidth: 0 }}>
        <MemberLine text="Anonymous" style={name} />
        {age}
      </div>
    );
  }
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(4), minWidth: 0 }}>
      <MemberLine
        name
        text={`${publisher?.firstName ?? ""} ${publisher?.lastName ?? ""}`}
        testId="comment-author"
        onClick={() => openAvatar(publisher?.userId ?? "")}
        style={{ ...name, flexShrink: 1, cursor: "pointer" }}
      />
      {publisher?.isVerified === 1 && <VerifiedBadge />}
      {proWhen(publisher?.isPro) && <ProMark />}
      <MemberLine handle beside text={publisher?.username ?? ""} style={muted} />
      {age}
    </div>
  );
}

function MenuIcon({ onTap }: { onTap: () => void }) {
  const colors = detailColors(useIsDark());
  return (
    <button
      type="button"
      aria-label="Comment menu"
      data-testid="comment-menu"
      onClick={onTap}
      style={{ ...plainButton, width: w(40), height: w(40), justifyContent: "center", flexShrink: 0 }}
    >
      <AssetIcon path="assets/viewStatus/dots.svg" width={w(18)} height={w(18)} tint={colors.icon} />
    </button>
  );
}

const LikeButton = observer(function LikeButton({
  target,
  send,
  showCount,
}: {
  target: PostComment | CommentReply;
  send: () => Promise<boolean>;
  showCount: boolean;
}) {
  const colors = detailColors(useIsDark());
  const liked = target.isCommentLiked === true;
  return (
    <button
      type="button"
      aria-label={liked ? "Unlike" : "Like"}
      aria-pressed={liked}
      data-testid="comment-like"
      onClick={() => void toggleCommentLike(target, send)}
      style={{ ...plainButton, gap: w(4), minHeight: h(32), color: colors.muted, fontSize: sp(12) }}
    >
      <LikeHeart liked={liked} />
      {showCount && <span data-testid="comment-like-count">{target.commentLikes ?? ""}</span>}
    </button>
  );
});

/** Avatar, then name line, text and controls, then the menu; the thread line behind. */
function RowFrame({
  avatar,
  line,
  menu,
  children,
}: {
  avatar: ReactNode;
  line: boolean;
  menu: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={{ position: "relative", display: "flex", alignItems: "flex-start", gap: w(8) }}>
      {line && <LinePainter />}
      {avatar}
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(4) }}>
        {children}
      </div>
      {menu}
    </div>
  );
}

const ReplyRow = observer(function ReplyRow({
  reply,
  comment,
  line,
  anonymous,
  index,
}: {
  reply: CommentReply;
  comment: PostComment;
  line: boolean;
  anonymous: boolean;
  index: number;
}) {
  const posts = useController(PostController);
  const auth = useController(AuthController);
  const colors = detailColors(useIsDark());
  const openMenu = () => {
    runInAction(() => (posts.isActingOnReply = true));
    actionOnCommentBottomSheet({
      authorId: reply.userId ?? "",
      username: reply.publisher?.username ?? "",
      postId: comment.postId ?? "",
      commentId: comment.id ?? "",
      replyId: reply.id ?? "",
      text: reply.text ?? "",
      postIndex: index,
    });
  };
  return (
    <div data-testid="reply-row" style={{ position: "relative", paddingTop: h(10) }}>
      {/* the line from the row above reaches this reply's avatar */}
      <LinePainter top="0px" bottom={`calc(100% - ${h(10)})`} />
      <RowFrame
        line={line}
        avatar={<AvatarColumn publisher={reply.publisher} anonymous={anonymous} />}
        menu={<MenuIcon onTap={openMenu} />}
      >
        <NameLine
          publisher={reply.publisher}
          time={reply.time}
          anonymous={anonymous}
          proWhen={(isPro) => isPro === "1"}
        />
        {/* a reply's text is shown as it came */}
        <MemberBlock
          text={reply.orginaltext ?? ""}
          testId="reply-text"
          style={{ fontSize: sp(14), color: colors.body }}
        />
        <div>
          <LikeButton
            target={reply}
            showCount={false}
            send={() => posts.likeOnCommentReplay(auth.accessToken, reply.id ?? "")}
          />
        </div>
      </RowFrame>
    </div>
  );
});

/** "n replies" with the first two repliers' avatars; a tap opens the replies. */
const ShowRepliesLine = observer(function ShowRepliesLine({
  comment,
  position,
}: {
  comment: PostComment;
  position: number;
}) {
  const posts = useController(PostController);
  const colors = detailColors(useIsDark());
  const count = wholeNumberOr0(comment.repliesCount);
  if (count < 1 || posts.repliesExpanded[position] === true) return null;
  const [first, second] = comment.commentReplies;
  const face = (reply: CommentReply) => (
    <NetworkImage
      src={reply.publisher?.avatar ?? ""}
      style={{ width: w(15), height: w(15), borderRadius: "50%", flexShrink: 0 }}
    />
  );
  const flip = () =>
    runInAction(() => {
      if (position < posts.repliesExpanded.length)
        posts.repliesExpanded[position] = !posts.repliesExpanded[position];
    });
  return (
    <button
      type="button"
      data-testid="show-replies"
      onClick={flip}
      style={{
        ...plainButton,
        gap: w(4),
        minHeight: h(32),
        marginLeft: w(AVATAR_COLUMN + 8),
        color: colors.muted,
        fontSize: sp(12),
      }}
    >
      {first && face(first)}
      <svg width={w(12)} height={w(12)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.5" />
      </svg>
      {second && (
        <>
          {face(second)}
          <span
            style={{
              width: w(15),
              height: w(15),
              borderRadius: "50%",
              background: palette.white,
              display: "grid",
              placeItems: "center",
            }}
          >
            <AssetIcon path="assets/home/downCircleArrow.svg" width={w(13)} height={w(13)} />
          </span>
        </>
      )}
      <span>{`${comment.repliesCount ?? ""} replies`}</span>
    </button>
  );
});

const Replies = observer(function Replies({
  comment,
  position,
  anonymous,
  index,
}: {
  comment: PostComment;
  position: number;
  anonymous: boolean;
  index: number;
}) {
  const posts = useController(PostController);
  if (posts.repliesExpanded[position] !== true) return null;
  const replies = comment.commentReplies;
  return (
    <div data-testid="replies">
      {replies.map((reply, j) => (
        <ReplyRow
          key={reply.id ?? j}
          reply={reply}
          comment={comment}
          line={j !== replies.length - 1}
          anonymous={anonymous}
          index={index}
        />
      ))}
    </div>
  );
});

export const CommentRow = observer(function CommentRow({
  comment,
  position,
  post,
  index,
  divider,
}: {
  comment: PostComment;
  /** The comment's place in the sorted thread. */
  position: number;
  post: Post;
  /** The detail page's index. */
  index: number;
  divider: boolean;
}) {
  const posts = useController(PostController);
  const auth = useController(AuthController);
  const colors = detailColors(useIsDark());
  const anonymous = post.postPrivacy === "4";
  const publisher = comment.publisher;

  const reply = () =>
    void open("commentComposer", {
      username: publisher?.username ?? "",
      postId: comment.postId ?? "",
      commentId: comment.id ?? "",
      postIndex: index,
      mode: "Replying",
    });
  const openMenu = () => {
    runInAction(() => (posts.isActingOnReply = false));
    actionOnCommentBottomSheet({
      authorId: comment.userId ?? "",
      username: publisher?.username ?? "",
      postId: comment.postId ?? "",
      commentId: comment.id ?? "",
      replyId: "",
      text: comment.text ?? "",
      postIndex: index,
    });
  };
  const closeReplies = () =>
    runInAction(() => {
      if (position < posts.repliesExpanded.length) posts.repliesExpanded[position] = false;
    });

  return (
    <article
      data-testid="comment-row"
      data-comment-id={comment.id ?? ""}
      style={{ padding: `${h(12)} ${w(12)} ${h(8)} ${w(16)}` }}
    >
      <RowFrame
        line={comment.commentReplies.length > 0}
        avatar={<AvatarColumn publisher={publisher} anonymous={anonymous} />}
        menu={<MenuIcon onTap={openMenu} />}
      >
        <NameLine
          publisher={publisher}
          time={comment.time}
          anonymous={anonymous}
          proWhen={(isPro) => isPro !== "0"}
        />
        <MemberBlock
          text={(comment.orginaltext ?? "").replaceAll("<br>", "\n")}
          testId="comment-text"
          onClick={closeReplies}
          style={{ fontSize: sp(14), color: colors.body }}
        />
        <div style={{ display: "flex", alignItems: "center", gap: w(24) }}>
          <button
            type="button"
            aria-label="Reply"
            data-testid="comment-reply"
            onClick={reply}
            style={{ ...plainButton, gap: w(4), minHeight: h(32), color: colors.muted, fontSize: sp(12) }}
          >
            <AssetIcon path="assets/home/comment.svg" width={w(17)} height={w(17)} tint={colors.icon} />
            <span>{comment.repliesCount ?? ""}</span>
          </button>
          <LikeButton
            target={comment}
            showCount
            send={() => posts.likeOnComment(auth.accessToken, comment.id ?? "")}
          />
        </div>
      </RowFrame>
      <ShowRepliesLine comment={comment} position={position} />
      <Replies comment={comment} position={position} anonymous={anonymous} index={index} />
      {divider && (
        <div style={{ paddingTop: h(8) }}>
          <CustomDivider />
        </div>
      )}
    </article>
  );
});
