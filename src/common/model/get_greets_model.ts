// The greetings of the day: one for the morning, the afternoon and the evening.
import { DecodeError, object, record, text } from "./json_readers";
import { decodeShape, recordOf } from "./record_shape";

const greetShape = { greet: ["greet", text], image: ["image", text], quote: ["quote", text] } as const;

export class Greet extends recordOf(greetShape) {
  static fromJson(json: unknown): Greet {
    const o = object(json, "greet");
    // sent but not kept; their type is still checked
    text(o, "name");
    text(o, "color");
    return new Greet(decodeShape(o, greetShape));
  }
}

export class GreetModel {
  constructor(
    readonly morning?: Greet,
    readonly afternoon?: Greet,
    readonly evening?: Greet,
  ) {}

  /** The "greets" object: all three greetings are required. */
  static fromJson(json: unknown): GreetModel {
    const o = object(json, "greets");
    const [morning, afternoon, evening] = ["morning", "afternoon", "evening"].map((key) => {
      const greet = record(o, key, Greet.fromJson);
      if (!greet) throw new DecodeError(`${key}: missing`);
      return greet;
    });
    return new GreetModel(morning, afternoon, evening);
  }
}
