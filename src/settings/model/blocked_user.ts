// A member the signed-in member has blocked. The password the backend may send is type-checked
// and dropped: it is never kept, written back or logged.
import { object, text } from "../../common/model/json_readers";
import { decodeShape, recordOf, type Reader } from "../../common/model/record_shape";

const checkedAndDropped: Reader<undefined> = (o, key) => {
  text(o, key);
  return undefined;
};

const blockedUserShape = {
  userId: ["user_id", text],
  username: ["username", text],
  email: ["email", text],
  password: ["password", checkedAndDropped],
  firstName: ["first_name", text],
  lastName: ["last_name", text],
  avatar: ["avatar", text],
  cover: ["cover", text],
  id: ["id", text],
  name: ["name", text],
} as const;

export class BlockedUser extends recordOf(blockedUserShape) {
  static fromJson(json: unknown): BlockedUser {
    return new BlockedUser(decodeShape(object(json, "blocked user"), blockedUserShape));
  }
}
