// The answer of a post-list request ("data": a list of posts). A failed answer, one without
// "data", or a record that does not decode fails the whole list.
import type { Answer } from "../../common/services/api_client";
import { loadedBody, loadedList } from "../../common/services/answer_status";
import { Post } from "../../common/model/get_post_model";

export function loadedPosts(answer: Answer, step: string): Post[] {
  return loadedList(loadedBody(answer, step), "data", (json) => Post.fromJson(json));
}
