// The member-type name of a record's `pro_type`: the service's membership packages by number.
import { MEMBER_TYPES } from "../model/member_types";

export function memberTypeName(proType: string | undefined): string {
  if (proType === undefined || proType === "") return "Select Member Type";
  const n = /^\s*[+-]?\d+\s*$/.test(proType) ? Number(proType) : -1;
  return MEMBER_TYPES[n] ?? "Unknown Member Type";
}
