// The icon of a notification row, by the notification's type.
import { ownEntry } from "../../platform/own_entry";

const ICONS: Readonly<Record<string, string>> = {
  liked_post: "assets/notification/heartNotification.svg",
  comment: "assets/notification/commentNoification.svg",
  profile_wall_post: "assets/notification/postTimelineNotification.svg",
  post_mention: "assets/notification/rateNotification.svg",
  comment_mention: "assets/notification/rateNotification.svg",
  comment_reply: "assets/notification/commentNoification.svg",
};

export const PERSON_ICON = "assets/notification/personNotification.svg";

export const getNotificationImage = (type: string): string => ownEntry(ICONS, type) ?? PERSON_ICON;

export type NotificationRowKind = "friendRequest" | "simple" | "post" | "none";

/** Which row a notification of this type gets; the comparison is exact. */
export function rowKind(type: string | undefined): NotificationRowKind {
  if (type === "friend_request") return "friendRequest";
  if (type === "following" || type === "subscribed_to_you") return "simple";
  if (type !== undefined && Object.hasOwn(ICONS, type)) return "post";
  return "none";
}
