// What a privacy box shows before the member chooses: the stored code in words. A code outside a
// field's table is shown as it stands.
import { tr } from "../../platform/translations";

const TABLES = {
  hint: ["everyone", "people_i_follow", "no_body"],
  friend: ["everyone", "people_i_follow", "people_follow_me", "no_body"],
  birthday: ["show_everyone", "show_all", "show_no"],
  followers: ["no", "yes"],
  status: ["online", "offline"],
} as const;

export type StartText = keyof typeof TABLES;

export const NO_CHOICE = "Privacy Setting";

export function startText(table: StartText, value: string | undefined): string {
  if (value === undefined || value === "") return NO_CHOICE;
  const key = /^[0-3]$/.test(value) ? (TABLES[table] as readonly string[])[Number(value)] : undefined;
  return key === undefined ? value : tr(key);
}
