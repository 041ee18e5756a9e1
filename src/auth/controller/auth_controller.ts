// The session: the signed-in member's token and identity, reloaded from the stores by
// fetchStoredData. The account flows and form state are added with the sign-in screens.
import { makeObservable, observable, runInAction } from "mobx";
import type { Controller } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { secureStore } from "../../platform/secure_store";
import { registerSecret } from "../../platform/log";

/**
 * The fields start as empty strings or 0, and fetchStoredData falls back to those same values for
 * a missing entry. A reader therefore cannot tell "not loaded yet" from "nothing stored".
 */
export class AuthController implements Controller {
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
    makeObservable(this, {
      accessToken: observable,
      userId: observable,
      username: observable,
      firstName: observable,
      lastName: observable,
      avatar: observable,
      pushSubscriptionToken: observable,
      isVerified: observable,
      isPro: observable,
    });
  }

  /**
   * The load is not awaited, so code that runs right after onInit still sees the initial values.
   */
  onInit(): void {
    void this.fetchStoredData();
  }

  /** Reloads the token (secure store) and the member's identity (preference store). */
  async fetchStoredData(): Promise<void> {
    const store = preferences();
    // The names are matched to the reads by position alone. Most are strings, so a swapped pair
    // would still type-check. The reads start together, and if one rejects, no field is changed.
    const [accessToken, userId, username, firstName, lastName, avatar, push, isVerified, isPro] =
      await Promise.all([
        secureStore().get("access_token"),
        store.getString("user_id"),
        store.getString("username"),
        store.getString("name"),
        store.getString("lastname"),
        store.getString("avatar"),
        store.getString("pushSubscriptionToken"),
        store.getInt("is_verified"),
        store.getString("is_pro"),
      ]);
    // The token is registered with the log module before an observer can read it from the field
    // below.
    registerSecret(accessToken);
    // Code after an await is outside an action. The batch lets observers see the new token and
    // identity together, never a new userId beside an old username.
    runInAction(() => {
      this.accessToken = accessToken ?? "";
      this.userId = userId ?? "";
      this.username = username ?? "";
      this.firstName = firstName ?? "";
      this.lastName = lastName ?? "";
      this.avatar = avatar ?? "";
      this.pushSubscriptionToken = push ?? "";
      this.isVerified = isVerified ?? 0;
      this.isPro = isPro ?? "";
    });
  }
}
