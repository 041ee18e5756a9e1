// One message of the open conversation. The answer carries many more keys, each type-checked; only
// the sender, the recipient, the text and the time are held.
import { object, record, text } from "../../common/model/json_readers";
import { decodeShape, recordOf } from "../../common/model/record_shape";

const MESSAGE_TEXT_KEYS = [
  "id",
  "from_id",
  "group_id",
  "page_id",
  "to_id",
  "text",
  "media",
  "mediaFileName",
  "mediaFileNames",
  "time",
  "seen",
  "deleted_one",
  "deleted_two",
  "sent_push",
  "notification_id",
  "type_two",
  "stickers",
  "product_id",
  "lat",
  "lng",
  "reply_id",
  "story_id",
  "broadcast_id",
  "forward",
  "listening",
  "remove_at",
];

const messageShape = {
  fromId: ["from_id", text],
  toId: ["to_id", text],
  text: ["text", text],
  time: ["time", text],
} as const;

/** The sender as a message nests it: type-checked, nothing of it kept (its password least of all). */
export const MessageUser = {
  fromJson(json: unknown): void {
    const o = object(json, "messageUser");
    for (const key of ["user_id", "username", "email", "password"]) text(o, key);
  },
};

export class GetChatDetailsModel extends recordOf(messageShape) {
  static fromJson(json: unknown): GetChatDetailsModel {
    const o = object(json, "message");
    for (const key of MESSAGE_TEXT_KEYS) text(o, key);
    record(o, "messageUser", MessageUser.fromJson);
    return new GetChatDetailsModel(decodeShape(o, messageShape));
  }
}
