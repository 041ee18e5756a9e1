// One member the signed-in member can write to, with the counters record inside it.
import { DecodeError, integer, object, raw, text, truth } from "../../common/model/json_readers";
import {
  decodeShape,
  mapToJson,
  nested,
  orderedMap,
  recordOf,
  type Codec,
} from "../../common/model/record_shape";
import { chatMemberShape } from "./chat_member_shape";

const detailsShape = {
  postCount: ["post_count", text],
  albumCount: ["album_count", text],
  followingCount: ["following_count", text],
  followersCount: ["followers_count", text],
  groupsCount: ["groups_count", text],
  likesCount: ["likes_count", text],
  mutualFriendsCount: ["mutual_friends_count", truth],
} as const;

/** The member's counters. */
export class ChatUserDetails extends recordOf(detailsShape) {
  static fromJson(json: unknown): ChatUserDetails {
    return new ChatUserDetails(decodeShape(object(json, "details"), detailsShape));
  }
}

const wholeNumber = (item: unknown, key: string): number => {
  if (typeof item !== "number" || !Number.isInteger(item))
    throw new DecodeError(`${key}: wanted whole number`);
  return item;
};

/** Required: an object whose every value is a whole number. */
const notificationSettings: Codec<Map<string, number>> = {
  read: (o, key) => orderedMap(o[key], key, wholeNumber),
  write: (map) => mapToJson(map),
};

/** A list kept as it came; absent or null give an empty one. */
const anyList: Codec<unknown[]> = {
  read: (o, key) => {
    const value = o[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new DecodeError(`${key}: wanted list`);
    return [...value];
  },
  write: (items) => [...items],
};

const MESSAGE_USER_KEYS = [
  "user_id",
  "username",
  "email",
  "first_name",
  "last_name",
  "avatar",
  "cover",
  "background_image",
  "relationship_id",
  "address",
  "working",
  "working_link",
  "about",
  "school",
  "gender",
  "birthday",
  "country_id",
  "website",
  "facebook",
  "google",
  "twitter",
  "linkedin",
  "youtube",
  "vk",
  "instagram",
  "qq",
  "wechat",
  "discord",
  "mailru",
  "okru",
  "language",
  "ip_address",
  "follow_privacy",
  "friend_privacy",
  "post_privacy",
  "message_privacy",
  "confirm_followers",
  "show_activities_privacy",
  "birth_privacy",
  "visit_privacy",
  "verified",
  "lastseen",
  "emailNotification",
  "e_liked",
  "e_wondered",
  "e_shared",
  "e_followed",
  "e_commented",
  "e_visited",
  "e_liked_page",
  "e_mentioned",
  "e_joined_group",
  "e_accepted",
  "e_profile_wall_post",
  "e_sentme_msg",
  "e_last_notif",
  "notification_settings",
  "status",
  "active",
  "admin",
  "registered",
  "phone_number",
  "is_pro",
  "pro_type",
  "pro_remainder",
  "timezone",
  "referrer",
  "ref_user_id",
  "ref_level",
  "balance",
  "paypal_email",
  "notifications_sound",
  "order_posts_by",
  "android_m_device_id",
  "ios_m_device_id",
  "android_n_device_id",
  "ios_n_device_id",
  "web_device_id",
  "wallet",
  "lat",
  "lng",
  "last_location_update",
  "share_my_location",
  "last_data_update",
  "details",
  "last_avatar_mod",
  "last_cover_mod",
  "points",
  "daily_points",
  "converted_points",
  "point_day_expire",
  "last_follow_id",
  "share_my_data",
  "last_login_data",
  "two_factor",
  "two_factor_hash",
  "new_email",
  "two_factor_verified",
  "new_phone",
  "info_file",
  "city",
  "state",
  "zip",
  "school_completed",
  "weather_unit",
  "paystack_ref",
  "code_sent",
  "time_code_sent",
  "permission",
  "skills",
  "languages",
  "currently_working",
  "banned",
  "banned_reason",
  "credits",
  "authy_id",
  "google_secret",
  "two_factor_method",
  "phone_privacy",
  "have_monetization",
  "avatar_post_id",
  "cover_post_id",
  "avatar_full",
  "is_verified",
  "user_platform",
  "url",
  "name",
  "API_notification_settings",
  "is_notify_stopped",
  "mutual_friends_data",
  "lastseen_unix_time",
  "lastseen_status",
  "is_reported",
  "is_story_muted",
  "is_following_me",
  "is_following",
  "is_reported_user",
  "is_open_to_work",
  "is_providing_service",
  "providing_service",
  "open_to_work_data",
  "formated_langs",
] as const;

const ANY_VALUE_KEYS = [
  "about",
  "qq",
  "wechat",
  "discord",
  "mailru",
  "ref_level",
  "last_login_data",
  "permission",
  "skills",
  "languages",
];

const messageUserShape = chatMemberShape(MESSAGE_USER_KEYS, {
  ...Object.fromEntries(ANY_VALUE_KEYS.map((key) => [key, raw])),
  // a whole number here, text in a chat entry
  avatar_post_id: integer,
  details: nested(() => ChatUserDetails.fromJson),
  API_notification_settings: notificationSettings,
  formated_langs: anyList,
});

export class UserForCreateMessages extends recordOf(messageUserShape) {
  static fromJson(json: unknown): UserForCreateMessages {
    return new UserForCreateMessages(decodeShape(object(json, "user"), messageUserShape));
  }
}
