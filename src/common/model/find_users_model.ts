// The member-filter descriptors of the filter page and of find-friends.
import { object, text } from "./json_readers";
import { decodeShape, nested, recordOf, textMap, textList, type Codec } from "./record_shape";

const favoriteSportShape = {
  name: ["name", text],
  options: ["options", textList],
  id: ["id", text],
  fid: ["fid", text],
} as const;

/** One filter descriptor: a name and its option texts in order. */
export class FavoriteSport extends recordOf(favoriteSportShape) {
  static fromJson(json: unknown): FavoriteSport {
    return new FavoriteSport(decodeShape(object(json, "descriptor"), favoriteSportShape));
  }
}

/** Required when decoding: account-type code -> label, in the answer's order; absent only in `empty()`. */
const relationship: Codec<Map<string, string> | undefined> = { read: textMap.read, write: textMap.write };

const descriptor = nested(() => FavoriteSport.fromJson);

const filterDataShape = {
  favoriteSport: ["favorite-sport", descriptor],
  heightCm: ["height-(cm)", descriptor],
  weightKg: ["weight-(kg)", descriptor],
  preferredFoot: ["preferred-foot", descriptor],
  preferredHand: ["preferred-hand", descriptor],
  healthCondition: ["health-condition", descriptor],
  relationship: ["relationship", relationship],
} as const;

export class FilterData extends recordOf(filterDataShape) {
  static fromJson(json: unknown): FilterData {
    return new FilterData(decodeShape(object(json, "filters"), filterDataShape));
  }

  /** Before the filters are loaded: every member absent. */
  static empty(): FilterData {
    return new FilterData({
      favoriteSport: undefined,
      heightCm: undefined,
      weightKg: undefined,
      preferredFoot: undefined,
      preferredHand: undefined,
      healthCondition: undefined,
      relationship: undefined,
    });
  }
}
