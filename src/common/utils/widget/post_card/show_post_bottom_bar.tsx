// The action row under a post: comments, repost, like and share, each with its count.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { h, sp, w } from "../../../../platform/scale";
import { useController } from "../../../../platform/use_controller";
import { CommentIcon, ShareIcon } from "../../../../platform/icons";
import { AuthController } from "../../../controller/auth_controller";
import { AssetIcon } from "../asset_icon";
import { PostController } from "../../../controller/post_controller";
import type { Post } from "../../../model/get_post_model";
import { likePost } from "./post_changes";
import { openRepostSheet, openShareSheet } from "./sheet_loaders";
import { LikeHeart } from "./like_heart";
import "./post_card.css";
import { open } from "../../../../platform/navigator";

/**
 * Draws one button of the row. The count's test id is built from the button's own, so "like" gives
 * "like-count", and a new action needs a distinct testId for both to be found.
 */
function Action({
  label,
  icon,
  count,
  onTap,
  testId,
}: {
  label: string;
  icon: ReactNode;
  count: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={(event) => {
        // Keeps the tap inside the button. Without it a click handler on an element around the row
        // would run as well.
        event.stopPropagation();
        onTap();
      }}
      className="post-actions__action"
    >
      {icon}
      <span data-testid={`${testId}-count`}>{count}</span>
    </button>
  );
}

/**
 * The row keeps no state of its own. It reads the post while rendering and, as a MobX observer,
 * draws again when an observable field it read changes, so a like or its withdrawal shows without
 * a callback.
 */
export const ShowPostBottomBarWidget = observer(function ShowPostBottomBarWidget({
  post,
  index,
  onComments,
}: {
  post: Post;
  /**
   * Not used for drawing; it is handed on to the detail page and the repost sheet.
   */
  index: number;
  /** What the comments icon does; the card's own opens the post's detail page. */
  onComments?: () => void;
}) {
  // Not read while drawing, only passed to likePost on a tap.
  const postController = useController(PostController, () => new PostController());
  // The access token is read when the like button is tapped, not when the row is drawn, so a token
  // replaced in between is the one that gets sent.
  const auth = useController(AuthController, () => new AuthController());
  // A missing isLiked counts as not liked. Label and heart both come from this one value, so they
  // cannot disagree.
  const liked = post.isLiked === true;
  return (
    <div data-testid="post-action-row" className="post-actions">
      <Action
        label="Comments"
        testId="comments"
        icon={<CommentIcon size={sp(18)} />}
        count={post.postComments ?? ""}
        onTap={onComments ?? (() => void open("postDetail", { post, index }))}
      />
      {post.parentPostData === undefined && (
        <Action
          label="Repost"
          testId="repost"
          icon={<AssetIcon path="assets/home/rePost.svg" width={w(19)} height={h(13)} tint="currentColor" />}
          count={String(post.repostedCount ?? 0)}
          onTap={() => openRepostSheet(post, index)}
        />
      )}
      <Action
        label={liked ? "Unlike" : "Like"}
        testId="like"
        icon={<LikeHeart liked={liked} />}
        count={post.postLikes ?? ""}
        onTap={() => void likePost(post, postController, auth.accessToken)}
      />
      <Action
        label="Share"
        testId="share"
        icon={<ShareIcon size={sp(18)} />}
        count={post.postShares ?? ""}
        onTap={openShareSheet}
      />
    </div>
  );
});
