// Fingerprint sign-in: once the device confirms its owner, sign in with the user name and password
// saved by the last fingerprint sign-in, or with what the member typed when nothing is saved yet.
import { action, makeObservable, observable } from "mobx";
import { preferences } from "../../platform/preferences";
import { secureStore } from "../../platform/secure_store";
import { showSnackbar, open } from "../../platform/navigator";
import { ownerCheck, type OwnerCheck } from "../../platform/biometric";
import { log } from "../../platform/log";
import {
  AuthService,
  LOGIN_FAILED,
  SESSION_KEYS,
  hasSuccessMarker,
} from "../../common/services/auth_service";
import { refreshTranslations, showLoginFailed } from "../../common/controller/auth_controller";

/** The password is a secret: secure store only, never the preference store or a log. */
const SAVED_PASSWORD = "password";

/**
 * An attempt passes through stages, each of which can end it: the stored push id, the owner check,
 * the choice of credentials, the sign-in request. loginWithToken is the way in, and the typed
 * texts travel along as arguments until it is known whether they are needed. A successful login
 * writes back the pair it used, which the next attempt then finds.
 */
export class AuthBiometricController {
  /**
   * Read once, at construction, so a replacement check has to be set before the controller is
   * created.
   */
  readonly ownerCheck: OwnerCheck = ownerCheck();
  isLoading = false;
  readonly authService = new AuthService();

  constructor() {
    // setLoading is private, so it must be named in the type argument for makeObservable to accept
    // it.
    makeObservable<AuthBiometricController, "setLoading">(this, {
      isLoading: observable,
      setLoading: action,
    });
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The fingerprint button, with the two fields' texts at the moment of the tap. */
  async loginWithToken(username: string, password: string): Promise<void> {
    const deviceId = await this.getSavedToken();
    if (deviceId === undefined) {
      log.info("No token found.");
      return;
    }
    await this.authenticateWithBiometric(deviceId, username, password);
  }

  /**
   * A refusal ends the attempt silently and an error is only logged; in neither case are
   * credentials read or sent.
   */
  async authenticateWithBiometric(deviceId: string, username: string, password: string): Promise<void> {
    let confirmed: boolean;
    try {
      confirmed = await this.ownerCheck.authenticate({
        reason: "Authenticate with fingerprint",
        useErrorDialogs: true,
        stickyAuth: false,
        sensitiveTransaction: true,
        biometricOnly: false,
      });
    } catch (error) {
      log.warn("fingerprint: owner check failed", error);
      return;
    }
    if (confirmed) await this.loginWithSavedCredentials(deviceId, username, password);
  }

  async loginWithSavedCredentials(deviceId: string, username: string, password: string): Promise<void> {
    const [savedUsername, savedPassword, savedId] = await Promise.all([
      this.getSavedUsername(),
      this.getSavedPassword(),
      this.getSavedToken(),
    ]);
    // All or nothing: with a saved user name but no saved password, both typed values are used,
    // never a mix of the two sources.
    if (savedUsername !== undefined && savedPassword !== undefined && savedId !== undefined) {
      await this.login(savedId, savedUsername, savedPassword);
      return;
    }
    log.info("fingerprint: no saved credentials");
    if (username !== "" && password !== "") await this.login(deviceId, username, password);
    else showSnackbar({ title: "First Time Login", message: "please enter your username and password" });
  }

  async login(deviceId: string, username: string, password: string): Promise<void> {
    try {
      this.setLoading(true);
      const result = await this.authService.login(deviceId, username, password);
      // Lowered before the answer is looked at, so isLoading covers the request alone and not the
      // saving or the page change. The catch lowers it again for a request that throws.
      this.setLoading(false);
      if (result === LOGIN_FAILED) {
        showLoginFailed();
      } else if (hasSuccessMarker(result)) {
        await refreshTranslations();
        // Everything is stored before the signed-in page opens, as that route begins a new
        // session. If one of these steps throws, the later ones are left out and the member stays
        // on the current page.
        await preferences().setString(SESSION_KEYS.username, username);
        await secureStore().set(SAVED_PASSWORD, password);
        await this.saveLoginState();
        await open("signedIn");
      } else {
        // An answer that is neither LOGIN_FAILED nor marked as a success, such as a refused
        // password, leaves only this log line and no message.
        log.info("fingerprint: sign-in refused");
      }
    } catch (error) {
      log.warn("fingerprint: sign-in failed", error);
      this.setLoading(false);
    }
  }

  getSavedUsername(): Promise<string | undefined> {
    return preferences().getString(SESSION_KEYS.username);
  }

  getSavedPassword(): Promise<string | undefined> {
    return secureStore().get(SAVED_PASSWORD);
  }

  getSavedToken(): Promise<string | undefined> {
    return preferences().getString(SESSION_KEYS.pushSubscriptionToken);
  }

  saveLoginState(): Promise<void> {
    return this.authService.saveLoginState();
  }
}
