// One place where the member's account is signed in, as the sessions list sends it.
import { DecodeError, object, text } from "../../common/model/json_readers";
import { decodeShape, recordOf, type Codec } from "../../common/model/record_shape";

/** The browser of a session; each value's name is what the row shows. */
export const Browser = {
  APPLE_SAFARI: "APPLE_SAFARI",
  GOOGLE_CHROME: "GOOGLE_CHROME",
  MOBILE: "MOBILE",
} as const;
export type Browser = (typeof Browser)[keyof typeof Browser];

/** A two-way table between an enumeration's wire texts and its values. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | undefined;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  /** Value to wire text, built anew from `map` on every use. */
  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap = new Map([...this.map].map(([wire, value]) => [value, wire]));
    return this.reverseMap;
  }
}

let browsers: EnumValues<Browser> | undefined;

export const browserValues = (): EnumValues<Browser> =>
  (browsers ??= new EnumValues(
    new Map<string, Browser>([
      ["Apple Safari", Browser.APPLE_SAFARI],
      ["Google Chrome", Browser.GOOGLE_CHROME],
      ["Mobile", Browser.MOBILE],
    ]),
  ));

/** Required, and only one of the three wire texts in their exact letters. */
const browser: Codec<Browser> = {
  read: (o, key) => {
    const wire = text(o, key);
    const value = wire === undefined ? undefined : browserValues().map.get(wire);
    if (value === undefined) throw new DecodeError(`${key}: not a known browser`);
    return value;
  },
  write: (value) => browserValues().reverse.get(value),
};

const sessionShape = {
  id: ["id", text],
  userId: ["user_id", text],
  sessionId: ["session_id", text],
  platform: ["platform", text],
  platformDetails: ["platform_details", text],
  time: ["time", text],
  browser: ["browser", browser],
  unxTime: ["unx_time", text],
  ipAddress: ["ip_address", text],
} as const;

export class Session extends recordOf(sessionShape) {
  static fromJson(json: unknown): Session {
    return new Session(decodeShape(object(json, "session"), sessionShape));
  }
}
