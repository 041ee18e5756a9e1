// A trending hashtag.
import { object, text } from "../../common/model/json_readers";
import { dateText, isoDateTime, type DateTime } from "../../common/model/iso_date";
import { decodeShape, recordOf, type Codec } from "../../common/model/record_shape";

/** An ISO date or date-time; written back as the date alone. */
const expiry: Codec<DateTime | undefined> = { read: isoDateTime, write: dateText };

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
