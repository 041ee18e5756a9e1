// One subscription package a member offers.
import { DecodeError, integer, object, text } from "./json_readers";
import { parseIsoDateTime } from "./iso_date";
import { decodeShape, recordOf, type Codec } from "./record_shape";

/** An ISO date-time or nothing; any other text fails the record. */
const isoDateTime: Codec<Date | undefined> = {
  read: (o, key) => {
    const value = text(o, key);
    if (value === undefined) return undefined;
    // A text without a zone is read as local time, so the moment it gives depends on the device's
    // zone.
    const parsed = parseIsoDateTime(value);
    if (!parsed) throw new DecodeError(`${key}: not a date`);
    return parsed.value;
  },
  // Written in UTC, so the text can differ from the one read: "2024-05-01 10:30" read on a device
  // two hours ahead of UTC goes out as "2024-05-01T08:30:00.000Z".
  write: (date) => (date === undefined ? null : date.toISOString()),
};

const sellContentShape = {
  id: ["id", integer],
  userId: ["user_id", integer],
  price: ["price", text],
  currency: ["currency", text],
  paidEvery: ["paid_every", integer],
  period: ["period", text],
  title: ["title", text],
  description: ["description", text],
  status: ["status", integer],
  createdAt: ["created_at", isoDateTime],
} as const;

export class GetSellContent extends recordOf(sellContentShape) {
  static fromJson(json: unknown): GetSellContent {
    return new GetSellContent(decodeShape(object(json, "package"), sellContentShape));
  }
}
