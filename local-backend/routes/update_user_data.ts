// update-user-data: the member's own changes. Each settings form that sends here adds its entry to
// the table: an entry acts on the fields it knows and answers a refusal, or nothing to let the
// request go on.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature, type FeatureRequest } from "../http";
import { newPasswordFault } from "../account_rules";

type Change = (request: FeatureRequest) => Response | undefined;

/** The password, and the two-factor choice when the member made one. */
const passwordChange: Change = ({ c, form, me }) => {
  const current = form.get("current_password");
  if (current === undefined) return undefined;
  // a wrong password is the member's mistake, not a lost session: 400, never 401
  if (current !== me.password) return apiError(c, 400, "Your current password is not correct");
  const fault = newPasswordFault(form.get("new_password") ?? "", form.get("confirm_password") ?? "");
  if (fault) return apiError(c, 400, `The new password was refused: ${fault}`);
  me.password = form.get("new_password") ?? "";
  const twoFactor = form.get("two_factor");
  if (twoFactor !== undefined) me.two_factor = twoFactor === "1" ? "1" : "0";
  return undefined;
};

export const updateUserDataChanges: Change[] = [passwordChange];

export function registerUpdateUserData(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "update-user-data", (request) => {
    for (const change of updateUserDataChanges) {
      const refusal = change(request);
      if (refusal) return refusal;
    }
    return { api_status: 200, message: "Your settings were updated" };
  });
}
