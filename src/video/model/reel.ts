// One short video as a member's get-user-data `reels` sends it: the fields a profile reads of it.
import { DecodeError, object, text, truth, type JsonObject } from "../../common/model/json_readers";
import { decodeShape, nested, recordOf, type Codec } from "../../common/model/record_shape";

const PUBLISHER = {
  userId: ["user_id", text],
  username: ["username", text],
  email: ["email", text],
  firstName: ["first_name", text],
  lastName: ["last_name", text],
  avatar: ["avatar", text],
  cover: ["cover", text],
} as const;

/** The author of a reel; further keys of the author object are ignored. */
export class ReelPublisher extends recordOf(PUBLISHER) {
  static fromJson(json: unknown): ReelPublisher {
    return new ReelPublisher(decodeShape(object(json, "publisher"), PUBLISHER));
  }
}

/** A truth value that must be there. */
const requiredTruth: Codec<boolean> = {
  read: (o: JsonObject, key: string) => {
    const value = truth(o, key);
    if (value === undefined) throw new DecodeError(`${key}: wanted truth value, got nothing`);
    return value;
  },
  write: (value) => value,
};

const REEL = {
  id: ["id", text],
  postId: ["post_id", text],
  userId: ["user_id", text],
  postText: ["postText", text],
  postFile: ["postFile", text],
  videoViews: ["videoViews", text],
  videoTitle: ["videoTitle", text],
  publisher: ["publisher", nested(() => ReelPublisher.fromJson)],
  isLiked: ["is_liked", requiredTruth],
} as const;

export class Reel extends recordOf(REEL) {
  static fromJson(json: unknown): Reel {
    return new Reel(decodeShape(object(json, "reel"), REEL));
  }
}
