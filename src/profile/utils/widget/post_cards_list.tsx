// A list of post cards below a page's header: a spinner while it loads, nothing when it came in
// empty, and a retry when it failed.
// Each card reads its own post's like state.
import { observer } from "mobx-react-lite";
import type { IObservableArray } from "mobx";
import { VirtualList } from "../../../common/utils/widget/virtual_list";
import { PostListItem } from "../../../common/utils/widget/post_card/post_list_item";
import type { Post } from "../../../common/model/get_post_model";
import type { LoadStatus } from "../../../common/services/load_status";
import { LoadStateView } from "../../../common/utils/widget/load_state_view";
import "./post_cards_list.css";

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
        className="post-cards-list"
        renderRow={(post, index) => (
          <div className="post-cards-list__row">
            <PostListItem post={post} index={index} />
          </div>
        )}
      />
    </LoadStateView>
  );
});
