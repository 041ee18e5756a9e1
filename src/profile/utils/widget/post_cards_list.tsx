// A list of post cards below a page's header: a spinner while it loads, nothing when it came in
// empty, and a retry when it failed.
// Each card reads its own post's like state.
import { observer } from "mobx-react-lite";
import type { IObservableArray } from "mobx";
import { h } from "../../../platform/scale";
import { VirtualList } from "../../../common/utils/widget/virtual_list";
import { PostListItem } from "../../../common/utils/widget/post_card/post_list_item";
import type { Post } from "../../../common/model/get_post_model";
import type { LoadStatus } from "../../../common/services/load_status";
import { LoadStateView } from "../../../common/utils/widget/load_state_view";

/** A card's usual height in design units, until it is measured. */
const CARD_HEIGHT = 520;

export const PostCardsList = observer(function PostCardsList({
  posts,
  load,
  retry,
  testId,
}: {
  posts: IObservableArray<Post>;
  load: LoadStatus;
  retry: () => void;
  testId: string;
}) {
  return (
    <LoadStateView state={load.state(posts.length > 0, retry)} empty={null}>
      <VirtualList
        testId={testId}
        items={posts.slice()}
        itemKey={(post, index) => post.postId ?? String(index)}
        estimatedRowHeight={CARD_HEIGHT}
        style={{ flex: 1, minHeight: 0, paddingBottom: h(15) }}
        renderRow={(post, index) => (
          <div style={{ paddingBottom: h(10) }}>
            <PostListItem post={post} index={index} />
          </div>
        )}
      />
    </LoadStateView>
  );
});
