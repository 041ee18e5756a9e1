// The answer of a post-list request ("data": a list of posts): the posts, or undefined when the
// answer is no map or holds no "data". A record that does not decode fails the whole list.
import type { Answer } from "../../common/services/api_client";
import { list } from "../../common/model/json_readers";
import { Post } from "../../home/model/get_post_model";

export function postsOfAnswer(answer: Answer): Post[] | undefined {
  const body = answer.json();
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  return list(body as Record<string, unknown>, "data", (json) => Post.fromJson(json));
}
