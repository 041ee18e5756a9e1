// The session: the signed-in member's token and identity, the account flows and the form state of
// the sign-in, sign-up and reset screens. One instance lives for the whole run.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { secureStore } from "../../platform/secure_store";
import { log, registerSecret } from "../../platform/log";
import { showSnackbar, open } from "../../platform/navigator";
import { pushClient } from "../../platform/push";
import { outsideSignIn } from "../../platform/outside_sign_in";
import { palette } from "../../platform/theme";
import { api, onSessionLost } from "../services/api_client";
import { object, text } from "../model/json_readers";
import { config } from "../../config";
import { whileFlag } from "./while_flag";
import { FreshRun } from "../services/fresh_run";
import { passwordRules } from "../model/password_rules";
import {
  AuthService,
  LOGIN_FAILED,
  SESSION_KEYS,
  hasSuccessMarker,
  type NewAccountForm,
  reportsSuccessful,
} from "../services/auth_service";
import { mergeCookies, setCookieOf } from "../services/auth_cookie";
import type { NewAccount } from "../model/new_account";
import { LanguageTranslationController } from "./language_translation_controller";

/** The signed-in member's translations, refreshed after a sign-in; a failure keeps the table in force. */
export async function refreshTranslations(): Promise<void> {
  // The id is read from preferences and not from AuthController.userId, because login awaits this
  // function before it starts the reload that renews that field. With no id stored the request is
  // made with an empty one.
  const language = find(LanguageTranslationController);
  const userId = (await preferences().getString(SESSION_KEYS.userId)) ?? "";
  // The catch covers only the fetch. A rejection of the preferences read above still reaches the
  // caller.
  await language.fetchTranslations(language.selectedLanguage, userId).catch((error: unknown) => {
    log.warn("sign-in: translations not refreshed", error);
  });
}

/** The red "Message" snackbar of a sign-in answered with another status than 200. */
export const showLoginFailed = () =>
  showSnackbar({
    title: "Message",
    message: LOGIN_FAILED,
    backgroundColor: palette.errorSnackbar,
    textColor: palette.white,
  });
const WRONG_CREDENTIALS = "Please enter correct username and password";

/**
 * The session fields that loadText may assign. They are all strings with "" for a missing value;
 * isVerified is a number and accessToken comes from the secure store, so both are read on their
 * own.
 */
type SessionText =
  "userId" | "username" | "firstName" | "avatar" | "pushSubscriptionToken" | "isPro" | "lastName";

/**
 * Storage is the source of truth for the session fields. The account flows write to storage or go
 * through AuthService, and reloadStoredData then copies the stored values into the observable
 * fields that screens watch. Code that needs the current member should await fetchStoredData
 * before reading them.
 */
export class AuthController implements Controller {
  /**
   * An observable array in its own right, so it is not listed in makeObservable. The strength
   * checks replace its contents and never the array, so observers keep their reference.
   */
  readonly passwordCriteria = observable.array([false, false, false, false]);
  readonly resetPasswordCriteria = observable.array([false, false, false, false]);
  genderLabel = "Male";
  genderCode = 1;
  readonly authService = new AuthService();
  otpForSignUp = false;
  keepMeLoggedIn = true;
  obscureLoginPassword = true;
  obscureSignUpPassword = true;
  obscureSignUpConfirm = true;
  obscureResetPassword = true;
  obscureResetConfirm = true;
  isSignUpLoading = false;
  isOtpVerifying = false;
  isResetMailSending = false;
  isNewPasswordSaving = false;
  isLoginLoading = false;
  readonly socialServerKey = config.socialServerKey;
  readonly socialId = "";
  accessToken = "";
  userId = "";
  username = "";
  firstName = "";
  lastName = "";
  avatar = "";
  pushSubscriptionToken = "";
  isVerified = 0;
  isPro = "";

  constructor() {
    // setFlag is private, so TypeScript accepts its key here only because it is named in the
    // second type argument.
    makeObservable<AuthController, "setFlag">(this, {
      genderLabel: observable,
      genderCode: observable,
      otpForSignUp: observable,
      keepMeLoggedIn: observable,
      obscureLoginPassword: observable,
      obscureSignUpPassword: observable,
      obscureSignUpConfirm: observable,
      obscureResetPassword: observable,
      obscureResetConfirm: observable,
      isSignUpLoading: observable,
      isOtpVerifying: observable,
      isResetMailSending: observable,
      isNewPasswordSaving: observable,
      isLoginLoading: observable,
      accessToken: observable,
      userId: observable,
      username: observable,
      firstName: observable,
      lastName: observable,
      avatar: observable,
      pushSubscriptionToken: observable,
      isVerified: observable,
      isPro: observable,
      setFlag: action,
      setGender: action,
      setOtpForSignUp: action,
      setKeepMeLoggedIn: action,
      checkPasswordStrength: action,
      checkResetPasswordStrength: action,
      toggleObscureText: action,
      toggleObscureTextPass: action,
      toggleObscureTextConfirmPass: action,
      toggleObscureTextRestPass: action,
      toggleObscureTextConfirmRestPass: action,
    });
  }

  onInit(): void {
    void this.fetchStoredData();
    // only a refusal of the session's own token: an answer to a token since replaced changes nothing
    onSessionLost((token) => {
      // With token B in force, a late 401 for token A compares unequal and is ignored, so the new
      // session survives.
      if (token === this.accessToken) void this.signOutLostSession();
    });
  }

  /**
   * True from the first refusal until the sign-out has ended. It is a plain guard that no screen
   * watches, so it is not observable.
   */
  private signingOut = false;

  /**
   * The backend no longer knows the stored token (answered 401): sign out as the member would, and
   * show the login screen, once however many requests were refused.
   */
  async signOutLostSession(): Promise<void> {
    // No await stands between this check and the assignment below, so two refusals arriving
    // together cannot both get past it.
    if (this.signingOut) return;
    this.signingOut = true;
    log.warn("session: lost, signing out");
    try {
      await this.logout();
      // later refusals of the same token, still on their way, change nothing more
      runInAction(() => (this.accessToken = ""));
    } finally {
      // Reset in a finally so that a sign-out that rejected can be tried again at the next
      // refusal.
      this.signingOut = false;
    }
  }

  /**
   * The flows call this after an await, where a bare assignment would run outside any MobX action.
   */
  private setFlag(
    flag:
      "isSignUpLoading" | "isOtpVerifying" | "isResetMailSending" | "isNewPasswordSaving" | "isLoginLoading",
    value: boolean,
  ): void {
    this[flag] = value;
  }

  setGender(label: string, code: number): void {
    this.genderLabel = label;
    this.genderCode = code;
  }

  setOtpForSignUp(value: boolean): void {
    this.otpForSignUp = value;
  }

  setKeepMeLoggedIn(value: boolean): void {
    this.keepMeLoggedIn = value;
  }

  // the start's many requests each reload the session: callers at the same moment share a reload
  private readonly storedDataReload = new FreshRun(() => this.reloadStoredData());

  /** Reloads the session in a fixed order; a value of the wrong kind ends the reload at its key. */
  fetchStoredData(): Promise<void> {
    // A failed read is logged inside reloadStoredData and not passed on, so a resolved promise
    // does not prove that every field was renewed.
    return this.storedDataReload.run();
  }

  /**
   * Each field is set as soon as its key is read, so a stop halfway leaves a mix. If the avatar is
   * unreadable, the token, userId, username and firstName are new, while avatar,
   * pushSubscriptionToken, isVerified, isPro and lastName keep their earlier values.
   */
  private async reloadStoredData(): Promise<void> {
    const store = preferences();
    // An undefined result can mean a missing key or a value of another kind, and containsKey tells
    // them apart. A missing key gives undefined and so the caller's default; a key that is present
    // but unreadable throws and ends the reload.
    const strict = async <T>(key: string, read: (key: string) => Promise<T | undefined>) => {
      const value = await read(key);
      if (value === undefined && (await store.containsKey(key))) throw new Error(`${key}: unreadable`);
      return value;
    };
    // The field is assigned only after strict has returned, so an unreadable key leaves its old
    // value in place.
    const loadText = async (field: SessionText, key: string) => {
      const value = await strict(key, (k) => store.getString(k));
      runInAction(() => (this[field] = value ?? ""));
    };
    try {
      const token = await secureStore().get(SESSION_KEYS.accessToken);
      // Registered before the field is set, so whatever reacts to the new accessToken runs with
      // the log already told of it.
      registerSecret(token);
      runInAction(() => (this.accessToken = token ?? ""));
      await loadText("userId", SESSION_KEYS.userId);
      await loadText("username", SESSION_KEYS.username);
      await loadText("firstName", SESSION_KEYS.name);
      await loadText("avatar", SESSION_KEYS.avatar);
      await loadText("pushSubscriptionToken", SESSION_KEYS.pushSubscriptionToken);
      const isVerified = await strict(SESSION_KEYS.isVerified, (k) => store.getInt(k));
      // 0 stands for a missing key, the same value the field starts with.
      runInAction(() => (this.isVerified = isVerified ?? 0));
      await loadText("isPro", SESSION_KEYS.isPro);
      await loadText("lastName", SESSION_KEYS.lastName);
    } catch (error) {
      log.warn("session: reload stopped", error);
    }
  }

  /** The sign-in tap: the device id is this install's push subscription id. */
  async loginWithToken(username: string, password: string): Promise<void> {
    // The stored id is used first, and the push client is asked only when the key is missing.
    // clearLoginState leaves this key alone, so the same id serves the next sign-in on this
    // install.
    let deviceId = await preferences().getString(SESSION_KEYS.pushSubscriptionToken);
    if (deviceId === undefined) {
      deviceId = await pushClient().subscriptionId();
      void preferences().setString(SESSION_KEYS.pushSubscriptionToken, deviceId ?? "");
    }
    if (deviceId === undefined) return;
    await this.login(deviceId, username, password);
  }

  /**
   * The service's result has three outcomes: LOGIN_FAILED, an answer with the success marker, and
   * any other answer, which is shown as wrong credentials. Only the second one opens the signed-in
   * screens. Errors are caught here, so callers cannot tell a failed sign-in from a successful one
   * by the promise.
   */
  async login(deviceId: string, username: string, password: string): Promise<void> {
    try {
      this.setFlag("isLoginLoading", true);
      const result = await this.authService.login(deviceId, username, password);
      // Lowered as soon as the answer is in, so the loading state does not last through the
      // translation refresh and the page opening awaited below.
      this.setFlag("isLoginLoading", false);
      if (result === LOGIN_FAILED) {
        showLoginFailed();
      } else if (hasSuccessMarker(result)) {
        await refreshTranslations();
        // With keepMeLoggedIn off, only this step is skipped; the rest of the sign-in runs the
        // same way.
        if (this.keepMeLoggedIn) await this.authService.saveLoginState();
        // Not awaited, so the page may open while the fields still hold values from before the
        // sign-in. Observers follow as each field is set.
        void this.fetchStoredData();
        await open("signedIn");
      } else {
        showSnackbar({
          title: "Error",
          message: WRONG_CREDENTIALS,
          backgroundColor: palette.errorSnackbar,
          textColor: palette.white,
        });
      }
    } catch (error) {
      log.warn("sign-in failed", error);
      showSnackbar({ title: "Error", message: WRONG_CREDENTIALS });
      // Needed when the request itself threw, since the reset after the await was then never
      // reached. For a later error it changes nothing.
      this.setFlag("isLoginLoading", false);
    }
  }

  /**
   * The whole form goes to the service unchanged. Only the username, password and email are picked
   * out here, because the code page needs them: emailVerification signs the new member in with
   * that account once the code is accepted.
   */
  async createAccount(...form: NewAccountForm): Promise<void> {
    const [username, password, , email] = form;
    this.setFlag("isSignUpLoading", true);
    try {
      const result = await this.authService.createAccount(...form);
      // Lowered before the code page is opened and awaited; the finally below covers the case
      // where the request threw.
      this.setFlag("isSignUpLoading", false);
      if (reportsSuccessful(result))
        await open("otpVerification", { email, account: { username, password } });
      else log.info("sign-up refused");
    } catch (error) {
      log.warn("sign-up failed", error);
    } finally {
      this.setFlag("isSignUpLoading", false);
    }
  }

  /**
   * Serves both the sign-up and the lost-password path. forSignUp is text, and just the exact
   * value "true" selects the sign-up branch; "" or "True" would lead to the new-password page. The
   * account matters only for sign-up, which is why it may be left out.
   */
  async emailVerification(
    email: string,
    otp: string,
    forSignUp: string,
    account: NewAccount = {},
  ): Promise<void> {
    await whileFlag(this, "isOtpVerifying", async () => {
      try {
        const result = await this.authService.emailVerification(email, otp);
        if (!hasSuccessMarker(result)) {
          log.info("one-time code refused");
        } else if (forSignUp === "true") {
          await this.loginWithToken(account.username ?? "", account.password ?? "");
          this.setOtpForSignUp(true);
        } else {
          await open("resetPassword", { email });
        }
      } catch (error) {
        log.warn("one-time code check failed", error);
      }
    });
  }

  /** Asks for the lost-password mail; a resend from a code screen already showing stays on it. */
  async resetEmailPassword(email: string, { resend = false }: { resend?: boolean } = {}): Promise<void> {
    await whileFlag(this, "isResetMailSending", async () => {
      try {
        const result = await this.authService.resetEmailPassword(email);
        if (!hasSuccessMarker(result)) log.info("reset mail refused");
        else if (!resend) await open("otpVerification", { email });
      } catch (error) {
        log.warn("reset mail failed", error);
      }
    });
  }

  /**
   * The last step of the lost-password path: resetEmailPassword opens the code page,
   * emailVerification opens the new-password page, and success here leads back to the login page.
   * A refusal or an error is only logged, and no page is opened.
   */
  async forgotPassword(email: string, password: string, confirmPassword: string): Promise<void> {
    await whileFlag(this, "isNewPasswordSaving", async () => {
      try {
        const result = await this.authService.forgotPassword(email, password, confirmPassword);
        if (hasSuccessMarker(result)) await open("login");
        else log.info("new password refused");
      } catch (error) {
        log.warn("new password failed", error);
      }
    });
  }

  checkPasswordStrength(password: string): void {
    this.passwordCriteria.replace(passwordRules(password));
  }

  checkResetPasswordStrength(password: string): void {
    this.resetPasswordCriteria.replace(passwordRules(password));
  }

  toggleObscureText(): void {
    this.obscureLoginPassword = !this.obscureLoginPassword;
  }
  toggleObscureTextPass(): void {
    this.obscureSignUpPassword = !this.obscureSignUpPassword;
  }
  toggleObscureTextConfirmPass(): void {
    this.obscureSignUpConfirm = !this.obscureSignUpConfirm;
  }
  toggleObscureTextRestPass(): void {
    this.obscureResetPassword = !this.obscureResetPassword;
  }
  toggleObscureTextConfirmRestPass(): void {
    this.obscureResetConfirm = !this.obscureResetConfirm;
  }

  /**
   * Sign-out: the session keys go, and so does everything the session built; the cookie, push id,
   * language, theme and saved password stay.
   */
  async logout(): Promise<void> {
    // The keys are gone before the signed-out page opens, so whatever that page or a session-end
    // reload reads from storage finds no member.
    await this.clearLoginState();
    await open("signedOut");
  }

  /** One instance lives for the run: at a session's end it reads the member (or none) afresh. */
  onSessionEnd(): void {
    // After clearLoginState the reload finds the member's keys missing and sets the text fields to
    // "" and isVerified to 0. The push id was not removed, so pushSubscriptionToken is read back
    // as stored.
    void this.fetchStoredData();
  }

  /**
   * Clears storage only; the fields keep the old member until the next reload. The removals run
   * one after another, so a rejection leaves the later keys in place and keeps logout from opening
   * the signed-out page. isLoggedIn goes first, so even such a partial run has dropped that mark.
   */
  async clearLoginState(): Promise<void> {
    const store = preferences();
    await store.remove(SESSION_KEYS.isLoggedIn);
    await store.remove(SESSION_KEYS.widgetEnabled);
    await secureStore().remove(SESSION_KEYS.accessToken);
    await store.remove(SESSION_KEYS.userId);
    await store.remove(SESSION_KEYS.username);
    await store.remove(SESSION_KEYS.name);
    await store.remove(SESSION_KEYS.avatar);
    await store.remove(SESSION_KEYS.isVerified);
    await store.remove(SESSION_KEYS.isPro);
    await store.remove(SESSION_KEYS.lastName);
  }

  /** Sign-in with an outside account; the provider's own token is never stored, sent or logged. */
  async signInWithGoogle(): Promise<void> {
    try {
      const account = await outsideSignIn().signIn(["email"]);
      // No account and an account without a token are both treated as a cancelled sign-in: nothing
      // is sent or stored.
      if (!account?.accessToken) {
        log.info("outside sign-in: cancelled");
        return;
      }
      const answer = await this.authService.socialLogin(
        this.socialServerKey,
        account.displayName ?? "",
        account.email,
        this.socialId,
      );
      // Status 200 is not enough, because the body must carry the success marker too.
      if (answer.status !== 200 || !hasSuccessMarker(answer.text)) {
        log.info(`outside sign-in: refused, status ${answer.status}`);
        return;
      }
      const body = object(answer.json(), "social-login answer");
      const userId = text(body, "user_id");
      const accessToken = text(body, "access_token");
      // Checked before the first write, so an answer lacking either value leaves the stored
      // session as it was.
      if (!userId || !accessToken) throw new Error("social-login answer without a session");
      registerSecret(accessToken);
      const store = preferences();
      await store.setString(SESSION_KEYS.userId, userId);
      await secureStore().set(SESSION_KEYS.accessToken, accessToken);
      // A missing photo or name is written as "" and not skipped, otherwise a value stored for an
      // earlier member would remain.
      await store.setString(SESSION_KEYS.avatar, account.photoUrl ?? "");
      await store.setString(SESSION_KEYS.name, account.displayName ?? "");
      await store.setString(SESSION_KEYS.username, account.email);
      await open("tabShellOver");
    } catch (error) {
      log.warn("outside sign-in failed", error);
    }
  }

  /**
   * Primes the web site's session before a page of it is shown. Only pages on the backend host get
   * the token and cookie; the page loads afterwards whatever happened here.
   */
  async makeRequest(url: string): Promise<void> {
    try {
      const stored = await this.getCookie();
      // Without a stored cookie there is no web session to prime, so no request is made.
      if (stored === undefined) {
        log.info("web page: no cookie stored, not primed");
        return;
      }
      // An origin is scheme, host and port together, so the backend's own host over another scheme
      // or port does not match either. A url that cannot be parsed throws here and ends in the
      // catch, before the token or cookie is used.
      if (new URL(url).origin !== new URL(api().options.baseUrl).origin) {
        log.info("web page: not on the backend host, not primed", url);
        return;
      }
      const form = new FormData();
      form.append("user_access_token", this.accessToken);
      const answer = await api().raw("web page", url, {
        method: "POST",
        body: form,
        headers: { Cookie: stored },
        // a browser keeps the answer's session cookie for the page's frame only on a credentialed request
        credentials: "include",
      });
      const setCookie = setCookieOf(answer.headers);
      if (setCookie !== undefined) {
        // Merged with the stored cookie instead of replacing it. This happens before the status is
        // looked at, so a cookie sent with an answer other than 200 is kept as well.
        await this.authService.saveCookie(
          mergeCookies(stored, this.authService.formatCookieString(setCookie)),
        );
      }
      if (answer.status === 200) log.info("web page: primed");
      else log.info(`web page: priming answered ${answer.reason}`);
    } catch (error) {
      log.warn("web page: priming failed", error);
    }
  }

  getCookie(): Promise<string | undefined> {
    return this.authService.getCookie();
  }
}
