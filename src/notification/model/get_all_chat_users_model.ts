// One chat of the member: the other member's record with the chat's time and message count.
import { object } from "../../common/model/json_readers";
import { decodeShape, recordOf } from "../../common/model/record_shape";
import { chatMemberShape } from "./chat_member_shape";
import {
  NAME_KEYS,
  ABOUT_KEYS,
  PRIVACY_KEYS,
  EMAIL_CHOICE_KEYS,
  DEVICE_KEYS,
  POINTS_KEYS,
  SECURITY_KEYS,
  ACCOUNT_KEYS,
  STATUS_KEYS,
} from "./chat_member_keys";

const CHAT_USER_KEYS = [
  "user_id",
  "username",
  "email",
  "password",
  ...NAME_KEYS,
  "background_image_status",
  ...ABOUT_KEYS,
  "okru",
  "language",
  "email_code",
  "src",
  "ip_address",
  ...PRIVACY_KEYS,
  "showlastseen",
  ...EMAIL_CHOICE_KEYS,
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
  ...DEVICE_KEYS,
  "sidebar_data",
  ...POINTS_KEYS,
  ...SECURITY_KEYS,
  ...ACCOUNT_KEYS,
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
  ...STATUS_KEYS,
  "chat_time",
  "count_messages",
] as const;

const chatUserShape = chatMemberShape(CHAT_USER_KEYS);

export class GetAllChatUsersModel extends recordOf(chatUserShape) {
  static fromJson(json: unknown): GetAllChatUsersModel {
    return new GetAllChatUsersModel(decodeShape(object(json, "chat"), chatUserShape));
  }
}
