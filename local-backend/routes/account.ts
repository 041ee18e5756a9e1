// The account endpoints: sign-in (with its cookies), sign-up, the mailed one-time code, the lost
// password, and the outside-account sign-in of the second host. Answers carry `"api_status": 200`
// with one blank after the colon, as the app looks for that exact text. Wrong passwords and wrong
// codes are limited per account, and a code by its own tries; a code and a verified reset are used once.
import type { Context, Hono } from "hono";
import { randomBytes } from "node:crypto";
import type { BackendContext } from "../context";
import { account, jsonText } from "../http";
import { backendConfig } from "../config";
import {
  CODE_TRIES,
  DEMO_OTP,
  accountsSlice,
  endSessions,
  issueToken,
  memberByEmail,
  memberByLogin,
  nextMemberId,
  type Accounts,
} from "../accounts";
import { newMember } from "../seed/members";
import { newAccountFault, newPasswordFault } from "../account_rules";
import { deviceOf } from "../devices";

/**
 * The indent argument of 1 is what puts the blank after each colon: without it the text would read
 * `"api_status":200`, which the app does not look for.
 */
const reply = (c: Context, body: object) => jsonText(c, JSON.stringify(body, null, 1));
/**
 * The 400 stands in the body only; no HTTP status is handed to jsonText here, whereas tooMany
 * passes 429 for both.
 */
const refuse = (c: Context, errorText: string, id = 4) =>
  reply(c, { api_status: 400, errors: { error_id: id, error_text: errorText } });
/** Too many tries: a status of its own, which the app takes as a failed request. */
const tooMany = (c: Context, errorText: string) =>
  jsonText(
    c,
    JSON.stringify({ api_status: 429, errors: { error_id: 429, error_text: errorText } }, null, 1),
    429,
  );

const GENDERS: Record<string, string> = { "0": "female", "1": "male", "2": "service_provider" };

/**
 * Sets two cookies: PHPSESSID, which is HttpOnly and has no expiry, and user_id, which lasts 30
 * days. The mirror header joins them with a comma, but the expiry date holds a comma too ("Thu, 01
 * Jan"), so a reader cannot split it at every comma.
 */
function sessionCookies(c: Context, userId: string): void {
  const expires = new Date(Date.now() + 30 * 86_400_000).toUTCString();
  const cookies = [
    `PHPSESSID=${randomBytes(12).toString("hex")}; Path=/; HttpOnly`,
    `user_id=${userId}; expires=${expires}; Path=/`,
  ];
  // Without append the second set-cookie header would replace the first, and only user_id would
  // reach the client.
  for (const cookie of cookies) c.header("set-cookie", cookie, { append: true });
  // the browser hides set-cookie from the app; the mirror is for it
  c.header("x-set-cookie", cookies.join(", "));
}

/**
 * Setting the entry replaces any code still waiting for the address and starts its tries again at
 * 0. The key is trimmed and lower-cased because email-verify looks it up in that form.
 */
function mailCode(accounts: Accounts, email: string): void {
  accounts.mailedCodes.set(email.trim().toLowerCase(), { code: DEMO_OTP, wrongTries: 0 });
}

export function registerAccount(app: Hono, ctx: BackendContext): void {
  // A function, not a value, so each request reads the slice as it is then, not as it was at
  // registration.
  const accounts = () => ctx.state.slice(accountsSlice);

  account(app, ctx, "auth", ({ c, form }) => {
    const { signInFailures } = accounts();
    const member = memberByLogin(accounts(), form.get("username"));
    // Checked before the password, so during a lock even the right password is turned away.
    if (member && signInFailures.isLocked(member.user_id))
      return tooMany(c, "Too many wrong passwords: try again in 15 minutes");
    // An unknown user name and a wrong password get the same answer, but only an existing member
    // has a failure counted, as the count is kept by member id.
    if (!member || member.password !== form.get("password")) {
      if (member) signInFailures.fail(member.user_id);
      return refuse(c, "Username or password is wrong");
    }
    signInFailures.clear(member.user_id);
    // Comes after the password check, so only someone who knows the password learns that the
    // account is unconfirmed. No cookie is set and no token issued on this path.
    if (accounts().unconfirmed.has(member.user_id))
      return refuse(c, "Please confirm your e-mail address first", 7);
    sessionCookies(c, member.user_id);
    return reply(c, {
      api_status: 200,
      timezone: "UTC",
      access_token: issueToken(accounts(), member.user_id, deviceOf(c)),
      user_id: member.user_id,
      user_data: {
        user_id: member.user_id,
        username: member.username,
        first_name: member.first_name,
        last_name: member.last_name,
        email: member.email,
        avatar: ctx.url(member.avatar),
        is_verified: Number(member.verified),
        is_pro: member.is_pro,
      },
    });
  });

  account(app, ctx, "create-account", ({ c, form }) => {
    // The names are destructured by position, so both lists must keep the same order. A field that
    // was not sent becomes "", which lets the rules below work on plain strings.
    const [username, password, confirm, email, gender, firstName] = [
      "username",
      "password",
      "confirm_password",
      "email",
      "gender",
      "first_name",
    ].map((name) => form.get(name) ?? "");
    const all = accounts();
    // The form rules run first, then the two lookups for a taken name or address; nothing is
    // stored until all three pass.
    const fault = newAccountFault({ username, password, confirm, email, firstName });
    if (fault) return refuse(c, `Registration unsuccessful: ${fault}`, 3);
    if (memberByLogin(all, username)) return refuse(c, "Registration unsuccessful: user name taken", 6);
    if (memberByEmail(all, email)) return refuse(c, "Registration unsuccessful: e-mail in use", 8);
    // The code is mapped to a word: "2" gives "service_provider", while a missing or unlisted code
    // such as "9" gives "male".
    const member = newMember({
      user_id: nextMemberId(all),
      username,
      email: email.trim(),
      password,
      first_name: firstName,
      gender: GENDERS[gender] ?? "male",
    });
    all.members.push(member);
    // Until email-verify takes the id out of this set, sign-in answers with error 7.
    all.unconfirmed.add(member.user_id);
    mailCode(all, email);
    return reply(c, {
      api_status: 200,
      message: "Registration successful, we sent a code to your e-mail address",
      user_id: member.user_id,
    });
  });

  // Serves two flows with one code store: confirming a new account and opening a password reset.
  // Which one applies is decided after the code has matched, by whether the member is still
  // unconfirmed.
  account(app, ctx, "email-verify", ({ c, form }) => {
    const all = accounts();
    const email = (form.get("email") ?? "").trim().toLowerCase();
    // The lock belongs to the address, not to the code, so asking for a new code does not get
    // round it.
    if (all.codeFailures.isLocked(email)) return tooMany(c, "Too many wrong codes: try again in an hour");
    const mailed = all.mailedCodes.get(email);
    if (!mailed) return refuse(c, "No code is waiting: ask for a new one", 9);
    if (mailed.code !== form.get("otp")) {
      all.codeFailures.fail(email);
      // The count goes up before it is compared. Were CODE_TRIES 3, the first two misses would
      // answer "Wrong code" and leave the code waiting, and the third would delete it.
      if (++mailed.wrongTries < CODE_TRIES) return refuse(c, "Wrong code", 9);
      all.mailedCodes.delete(email);
      return refuse(c, "Wrong code: ask for a new one", 9);
    }
    all.mailedCodes.delete(email);
    all.codeFailures.clear(email);
    const member = memberByEmail(all, email);
    // Set.delete returns true only if the id was there, so one call both tests and confirms. An
    // unconfirmed member's code therefore ends here and does not open a reset.
    if (member && all.unconfirmed.delete(member.user_id)) {
      return reply(c, { api_status: 200, message: "E-mail address confirmed" });
    }
    all.resetVerified.add(email);
    return reply(c, { api_status: 200, message: "Code accepted" });
  });

  account(app, ctx, "send-reset-password-email", ({ c, form }) => {
    const all = accounts();
    const member = memberByEmail(all, form.get("email"));
    if (!member) return refuse(c, "No account has this e-mail address", 10);
    mailCode(all, member.email);
    return reply(c, { api_status: 200, message: "A code was sent to your e-mail address" });
  });

  account(app, ctx, "forget-password", ({ c, form }) => {
    const all = accounts();
    const email = (form.get("email") ?? "").trim().toLowerCase();
    const member = memberByEmail(all, email);
    const password = form.get("password") ?? "";
    // Depends on an earlier email-verify call having put this same trimmed, lower-cased address in
    // resetVerified.
    if (!member || !all.resetVerified.has(email)) return refuse(c, "Verify the code first", 11);
    const fault = newPasswordFault(password, form.get("confirm_password") ?? "");
    if (fault) return refuse(c, `The new password is refused: ${fault}`, 12);
    // Used up only once the new password has passed the rules, so a refused password can be
    // corrected without asking for another code.
    all.resetVerified.delete(email);
    member.password = password;
    // whoever held the old password is signed out everywhere
    endSessions(all, member.user_id);
    // Lifts a lock left by wrong tries at the old password, so the new one works at once.
    all.signInFailures.clear(member.user_id);
    return reply(c, { api_status: 200, message: "Your password was changed" });
  });
}

/** The second host: sign-in with an outside account, which makes a member on first use. */
export function registerSocialLogin(app: Hono, ctx: BackendContext): void {
  // The last argument makes this endpoint expect the second host's server key in place of the
  // usual one.
  account(
    app,
    ctx,
    "social-login",
    ({ c, form }) => {
      const all = ctx.state.slice(accountsSlice);
      const email = form.get("email") ?? "";
      if (form.get("provider") !== "google" || !email) return refuse(c, "Unknown provider or no e-mail", 13);
      let member = memberByEmail(all, email);
      if (!member) {
        // The user name is the part before the @, less any character outside letters, digits, "_"
        // and ".": "ana+x" becomes "anax". If nothing is left, the member count decides: with 12
        // members it is "member13". The random password is not sent in the answer, so the member
        // signs in by this route or sets one through a reset.
        member = newMember({
          user_id: nextMemberId(all),
          username: email.split("@")[0].replace(/[^a-z0-9_.]/gi, "") || `member${all.members.length + 1}`,
          email,
          password: randomBytes(12).toString("hex"),
          first_name: form.get("name") ?? "",
          gender: "male",
        });
        all.members.push(member);
      }
      return reply(c, {
        api_status: 200,
        access_token: issueToken(all, member.user_id, deviceOf(c)),
        user_id: member.user_id,
      });
    },
    backendConfig.socialServerKey,
  );
}
