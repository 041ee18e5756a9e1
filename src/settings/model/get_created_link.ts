// One invitation link the member created, and who registered with it. Every field is text.
import { object, text } from "../../common/model/json_readers";
import { decodeShape, recordOf } from "../../common/model/record_shape";

const createdLinkShape = {
  id: ["id", text],
  userId: ["user_id", text],
  invitedId: ["invited_id", text],
  code: ["code", text],
  time: ["time", text],
  userName: ["user_name", text],
  userUrl: ["user_url", text],
  userImage: ["user_profile_image", text],
} as const;

export class GetCreatedLink extends recordOf(createdLinkShape) {
  static fromJson(json: unknown): GetCreatedLink {
    return new GetCreatedLink(decodeShape(object(json, "created link"), createdLinkShape));
  }
}
