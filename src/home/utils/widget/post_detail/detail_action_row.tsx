// The row of actions under the post on its detail page: comment, repost, like, save and share.
import { observer } from "mobx-react-lite";
import { themeOf } from "../../../../platform/theme";
import { h, sp, w } from "../../../../platform/scale";
import { useIsDark } from "../../../../platform/theme_context";
import { useController } from "../../../../platform/use_controller";
import { AuthController } from "../../../../common/controller/auth_controller";
import { AssetIcon } from "../../../../common/utils/widget/asset_icon";
import { PlainIconButton } from "../../../../common/utils/widget/plain_icon_button";
import { PostController } from "../../../../common/controller/post_controller";
import { ImageVideoPickerController } from "../../../../common/controller/image_video_controller";
import type { Post } from "../../../../common/model/get_post_model";
import { LikeHeart } from "../../../../common/utils/widget/post_card/like_heart";
import { flipLiked, likePost } from "../../../../common/utils/widget/post_card/post_changes";
import { showRepostSheet } from "../../../../common/utils/widget/post_card/repost_sheet";
import { showShareSheet } from "../../../../common/utils/widget/post_card/share_sheet";
import type { DetailActionRowProps } from "./detail_slots";
import { BookmarkIcon, BookmarkOutlineIcon } from "./detail_icons";
import { showCustomSnackbar } from "./save_message";

/**
 * The bookmark: flipped at once with its count, then sent. Only a save the backend took reloads
 * the feed and says so; one it did not take goes back and says that it failed.
 */
async function savePost(post: Post, posts: PostController, token: string): Promise<void> {
  // Changes the flag and the count before the request, so the icon answers the tap without waiting
  // for the backend.
  flipLiked(post, "isPostSaved", "savedCount");
  // Read after the flip, so it holds what the member asked for: true for a save, false for an
  // unsave. Both messages below rely on this, and reading it before the flip would swap them.
  const saved = post.isPostSaved === true;
  if (!(await posts.savePost(token, post.postId ?? ""))) {
    // The same flip again undoes the first one. A post with 4 saves goes to 5 on the tap and, if
    // refused, back to 4 and not saved. The return keeps the feed from being reloaded for a change
    // that did not happen.
    flipLiked(post, "isPostSaved", "savedCount");
    showCustomSnackbar(saved ? "saveFailed" : "unsaveFailed");
    return;
  }
  // Not awaited, so the message appears without waiting for the feed to load.
  void posts.fetchPost();
  showCustomSnackbar(saved ? "saved" : "unsaved");
}

/**
 * Draws the icons from the post's own flags and, as an observer, again when they change. The
 * comment tap is handed to the page through onComment, while the other actions are started from
 * here; index is needed only by the repost sheet.
 */
export const DetailActionRow = observer(function DetailActionRow({
  post,
  index,
  onComment,
}: DetailActionRowProps) {
  const posts = useController(PostController, () => new PostController());
  // the repost sheet's requests and the repost screen's reset go through the composer
  useController(ImageVideoPickerController, () => new ImageVideoPickerController());
  // The token is read from this controller at the moment of a tap, not when the row is drawn, so a
  // like or save uses the one valid then.
  const auth = useController(AuthController, () => new AuthController());
  const dark = useIsDark();
  const color = themeOf(dark).detailRowIcon;
  // Compared with true, so a post whose flag is missing is drawn as not liked, and the same goes
  // for the saved flag below.
  const liked = post.isLiked === true;
  const saved = post.isPostSaved === true;
  return (
    <div
      data-testid="detail-action-row"
      style={{
        display: "flex",
        justifyContent: "space-evenly",
        alignItems: "center",
        padding: `${h(4)} 0`,
        color,
      }}
    >
      <PlainIconButton
        label="Comment"
        testId="detail-comment"
        // comments turned off by the author: the icon stays, the tap does nothing
        onTap={() => post.commentsStatus !== "0" && onComment()}
      >
        <AssetIcon path="assets/home/comment.svg" width={sp(20)} height={sp(20)} tint={color} />
      </PlainIconButton>
      <PlainIconButton label="Repost" testId="detail-repost" onTap={() => showRepostSheet(post, index)}>
        <AssetIcon path="assets/home/rePost.svg" width={w(22)} height={h(15)} tint={color} />
      </PlainIconButton>
      <PlainIconButton
        label={liked ? "Unlike" : "Like"}
        testId="detail-like"
        onTap={() => void likePost(post, posts, auth.accessToken)}
      >
        <LikeHeart liked={liked} unlikedColor={color} />
      </PlainIconButton>
      <PlainIconButton
        label={saved ? "Unsave" : "Save"}
        testId="detail-save"
        onTap={() => void savePost(post, posts, auth.accessToken)}
      >
        {saved ? (
          <BookmarkIcon size={sp(18)} color={color} />
        ) : (
          <BookmarkOutlineIcon size={sp(18)} color={color} />
        )}
      </PlainIconButton>
      <PlainIconButton label="Share" testId="detail-share" onTap={showShareSheet}>
        <AssetIcon path="assets/home/sharePost.svg" width={sp(20)} height={sp(20)} tint={color} />
      </PlainIconButton>
    </div>
  );
});
