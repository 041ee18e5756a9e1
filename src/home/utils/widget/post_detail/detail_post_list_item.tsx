// The post itself at the top of its detail page: the card's layouts with the detail header and
// without an action row of its own (the page draws one under the time and the counters).
import type { Post } from "../../../../common/model/get_post_model";
import { PostListItem, type CardVariant } from "../../../../common/utils/widget/post_card/post_list_item";
import { TopHeadWidget } from "./top_head_widget";

const DETAIL_CARD: CardVariant = {
  Header: TopHeadWidget,
  anonymousRepostLine: "Your Reposted",
  actionRow: false,
  testId: "detail-post-card",
};

export function DetailPostListItem({ post, index }: { post: Post; index: number }) {
  return <PostListItem post={post} index={index} variant={DETAIL_CARD} />;
}
