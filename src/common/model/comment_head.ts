// The fields every comment record starts with (a post's comments, a reel's comment previews), in
// their order.
import { text } from "./json_readers";

export const commentHeadFields = {
  id: ["id", text],
  userId: ["user_id", text],
  pageId: ["page_id", text],
  postId: ["post_id", text],
  text: ["text", text],
} as const;
