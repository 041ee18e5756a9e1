// The catalogue of feelings and activities the composer offers.
import { object, text } from "./json_readers";
import { decodeShape, mapOf, nested, recordOf } from "./record_shape";

const listeningShape = { title: ["title", text], icon: ["icon", text] } as const;

/** One activity kind, or one feeling. */
export class Listening extends recordOf(listeningShape) {
  static fromJson(json: unknown): Listening {
    return new Listening(decodeShape(object(json, "activity"), listeningShape));
  }
}

/** Required: feeling name -> feeling, in the answer's order. */
const details = mapOf(
  (item) => Listening.fromJson(item),
  (feeling) => feeling.toJson(),
);

const feelingsShape = { ...listeningShape, details: ["details", details] } as const;

export class Feelings extends recordOf(feelingsShape) {
  static fromJson(json: unknown): Feelings {
    return new Feelings(decodeShape(object(json, "feelings"), feelingsShape));
  }
}

const activity = nested(() => Listening.fromJson);

const dataFeelingShape = {
  feelings: ["feelings", nested(() => Feelings.fromJson)],
  traveling: ["traveling", activity],
  watching: ["watching", activity],
  playing: ["playing", activity],
  listening: ["listening", activity],
} as const;

export class DataFeeling extends recordOf(dataFeelingShape) {
  static fromJson(json: unknown): DataFeeling {
    return new DataFeeling(decodeShape(object(json, "feelings data"), dataFeelingShape));
  }

  /** The catalogue before anything was loaded: every entry none. */
  static empty(): DataFeeling {
    return DataFeeling.fromJson({});
  }
}
