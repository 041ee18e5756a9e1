// One page that a member liked, as get-user-data's `liked_pages` sends it.
import { object, text } from "../../common/model/json_readers";
import { decodeShape, recordOf } from "../../common/model/record_shape";

const LIKED_PAGE = {
  pageId: ["page_id", text],
  userId: ["user_id", text],
  pageName: ["page_name", text],
  pageTitle: ["page_title", text],
  avatar: ["avatar", text],
  cover: ["cover", text],
} as const;

export class LikedPage extends recordOf(LIKED_PAGE) {
  static fromJson(json: unknown): LikedPage {
    return new LikedPage(decodeShape(object(json), LIKED_PAGE));
  }
}
