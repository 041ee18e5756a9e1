// The account requests (URL-encoded, no token, server_key first) and the stored session. Every
// request returns the raw answer text on status 200, else a fixed failure text without the marker.
import { api, type Answer } from "./api_client";
import { integer, object, text } from "../model/json_readers";
import { preferences } from "../../platform/preferences";
import { secureStore } from "../../platform/secure_store";
import { registerSecret } from "../../platform/log";
import { formatCookieString, setCookieOf } from "./auth_cookie";

const SUCCESS_MARKER = '"api_status": 200';
export const LOGIN_FAILED = "Login failed. Please try again.";
const REGISTRATION_FAILED = "Registration failed. Please try again.";
const VERIFICATION_FAILED = "Email Verification Failed. Please try again.";
const RESET_MAIL_FAILED = "Reset email password Failed. Please try again.";
const NEW_PASSWORD_FAILED = "Setting a new password failed. Please try again.";

/** Account answers are judged by their raw text, with exactly one blank after the colon. */
export const hasSuccessMarker = (answer: string) => answer.includes(SUCCESS_MARKER);
/** Account creation: the word standing alone, so "unsuccessful" is no success. */
export const reportsSuccessful = (answer: string) => /\bsuccessful\b/.test(answer);

/** The sign-up form's values, in the order the screen hands them over. */
export type NewAccountForm = [
  username: string,
  password: string,
  confirmPassword: string,
  email: string,
  gender: string,
  firstName: string,
];

/** Where each session value is kept; the token and the cookie go to the secure store. */
export const SESSION_KEYS = {
  isLoggedIn: "isLoggedIn",
  accessToken: "access_token",
  userId: "user_id",
  username: "username",
  name: "name",
  lastName: "lastname",
  avatar: "avatar",
  isVerified: "is_verified",
  isPro: "is_pro",
  pushSubscriptionToken: "pushSubscriptionToken",
  cookie: "cookie",
  widgetEnabled: "widgetEnabled",
} as const;

const textOf = (answer: Answer, failure: string) => (answer.status === 200 ? answer.text : failure);

export class AuthService {
  readonly formatCookieString = formatCookieString;

  /** Signs in and, on status 200, stores the session before the caller looks at the answer. */
  async login(deviceId: string, username: string, password: string): Promise<string> {
    const answer = await api().account("auth", {
      username,
      password,
      android_n_device_id: deviceId,
      android_m_device_id: deviceId,
    });
    if (answer.status !== 200) return LOGIN_FAILED;

    // every value is read before anything is stored, so a bad one stores nothing
    const body = object(answer.json(), "auth answer");
    const accessToken = text(body, "access_token") ?? "";
    const userId = text(body, "user_id") ?? "";
    const user = object(body.user_data, "user_data");
    const username_ = text(user, "username") ?? "";
    const firstName = text(user, "first_name") ?? "";
    const lastName = text(user, "last_name") ?? "";
    const avatar = text(user, "avatar") ?? "";
    const isVerified = integer(user, "is_verified") ?? 0;
    const isPro = text(user, "is_pro") ?? "";

    registerSecret(accessToken);
    const store = preferences();
    await secureStore().set(SESSION_KEYS.accessToken, accessToken);
    await store.setString(SESSION_KEYS.userId, userId);
    await store.setString(SESSION_KEYS.username, username_);
    await store.setString(SESSION_KEYS.name, firstName);
    await store.setString(SESSION_KEYS.lastName, lastName);
    await store.setString(SESSION_KEYS.avatar, avatar);
    await store.setInt(SESSION_KEYS.isVerified, isVerified);
    await store.setString(SESSION_KEYS.isPro, isPro);

    const setCookie = setCookieOf(answer.headers);
    if (setCookie !== undefined) await this.saveCookie(formatCookieString(setCookie));

    return answer.text;
  }

  async createAccount(
    ...[username, password, confirmPassword, email, gender, firstName]: NewAccountForm
  ): Promise<string> {
    const answer = await api().account("create-account", {
      username,
      password,
      confirm_password: confirmPassword,
      email,
      gender,
      first_name: firstName,
    });
    return textOf(answer, REGISTRATION_FAILED);
  }

  async emailVerification(email: string, otp: string): Promise<string> {
    return textOf(await api().account("email-verify", { email, otp }), VERIFICATION_FAILED);
  }

  async resetEmailPassword(email: string): Promise<string> {
    return textOf(await api().account("send-reset-password-email", { email }), RESET_MAIL_FAILED);
  }

  async forgotPassword(email: string, password: string, confirmPassword: string): Promise<string> {
    const answer = await api().account("forget-password", {
      email,
      password,
      confirm_password: confirmPassword,
    });
    return textOf(answer, NEW_PASSWORD_FAILED);
  }

  /** The outside-account sign-in, on the second backend host with its own server key. */
  socialLogin(serverKey: string, name: string, email: string, socialId: string): Promise<Answer> {
    return api().account(
      "social-login",
      { provider: "google", name, email, social_id: socialId },
      { social: true, serverKey },
    );
  }

  /** Stays signed in across starts. */
  async saveLoginState(): Promise<void> {
    await preferences().setBool(SESSION_KEYS.isLoggedIn, true);
  }

  async saveCookie(cookie: string): Promise<void> {
    registerSecret(cookie);
    await secureStore().set(SESSION_KEYS.cookie, cookie);
  }

  async getCookie(): Promise<string | undefined> {
    const cookie = await secureStore().get(SESSION_KEYS.cookie);
    registerSecret(cookie);
    return cookie;
  }
}
