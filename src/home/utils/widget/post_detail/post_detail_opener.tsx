// Opening the post detail page, from a card or a push click. The page loads on first use, outside
// the start bundle.
import { push } from "../../../../platform/navigator";
import { wireNotificationTargets } from "../../../../notification_click";
import type { Post } from "../../../model/get_post_model";
import { postCardRoutes } from "../post_card_routes";

export async function openPostDetail(post: Post, index: number): Promise<void> {
  const { CommentViewWidget } = await import("./comment_view_widget");
  void push(<CommentViewWidget post={post} index={index} />);
}

export function wirePostDetail(): void {
  postCardRoutes.openPostDetail = (post, index) => void openPostDetail(post, index);
  // a push click opens the page with the index 0, whatever the post's place in the feed
  wireNotificationTargets({ openPostDetail: (post) => void openPostDetail(post as Post, 0) });
}
