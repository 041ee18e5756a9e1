// The timeline tab: the five media chips, the member's posts (pinned first, each with its
// "Pinned" line) drawn near the view only, and the paging pill.
import { observer } from "mobx-react-lite";
import { w } from "../../platform/scale";
import { CustomDivider } from "../../common/utils/widget/custom_divider";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { ProfileTabLoad } from "./profile_tab_load";
import "./profile_tabs.css";
import { WindowedRows } from "../../common/utils/widget/windowed_rows";
import { LoadMorePill } from "../../common/utils/widget/load_more_pill";
import { PostListItem } from "../../common/utils/widget/post_card/post_list_item";
import { MediaChips } from "../../common/utils/widget/media_chips";
import type { Post } from "../../common/model/get_post_model";
import type { UserProfileScreenState } from "./user_profile_screen_state";

/**
 * Stacks the filter chips, the post rows and a paging footer, all reading the same user-data
 * controller through the page state. A chip tap goes to `selectFilter`, and the rows' retry calls
 * it again with the current filter, so a failed load is repeated for the chip still selected. Rows
 * and footer judge the load separately, which is why the footer has its own checks for a running
 * or failed one.
 */
const FilterBar = observer(function FilterBar({ state }: { state: UserProfileScreenState }) {
  return (
    <div className="timeline-tab__filters">
      <MediaChips
        testId="timeline-filters"
        selected={state.specificUserDataController.filterBy}
        onSelect={(filter) => void state.selectFilter(filter)}
      />
    </div>
  );
});

/** A full page of posts; fewer means the member has no more. */
const PAGE_SIZE = 10;
/**
 * Only the starting guess handed to `WindowedRows` for a row's height; posts differ in height.
 */
const ESTIMATED_POST_HEIGHT = 420;

function PinnedLine() {
  return (
    <div data-testid="pinned-line" className="timeline-tab__pinned">
      <AssetIcon path="assets/home/pinPost.png" width={w(12)} height={w(12)} />
      <span className="timeline-tab__pinned-label">Pinned</span>
    </div>
  );
}

/**
 * The emptiness test looks at `data.posts`, while the rows come from `state.shownPosts`. No row is
 * drawn until `scroller` is an element, because the windowed list needs it to know what is near
 * the view.
 */
const PostRows = observer(function PostRows({
  state,
  scroller,
}: {
  state: UserProfileScreenState;
  scroller: HTMLElement | null;
}) {
  const data = state.specificUserDataController;
  return (
    <ProfileTabLoad
      load={data.postsLoad}
      hasContent={data.posts.length > 0}
      retry={() => void state.selectFilter(data.filterBy)}
      empty="No posts available."
    >
      {scroller && (
        <WindowedRows<Post>
          scroller={scroller}
          testId="timeline-list"
          items={state.shownPosts}
          itemKey={(post, i) => `${post.postId ?? "post"}:${i}`}
          estimatedRowHeight={ESTIMATED_POST_HEIGHT}
          renderRow={(post, index) => (
            <>
              {post.isPostPinned === true && <PinnedLine />}
              <PostListItem post={post} index={index} />
            </>
          )}
        />
      )}
    </ProfileTabLoad>
  );
});

/**
 * The footer depends on how many posts are held: 10 or more show the pill, even during a reload
 * that keeps them, while 9 go on to the checks below.
 */
const PagingState = observer(function PagingState({ state }: { state: UserProfileScreenState }) {
  const data = state.specificUserDataController;
  if (data.posts.length >= PAGE_SIZE) {
    return <LoadMorePill noMore={data.isNoSpecificUserData} loading={data.isLoadingMore} />;
  }
  // A short list proves nothing while the load runs or after it failed, so the closing text waits
  // for a finished load.
  if (data.postsLoad.isLoading || data.postsLoad.failed) return null;
  return <div className="timeline-tab__no-more">No More Post</div>;
});

export function TimelineTab({
  state,
  scroller,
}: {
  state: UserProfileScreenState;
  scroller: HTMLElement | null;
}) {
  return (
    <div data-testid="timeline-tab">
      <FilterBar state={state} />
      <div className="timeline-tab__gap-10" />
      <CustomDivider />
      <PostRows state={state} scroller={scroller} />
      <div className="timeline-tab__gap-15" />
      <PagingState state={state} />
    </div>
  );
}
