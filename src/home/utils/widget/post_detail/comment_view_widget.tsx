// The page of one post: its card, the absolute time, the counters, the action row and the comment
// thread, with the add-comment button that hides while the member scrolls down.
import { colourVar } from "../../../../platform/theme";
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { useEffect, useRef, useState, type UIEvent } from "react";
import { back, closePage, open } from "../../../../platform/navigator";
import { useRoute } from "../../../../platform/navigator_host";
import { r, w } from "../../../../platform/scale";
import { tr } from "../../../../platform/translations";
import { useController } from "../../../../platform/use_controller";
import { AuthController } from "../../../../common/controller/auth_controller";
import { SpecificUserDataController } from "../../../../common/controller/specific_user_data_controller";
import { BackArrowButton } from "../../../../common/utils/widget/back_arrow_button";
import { CustomDivider } from "../../../../common/utils/widget/custom_divider";
import { RoundIconButton } from "../../../../common/utils/widget/round_icon_button";
import { SellPostContentController } from "../../../../common/controller/sell_post_content_controller";
import { PostController } from "../../../../common/controller/post_controller";
import { ImageVideoPickerController } from "../../../../common/controller/image_video_controller";
import type { Post } from "../../../../common/model/get_post_model";
import { CommentThread } from "./comment_thread";
import { DetailCounters } from "./detail_counters";
import { detailTimeLabel } from "./detail_time";
import { postDetailSlots } from "./detail_slots";
import { ColumnPage } from "../../../../common/utils/widget/column_page";
import { MemberWords } from "../../../../common/utils/widget/member_text";
import "./comment_view_widget.css";

export interface CommentViewWidgetProps {
  post: Post;
  /** The post's place in the list it was opened from; 0 from a push click. */
  index: number;
}

const commentsOff = (post: Post) => post.commentsStatus === "0";

/** The composer for a comment on the post. */
export function openPostComment(post: Post, index: number): void {
  void open("commentComposer", {
    username: post.publisher?.username ?? "",
    postId: post.postId ?? "",
    postIndex: index,
    mode: "Comment",
  });
}

export const CommentViewWidget = observer(function CommentViewWidget({
  post,
  index,
}: CommentViewWidgetProps) {
  const postController = useController(PostController, () => new PostController());
  useController(ImageVideoPickerController, () => new ImageVideoPickerController());
  useController(AuthController, () => new AuthController());
  useController(SpecificUserDataController, () => new SpecificUserDataController());
  useController(SellPostContentController, () => new SellPostContentController());
  const route = useRoute();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const lastTop = useRef(0);
  const postId = post.postId ?? "";

  useEffect(() => {
    void postController.postCommentGet(postId);
  }, [postController, postId]);

  const _onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    const previous = lastTop.current;
    lastTop.current = top;
    if (top === previous) return;
    const visible = top < previous;
    if (postController.detailFabVisible !== visible)
      runInAction(() => (postController.detailFabVisible = visible));
  };

  const { DetailCard, ActionRow } = postDetailSlots;
  const onComment = () => openPostComment(post, index);

  return (
    <ColumnPage label="Post" testId="post-detail" background={colourVar("panel")}>
      <div
        ref={setScroller}
        data-testid="detail-scroll"
        onScroll={_onScroll}
        className="comment-view__scroll"
      >
        <div className="comment-view__bar">
          <BackArrowButton
            onClick={() => (route ? closePage(route) : back())}
            colour={colourVar("primary")}
            className="comment-view__back"
          />
          <h1 className="comment-view__title">{tr("post")}</h1>
        </div>
        <DetailCard key={postId} post={post} index={index} />
        <div data-testid="detail-time" className="comment-view__time">
          {detailTimeLabel(post.time)}
        </div>
        <CustomDivider />
        <DetailCounters post={post} index={index} />
        <CustomDivider />
        <ActionRow post={post} index={index} onComment={onComment} />
        <CustomDivider />
        {commentsOff(post) ? (
          <p data-testid="comments-off" className="comment-view__off">
            Comments are disable by <MemberWords name text={post.publisher?.username ?? ""} />
          </p>
        ) : (
          <CommentThread post={post} index={index} scroller={scroller} />
        )}
        {/* room for the add-comment button under the last comment */}
        <div className="comment-view__room" />
      </div>
      {!commentsOff(post) && <AddCommentButton onTap={onComment} />}
    </ColumnPage>
  );
});

/** The round plus at the bottom right: fades in when shown, gone at once when hidden. */
const AddCommentButton = observer(function AddCommentButton({ onTap }: { onTap: () => void }) {
  const postController = useController(PostController);
  if (!postController.detailFabVisible) return null;
  return (
    <RoundIconButton
      label="Add comment"
      testId="add-comment"
      onTap={onTap}
      size={56}
      radius={r(28)}
      fill={colourVar("detailFab")}
      color={colourVar("white")}
      className="comment-view__add"
    >
      <svg width={w(26)} height={w(26)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </RoundIconButton>
  );
});
