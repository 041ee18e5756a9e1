// One chat of the member: the other member's record with the chat's time and message count.
import { object } from "../../common/model/json_readers";
import { decodeShape, recordOf } from "../../common/model/record_shape";
import { chatMemberShape } from "./chat_member_shape";
import * as run from "./chat_member_keys";

/**
 * The runs spread in from chat_member_keys also build the key list of UserForCreateMessages, so a
 * key added to a run reaches both decoders. A key that belongs to a chat alone, such as chat_time
 * or count_messages, has to stand in this list itself.
 */
const CHAT_USER_KEYS = [
  "user_id",
  "username",
  "email",
  "password",
  ...run.NAME_KEYS,
  "background_image_status",
  ...run.ABOUT_KEYS,
  "okru",
  "language",
  "email_code",
  "src",
  "ip_address",
  ...run.PRIVACY_KEYS,
  "showlastseen",
  ...run.EMAIL_CHOICE_KEYS,
  "type",
  "registered",
  "start_up",
  "start_up_info",
  "startup_follow",
  "startup_image",
  "last_email_sent",
  "phone_number",
  "sms_code",
  "is_pro",
  "pro_time",
  "pro_type",
  "pro_remainder",
  "joined",
  "css_file",
  "timezone",
  "referrer",
  "ref_user_id",
  "balance",
  "paypal_email",
  "notifications_sound",
  "order_posts_by",
  "social_login",
  ...run.DEVICE_KEYS,
  "sidebar_data",
  ...run.POINTS_KEYS,
  ...run.SECURITY_KEYS,
  ...run.ACCOUNT_KEYS,
  "avatar_org",
  "cover_org",
  "cover_full",
  "avatar_full",
  "is_verified",
  "id",
  "user_platform",
  "url",
  "name",
  "is_notify_stopped",
  "followers_data",
  "mutual_friends_data",
  "likes_data",
  "groups_data",
  "album_data",
  ...run.STATUS_KEYS,
  "chat_time",
  "count_messages",
] as const;

/**
 * No readers are passed beside the keys, so each key gets the one chatMemberShape picks for it.
 */
const chatUserShape = chatMemberShape(CHAT_USER_KEYS);

/**
 * The base class and fromJson must use the same shape constant, or the declared fields would no
 * longer match the decoded ones.
 */
export class GetAllChatUsersModel extends recordOf(chatUserShape) {
  static fromJson(json: unknown): GetAllChatUsersModel {
    return new GetAllChatUsersModel(decodeShape(object(json, "chat"), chatUserShape));
  }
}
