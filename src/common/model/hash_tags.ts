// A trending hashtag.
import { object, text } from "./json_readers";
import { isoDate } from "./iso_date";
import { decodeShape, recordOf } from "./record_shape";

/**
 * Only `expire` becomes a date. It keeps its `utc` flag, so "2024-05-01T23:30Z" is written back as
 * "2024-05-01" in every device zone; `last_trend_time` stays plain text.
 */
const hashtagShape = {
  id: ["id", text],
  hash: ["hash", text],
  tag: ["tag", text],
  lastTrendTime: ["last_trend_time", text],
  trendUseNum: ["trend_use_num", text],
  expire: ["expire", isoDate],
  url: ["url", text],
} as const;

export class Hashtag extends recordOf(hashtagShape) {
  static fromJson(json: unknown): Hashtag {
    return new Hashtag(decodeShape(object(json, "hashtag"), hashtagShape));
  }
}
