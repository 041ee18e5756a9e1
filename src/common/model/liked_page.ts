// One page that a member liked, as get-user-data's `liked_pages` sends it.
import { integer, object, text, truth } from "./json_readers";
import { decodeShape, recordOf } from "./record_shape";
import { anyList } from "./any_list";

/**
 * The order of the entries is the order in which `toJson` writes the keys. Keys are matched letter
 * for letter, so one that differs from the answer's decodes as undefined with no error. `as const`
 * keeps each entry a fixed pair, from which the property types are derived.
 */
const LIKED_PAGE = {
  pageId: ["page_id", text],
  userId: ["user_id", text],
  pageName: ["page_name", text],
  pageTitle: ["page_title", text],
  pageDescription: ["page_description", text],
  avatar: ["avatar", text],
  cover: ["cover", text],
  usersPost: ["users_post", text],
  pageCategory: ["page_category", text],
  subCategory: ["sub_category", text],
  website: ["website", text],
  facebook: ["facebook", text],
  google: ["google", text],
  vk: ["vk", text],
  twitter: ["twitter", text],
  linkedin: ["linkedin", text],
  company: ["company", text],
  phone: ["phone", text],
  address: ["address", text],
  callActionType: ["call_action_type", text],
  callActionTypeUrl: ["call_action_type_url", text],
  backgroundImage: ["background_image", text],
  backgroundImageStatus: ["background_image_status", text],
  instgram: ["instgram", text],
  youtube: ["youtube", text],
  verified: ["verified", text],
  active: ["active", text],
  registered: ["registered", text],
  boosted: ["boosted", text],
  time: ["time", text],
  avatarOrg: ["avatar_org", text],
  about: ["about", text],
  id: ["id", text],
  type: ["type", text],
  url: ["url", text],
  name: ["name", text],
  rating: ["rating", integer],
  category: ["category", text],
  pageSubCategory: ["page_sub_category", text],
  isReported: ["is_reported", truth],
  isVerified: ["is_verified", integer],
  isPageOnwer: ["is_page_onwer", truth],
  username: ["username", text],
  fields: ["fields", anyList],
  isLiked: ["is_liked", truth],
} as const;

/**
 * No observed names are passed to `recordOf`, so these are plain properties and MobX does not
 * notice one changed in place.
 */
export class LikedPage extends recordOf(LIKED_PAGE) {
  static fromJson(json: unknown): LikedPage {
    // `object` turns away null, lists and plain values before a key is read; after that the first
    // wrongly typed field throws, so no half-filled page is built.
    return new LikedPage(decodeShape(object(json, "liked page"), LIKED_PAGE));
  }
}
