// One saved postal address of the member. Ids and times are numbers, the rest texts: a value of
// the other type fails the whole list.
import { integer, object, text } from "../../common/model/json_readers";
import { decodeShape, recordOf } from "../../common/model/record_shape";

const addressShape = {
  id: ["id", integer],
  userId: ["user_id", integer],
  name: ["name", text],
  phone: ["phone", text],
  country: ["country", text],
  city: ["city", text],
  zip: ["zip", text],
  address: ["address", text],
  time: ["time", integer],
} as const;

export class Address extends recordOf(addressShape) {
  static fromJson(json: unknown): Address {
    return new Address(decodeShape(object(json, "address"), addressShape));
  }
}
