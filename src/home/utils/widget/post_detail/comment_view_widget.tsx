// The page of one post: its card, the absolute time, the counters, the action row and the comment
// thread, with the add-comment button that hides while the member scrolls down.
import { palette, themeOf } from "../../../../platform/theme";
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { useEffect, useRef, useState, type UIEvent } from "react";
import { back, closePage, open } from "../../../../platform/navigator";
import { useRoute } from "../../../../platform/navigator_host";
import { h, r, sp, w } from "../../../../platform/scale";
import { useIsDark } from "../../../../platform/theme_context";
import { tr } from "../../../../platform/translations";
import { useController } from "../../../../platform/use_controller";
import { AuthController } from "../../../../common/controller/auth_controller";
import { SpecificUserDataController } from "../../../../common/controller/specific_user_data_controller";
import { BackArrowButton } from "../../../../common/utils/widget/back_arrow_button";
import { CustomDivider } from "../../../../common/utils/widget/custom_divider";
import { textTheme } from "../../../../common/utils/font_style";
import { SellPostContentController } from "../../../../common/controller/sell_post_content_controller";
import { PostController } from "../../../../common/controller/post_controller";
import { ImageVideoPickerController } from "../../../../common/controller/image_video_controller";
import type { Post } from "../../../../common/model/get_post_model";
import { CommentThread } from "./comment_thread";
import { DetailCounters } from "./detail_counters";
import { detailColors } from "./detail_colors";
import { detailTimeLabel } from "./detail_time";
import { postDetailSlots } from "./detail_slots";
import { ColumnPage } from "../../../../common/utils/widget/column_page";
import { MemberWords } from "../../../../common/utils/widget/member_text";

export interface CommentViewWidgetProps {
  post: Post;
  /** The post's place in the list it was opened from; 0 from a push click. */
  index: number;
}

/**
 * Only the exact string "0" turns comments off; a post without a status keeps them on. The thread
 * and the add-comment button both depend on this check, so they cannot disagree.
 */
const commentsOff = (post: Post) => post.commentsStatus === "0";

/** The composer for a comment on the post. */
export function openPostComment(post: Post, index: number): void {
  // Nothing waits for the composer to close. A missing username or post id is passed as an empty
  // string, so the composer gets strings in either case.
  void open("commentComposer", {
    username: post.publisher?.username ?? "",
    postId: post.postId ?? "",
    postIndex: index,
    mode: "Comment",
  });
}

/**
 * Sets up the controllers, loads the thread and lays the page out in one scroll view. The
 * add-comment button sits outside that view, so it stays in place while the content moves.
 */
export const CommentViewWidget = observer(function CommentViewWidget({
  post,
  index,
}: CommentViewWidgetProps) {
  // Given with a factory here, while CommentThread and AddCommentButton ask for the same
  // controller without one and so count on this page having set it up.
  const postController = useController(PostController, () => new PostController());
  // The results of this call and the next three are not used here; the calls are made so that the
  // controllers exist for the widgets on the page.
  useController(ImageVideoPickerController, () => new ImageVideoPickerController());
  useController(AuthController, () => new AuthController());
  useController(SpecificUserDataController, () => new SpecificUserDataController());
  useController(SellPostContentController, () => new SellPostContentController());
  const route = useRoute();
  const dark = useIsDark();
  const colors = detailColors(dark);
  // Held in state, not in a ref, because the thread needs a new render once the element exists. On
  // the first render it is null and CommentThread draws no rows; setting it brings them in.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // A ref, since remembering the last position must not cause a render on every scroll event.
  const lastTop = useRef(0);
  const postId = post.postId ?? "";

  // Depends on the id, not on the post object, so another object for the same post does not load
  // the thread again, while a different post does.
  useEffect(() => {
    void postController.postCommentGet(postId);
  }, [postController, postId]);

  // Compares the position with the one before. Going from 0 to 200 hides the button, and going
  // from 200 to 100 shows it again, however small the step.
  const _onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    const previous = lastTop.current;
    lastTop.current = top;
    // An event without vertical movement says nothing about direction; without this return it
    // would count as scrolling down and hide the button.
    if (top === previous) return;
    const visible = top < previous;
    // Writes only when the direction changes, so observers are not disturbed by each scroll event.
    // The page reads the flag only in this handler, not while rendering, so a change redraws the
    // button and not the whole page.
    if (postController.detailFabVisible !== visible)
      runInAction(() => (postController.detailFabVisible = visible));
  };

  // Looked up at render time from the slots object instead of being imported, so both must have
  // been put there before this page is drawn.
  const { DetailCard, ActionRow } = postDetailSlots;
  // Shared by the action row and the round button, so both open the composer with the same post
  // and index.
  const onComment = () => openPostComment(post, index);

  return (
    <ColumnPage label="Post" testId="post-detail" background={themeOf(dark).panel}>
      <div
        ref={setScroller}
        data-testid="detail-scroll"
        onScroll={_onScroll}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", overflowX: "hidden" }}
      >
        <div
          style={{
            position: "relative",
            height: h(56),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <BackArrowButton
            onClick={() => (route ? closePage(route) : back())}
            colour={colors.text}
            style={{ position: "absolute", left: w(8), width: w(40), height: w(40) }}
          />
          <h1 style={{ ...textTheme.displayMedium, fontSize: sp(18), margin: 0, color: colors.text }}>
            {tr("post")}
          </h1>
        </div>
        <DetailCard key={postId} post={post} index={index} />
        <div
          data-testid="detail-time"
          style={{ padding: `${h(10)} ${w(16)}`, fontSize: sp(13), color: colors.muted }}
        >
          {detailTimeLabel(post.time)}
        </div>
        <CustomDivider />
        <DetailCounters post={post} index={index} />
        <CustomDivider />
        <ActionRow post={post} index={index} onComment={onComment} />
        <CustomDivider />
        {commentsOff(post) ? (
          <p
            data-testid="comments-off"
            style={{
              textAlign: "center",
              margin: `${h(20)} ${w(16)}`,
              fontSize: sp(14),
              color: colors.muted,
            }}
          >
            Comments are disable by <MemberWords name text={post.publisher?.username ?? ""} />
          </p>
        ) : (
          <CommentThread post={post} index={index} scroller={scroller} />
        )}
        {/* room for the add-comment button under the last comment */}
        <div style={{ height: h(130) }} />
      </div>
      {!commentsOff(post) && <AddCommentButton onTap={onComment} />}
    </ColumnPage>
  );
});

/** The round plus at the bottom right: fades in when shown, gone at once when hidden. */
const AddCommentButton = observer(function AddCommentButton({ onTap }: { onTap: () => void }) {
  const postController = useController(PostController);
  const dark = useIsDark();
  // Returning null removes the button from the page, which is why it vanishes without a fade. Each
  // return mounts a new element, and that starts the fade-in animation afresh.
  if (!postController.detailFabVisible) return null;
  return (
    <button
      type="button"
      aria-label="Add comment"
      data-testid="add-comment"
      onClick={onTap}
      style={{
        position: "absolute",
        right: w(16),
        bottom: h(60),
        width: w(56),
        height: w(56),
        borderRadius: r(28),
        border: "none",
        padding: 0,
        background: detailColors(dark).fab,
        color: palette.white,
        display: "grid",
        placeItems: "center",
        boxShadow: `0 3px 8px ${palette.shade30}`,
        cursor: "pointer",
        animation: "fade-in 300ms ease-out",
      }}
    >
      <svg width={w(26)} height={w(26)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
});
