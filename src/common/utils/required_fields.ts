// A form with required fields sends nothing while one of them is empty, and names the one missing.
import { showSnackbar } from "../../platform/navigator";

/** A field's label as the form shows it, and its value; blanks alone count as empty. */
export type RequiredField = readonly [label: string, value: string];

/** The label of the first empty field, or undefined when every one is filled. */
export function firstMissing(fields: readonly RequiredField[]): string | undefined {
  return fields.find(([, value]) => value.trim() === "")?.[0];
}

/** True when every field is filled; otherwise the member is told which one is missing. */
export function allFilled(fields: readonly RequiredField[]): boolean {
  const missing = firstMissing(fields);
  if (missing !== undefined) showSnackbar({ title: "Missing field", message: `"${missing}" is required.` });
  return missing === undefined;
}
