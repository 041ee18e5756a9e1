// A list of post cards below a page's header: a spinner while it loads, nothing when it is empty.
// Each card reads its own post's like state.
import { observer } from "mobx-react-lite";
import type { IObservableArray } from "mobx";
import { h } from "../../../platform/scale";
import { VirtualList } from "../../../common/utils/widget/virtual_list";
import { PostListItem } from "../../../home/utils/widget/post_list_item";
import type { Post } from "../../../home/model/get_post_model";
import { CentredSpinner } from "./centred_spinner";

/** A card's usual height in design units, until it is measured. */
const CARD_HEIGHT = 520;

export const PostCardsList = observer(function PostCardsList({
  posts,
  isLoading,
  testId,
}: {
  posts: IObservableArray<Post>;
  isLoading: boolean;
  testId: string;
}) {
  if (isLoading) {
    return <CentredSpinner />;
  }
  return (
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
  );
});
