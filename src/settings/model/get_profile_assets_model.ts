// The texts the backend supplies for the privacy and notification forms: the option lists of the
// nine privacy fields and the labels of the twenty notification choices. Other keys of the answer
// (the countries, the genders) are read elsewhere.
import { integer, object, text } from "../../common/model/json_readers";
import { decodeShape, nested, recordOf, textList } from "../../common/model/record_shape";
import { parseAnswerJson } from "../../common/services/answer_json";

/**
 * Each pair gives the ending of a field name and the ending of its wire key: with the prefix "n",
 * "ProfileWallPost" and "profile_wall_post" become the field nProfileWallPost read from
 * n_profile_wall_post. The order counts too, because both label lists below are mapped straight
 * from this table, so moving an entry moves its label in the form.
 */
const EVENTS = [
  ["Liked", "liked"],
  ["Commented", "commented"],
  ["Shared", "shared"],
  ["Followed", "followed"],
  ["Mentioned", "mentioned"],
  ["Accepted", "accepted"],
  ["ProfileWallPost", "profile_wall_post"],
  ["LikedPage", "liked_page"],
  ["Visited", "visited"],
  ["JoinedGroup", "joined_group"],
] as const;

type Event = (typeof EVENTS)[number];
/**
 * Works out in types what labelShape builds at run time. It depends on the `as const` of EVENTS:
 * with plain strings the exact field names would be lost, and lookups such as labels[`n${name}`]
 * could no longer be checked.
 */
type LabelShape<P extends string> = {
  readonly [E in Event as `${P}${E[0]}`]: readonly [`${P}_${E[1]}`, typeof text];
};
/**
 * Object.fromEntries forgets the exact keys, and the cast through unknown puts them back without
 * any check by the compiler. The key patterns here and in LabelShape must therefore be changed
 * together.
 */
const labelShape = <P extends "n" | "e">(prefix: P) =>
  Object.fromEntries(
    EVENTS.map(([name, key]) => [`${prefix}${name}`, [`${prefix}_${key}`, text]]),
  ) as unknown as LabelShape<P>;

const notificationLabelsShape = labelShape("n");
const emailShape = labelShape("e");

export class NotificationLabels extends recordOf(notificationLabelsShape) {
  static fromJson(json: unknown): NotificationLabels {
    return new NotificationLabels(decodeShape(object(json, "notification"), notificationLabelsShape));
  }
}

export class Email extends recordOf(emailShape) {
  static fromJson(json: unknown): Email {
    return new Email(decodeShape(object(json, "email"), emailShape));
  }
}

/** The labels of one page of the notification form, in the order the form shows and sends them. */
export const notificationLabelsInOrder = (labels: NotificationLabels): Array<string | undefined> =>
  EVENTS.map(([name]) => labels[`n${name}`]);
/**
 * Position i belongs to the same event here and in notificationLabelsInOrder. A label that is
 * undefined keeps its place, so the later ones do not shift.
 */
export const emailLabelsInOrder = (labels: Email): Array<string | undefined> =>
  EVENTS.map(([name]) => labels[`e${name}`]);

/**
 * The nested readers receive fromJson detached from its class. That works because each fromJson
 * names its class in `new` instead of using `this`.
 */
const notifyShape = {
  email: ["email", nested(() => Email.fromJson)],
  notification: ["notification", nested(() => NotificationLabels.fromJson)],
} as const;

export class Notify extends recordOf(notifyShape) {
  static fromJson(json: unknown): Notify {
    return new Notify(decodeShape(object(json, "notify"), notifyShape));
  }
}

const birthPrivacyShape = {
  title: ["title", text],
  values: ["values", textList],
} as const;

/** One privacy field's options; an option's position in `values` is the code sent for it. */
export class BirthPrivacy extends recordOf(birthPrivacyShape) {
  static fromJson(json: unknown): BirthPrivacy {
    return new BirthPrivacy(decodeShape(object(json, "privacy descriptor"), birthPrivacyShape));
  }
}

const descriptor = nested(() => BirthPrivacy.fromJson);
/**
 * All nine fields share one reader, so each holds a BirthPrivacy, whatever the field is about;
 * only the wire key differs.
 */
const privacySettingsShape = {
  messagePrivacy: ["message_privacy", descriptor],
  friendPrivacy: ["friend_privacy", descriptor],
  postPrivacy: ["post_privacy", descriptor],
  birthPrivacy: ["birth_privacy", descriptor],
  confirmFollowers: ["confirm_followers", descriptor],
  showActivitiesPrivacy: ["show_activities_privacy", descriptor],
  status: ["status", descriptor],
  shareMyLocation: ["share_my_location", descriptor],
  shareMyData: ["share_my_data", descriptor],
} as const;

export class PrivacySettings extends recordOf(privacySettingsShape) {
  static fromJson(json: unknown): PrivacySettings {
    return new PrivacySettings(decodeShape(object(json, "privacy_settings"), privacySettingsShape));
  }
}

const profileAssetsDataShape = {
  notify: ["notify", nested(() => Notify.fromJson)],
  privacySettings: ["privacy_settings", nested(() => PrivacySettings.fromJson)],
} as const;

export class ProfileAssetsData extends recordOf(profileAssetsDataShape) {
  static fromJson(json: unknown): ProfileAssetsData {
    return new ProfileAssetsData(decodeShape(object(json, "data"), profileAssetsDataShape));
  }
}

const getProfileAssetsShape = {
  apiStatus: ["api_status", integer],
  data: ["data", nested(() => ProfileAssetsData.fromJson)],
} as const;

export class GetProfileAssetsModel extends recordOf(getProfileAssetsShape) {
  static fromJson(json: unknown): GetProfileAssetsModel {
    return new GetProfileAssetsModel(decodeShape(object(json, "answer"), getProfileAssetsShape));
  }
}

/**
 * Parses the body, then decodes from the outside in: an option list is reached through data,
 * privacy_settings, the field's descriptor and its values. The api_status is only decoded here, so
 * judging it is left to the caller.
 */
export const getProfileAssetsModelFromJson = (body: string): GetProfileAssetsModel =>
  GetProfileAssetsModel.fromJson(parseAnswerJson(body));
