// The privacy options a post can take: option key -> label, in the answer's order.
import { integer, object, text } from "./json_readers";
import { decodeShape, mapOf, nested, recordOf, textForm } from "./record_shape";

/** Required; every label in its text form (3 -> "3", null -> "null"). */
const privacyLabels = mapOf(textForm);

const privacyDataShape = { privacy: ["privacy", privacyLabels] } as const;

export class PostPrivacyData extends recordOf(privacyDataShape) {
  static fromJson(json: unknown): PostPrivacyData {
    return new PostPrivacyData(decodeShape(object(json, "privacy data"), privacyDataShape));
  }
}

const getPostPrivacyShape = {
  apiStatus: ["api_status", integer],
  message: ["message", text],
  data: ["data", nested(() => PostPrivacyData.fromJson)],
} as const;

export class GetPostPrivacy extends recordOf(getPostPrivacyShape) {
  static fromJson(json: unknown): GetPostPrivacy {
    return new GetPostPrivacy(decodeShape(object(json, "privacy answer"), getPostPrivacyShape));
  }

  /** The labels in the answer's order. */
  get labels(): string[] {
    return [...(this.data?.privacy.values() ?? [])];
  }
}
