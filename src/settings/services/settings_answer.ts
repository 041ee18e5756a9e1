// How the settings judge the answer of a change the member asked for.
import type { Answer } from "../../common/services/api_client";
import { object, text } from "../../common/model/json_readers";

const body = (answer: Answer): Record<string, unknown> | undefined => {
  try {
    return object(answer.json()) as Record<string, unknown>;
  } catch {
    return undefined;
  }
};

/** The backend took the change only when the answer says so, not by the status alone. */
export function accepted(answer: Answer | undefined): boolean {
  if (!answer?.ok) return false;
  return Number(body(answer)?.api_status) === 200;
}

/** The backend's own reason for a refusal when it gives one as text, else `fallback`. */
export function refusalText(answer: Answer | undefined, fallback: string): string {
  const errors = answer && body(answer)?.errors;
  if (typeof errors !== "object" || errors === null || Array.isArray(errors)) return fallback;
  try {
    return text(errors as Record<string, unknown>, "error_text") || fallback;
  } catch {
    return fallback;
  }
}
