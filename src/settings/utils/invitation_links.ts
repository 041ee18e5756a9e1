// The registration addresses an invitation screen copies, the order of its rows and their dates.
import { config } from "../../config";
import type { GetCreatedLink } from "../model/get_created_link";

// the name and the code are encoded, so a blank, "&" or "#" cannot break or change the address
export const inviteAddress = (code: string | undefined) =>
  `${config.backendUrl}/register?invite=${encodeURIComponent(code ?? "")}`;

export const referralAddress = (firstName: string) =>
  `${config.backendUrl}/register?ref=${encodeURIComponent(firstName)}`;

/** A sorted copy, the greater time first; times compare as texts ("999" before "1000"). */
export function newestFirst(links: readonly GetCreatedLink[]): GetCreatedLink[] {
  const time = (link: GetCreatedLink) => link.time ?? "";
  return [...links].sort((a, b) => (time(a) < time(b) ? 1 : time(a) > time(b) ? -1 : 0));
}

const two = (n: number) => String(n).padStart(2, "0");

/** "dd-MM-yyyy" in local time of a time in Unix seconds; empty when it is not a whole number. */
export function linkDate(time: string | undefined): string {
  if (time === undefined || !/^\d+$/.test(time)) return "";
  const date = new Date(Number(time) * 1000);
  if (Number.isNaN(date.getTime())) return "";
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}
