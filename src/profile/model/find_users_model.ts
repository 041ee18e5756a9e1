// The member-filter descriptors of the filter page and of find-friends.
import { DecodeError, list, object, text } from "../../common/model/json_readers";
import {
  decodeShape,
  mapToJson,
  nested,
  orderedMap,
  recordOf,
  textValue,
  type Codec,
  type Reader,
} from "../../common/model/record_shape";

const textItem = (item: unknown) => {
  if (typeof item !== "string") throw new DecodeError("options: wanted text");
  return item;
};

/** Option texts in order; absent or null give an empty list. */
const optionTexts: Reader<string[]> = (o, key) => list(o, key, textItem) ?? [];

const favoriteSportShape = {
  name: ["name", text],
  options: ["options", optionTexts],
  id: ["id", text],
  fid: ["fid", text],
} as const;

/** One filter descriptor: a name and its option texts in order. */
export class FavoriteSport extends recordOf(favoriteSportShape) {
  static fromJson(json: unknown): FavoriteSport {
    return new FavoriteSport(decodeShape(object(json, "descriptor"), favoriteSportShape));
  }
}

/** Required when decoding: account-type code -> label, in the answer's order. */
const relationship: Codec<Map<string, string> | undefined> = {
  read: (o, key) => orderedMap(o[key], key, textValue),
  write: (map) => mapToJson(map),
};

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
