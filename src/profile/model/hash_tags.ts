// A trending hashtag.
import { DecodeError, object, text } from "../../common/model/json_readers";
import { dateText, parseIsoDateTime, type DateTime } from "../../common/model/iso_date";
import { decodeShape, recordOf, type Codec } from "../../common/model/record_shape";

/** An ISO date or date-time; written back as the date alone. */
const expiry: Codec<DateTime | undefined> = {
  // Unlike the plain text fields around it, this one checks its content. Missing text comes back
  // as undefined, so `Hashtag.fromJson({})` succeeds and its `toJson` gives null for `expire`.
  read: (o, key) => {
    const value = text(o, key);
    if (value === undefined) return undefined;
    const parsed = parseIsoDateTime(value);
    // Text that is present but unreadable, such as "soon", fails the whole hashtag instead of
    // passing for an absent expiry.
    if (!parsed) throw new DecodeError(`${key}: not a date`);
    return parsed;
  },
  write: dateText,
};

const hashtagShape = {
  id: ["id", text],
  hash: ["hash", text],
  tag: ["tag", text],
  lastTrendTime: ["last_trend_time", text],
  trendUseNum: ["trend_use_num", text],
  expire: ["expire", expiry],
  url: ["url", text],
} as const;

export class Hashtag extends recordOf(hashtagShape) {
  static fromJson(json: unknown): Hashtag {
    return new Hashtag(decodeShape(object(json, "hashtag"), hashtagShape));
  }
}
