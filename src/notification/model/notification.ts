// A notification of the signed-in member, with the member who acted inside it. The browser has a
// global of the same name: import this one explicitly wherever it is used.
import { integer, object, text } from "../../common/model/json_readers";
import { memberIdentityShape } from "../../common/model/member_identity";
import { decodeShape, nested, recordOf } from "../../common/model/record_shape";
import { Post } from "../../common/model/get_post_model";

const notifierShape = {
  ...memberIdentityShape,
  isPro: ["is_pro", text],
  isVerified: ["is_verified", integer],
  isFollowingMe: ["is_following_me", integer],
  isFollowing: ["is_following", integer],
} as const;

/** The member who acted. */
export class Notifier extends recordOf(notifierShape) {
  static fromJson(json: unknown): Notifier {
    return new Notifier(decodeShape(object(json, "notifier"), notifierShape));
  }
}

const notificationShape = {
  id: ["id", text],
  notifierId: ["notifier_id", text],
  recipientId: ["recipient_id", text],
  postId: ["post_id", text],
  replyId: ["reply_id", text],
  commentId: ["comment_id", text],
  pageId: ["page_id", text],
  post: ["post", nested(() => Post.fromJson)],
  storyId: ["story_id", text],
  type: ["type", text],
  text: ["text", text],
  time: ["time", text],
  notifier: ["notifier", nested(() => Notifier.fromJson)],
  typeText: ["type_text", text],
  icon: ["icon", text],
  timeTextString: ["time_text_string", text],
  timeText: ["time_text", text],
} as const;

export class Notification extends recordOf(notificationShape) {
  static fromJson(json: unknown): Notification {
    return new Notification(decodeShape(object(json, "notification"), notificationShape));
  }
}
