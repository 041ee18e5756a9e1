// The comment thread under the post: the sort row, then the comments of this post in the chosen
// order. Only the rows near the view are drawn, placed inside the page's one scroll view.
import { observer } from "mobx-react-lite";
import { h, sp, w } from "../../../../platform/scale";
import { useIsDark } from "../../../../platform/theme_context";
import { tr } from "../../../../platform/translations";
import { useController } from "../../../../platform/use_controller";
import { LoadStateView } from "../../../../common/utils/widget/load_state_view";
import { CustomDivider } from "../../../../common/utils/widget/custom_divider";
import { WindowedRows } from "../../../../common/utils/widget/windowed_rows";
import { textTheme } from "../../../../common/utils/font_style";
import { PostController } from "../../../../common/controller/post_controller";
import type { PostComment } from "../../../../common/model/comment_and_replay_response_model";
import type { Post } from "../../../../common/model/get_post_model";
import { CommentRow } from "./comment_row";
import { detailColors } from "./detail_colors";
import { showCommentOrderStatus } from "./comment_sort_sheet";

/** A comment row's usual height in design units. */
const ESTIMATED_COMMENT_HEIGHT = 100;

/** A comment with its place in the sorted thread, which its replies flag and the composer use. */
export interface ThreadEntry {
  comment: PostComment;
  position: number;
}

const SortRow = observer(function SortRow() {
  const posts = useController(PostController);
  const colors = detailColors(useIsDark());
  const top = posts.sortTopFirst;
  return (
    <div
      data-testid="comment-sort-row"
      style={{ height: h(40), display: "flex", alignItems: "center", gap: w(2), padding: `0 ${w(16)}` }}
    >
      <span style={{ ...textTheme.displayMedium, fontSize: sp(14), color: colors.text }}>
        {tr(top ? "top" : "latest")}
      </span>
      <button
        type="button"
        aria-label="Sort comments"
        onClick={showCommentOrderStatus}
        style={{
          border: "none",
          background: "none",
          width: w(40),
          height: h(40),
          padding: 0,
          display: "grid",
          placeItems: "center",
          color: colors.text,
          cursor: "pointer",
        }}
      >
        <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
          <path d={top ? "M7 10l5 5 5-5z" : "M7 14l5-5 5 5z"} fill="currentColor" />
        </svg>
      </button>
    </div>
  );
});

const ThreadRows = observer(function ThreadRows({
  entries,
  last,
  post,
  index,
  scroller,
}: {
  entries: ThreadEntry[];
  last: number;
  post: Post;
  index: number;
  scroller: HTMLElement;
}) {
  return (
    <WindowedRows
      scroller={scroller}
      items={entries}
      itemKey={(entry) => `comment-${entry.comment.id ?? ""}-${entry.position}`}
      estimatedRowHeight={ESTIMATED_COMMENT_HEIGHT}
      overscan={4}
      testId="comment-list"
      renderRow={(entry) => (
        <CommentRow
          comment={entry.comment}
          position={entry.position}
          post={post}
          index={index}
          divider={entry.position !== last}
        />
      )}
    />
  );
});

export const CommentThread = observer(function CommentThread({
  post,
  index,
  scroller,
}: {
  post: Post;
  index: number;
  /** The page's scroll view, once it is in the page. */
  scroller: HTMLElement | null;
}) {
  const posts = useController(PostController);
  const sorted = posts.sortedComments;
  // the shared list may still hold another post's thread: those rows are left out
  const entries = sorted
    .map((comment, position) => ({ comment, position }))
    .filter(({ comment }) => comment.postId === post.postId);
  return (
    <section aria-label="Comments">
      <SortRow />
      <CustomDivider />
      <LoadStateView
        state={posts.threadLoad.state(entries.length > 0, () => void posts.postCommentGet(post.postId ?? ""))}
        loading={null}
        empty={null}
        fill={false}
      >
        {scroller && (
          <ThreadRows
            entries={entries}
            last={sorted.length - 1}
            post={post}
            index={index}
            scroller={scroller}
          />
        )}
      </LoadStateView>
    </section>
  );
});
