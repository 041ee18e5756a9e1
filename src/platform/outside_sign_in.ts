// Sign-in with an outside account provider (Google). On the phone it is the Capacitor social-login
// plugin; in the browser a stand-in that gives the account a test queued, or none (cancelled).
import { Capacitor } from "@capacitor/core";
import { SocialLogin } from "@capgo/capacitor-social-login";
import { config } from "../config";

export interface OutsideAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName?: string;
  readonly photoUrl?: string;
  /** The provider's own token: proof of the sign-in, never stored, sent or logged. */
  readonly accessToken?: string;
}

export interface OutsideSignIn {
  /** The interactive sign-in; absent when the member cancels. */
  signIn(scopes: readonly string[]): Promise<OutsideAccount | undefined>;
}

export class BrowserOutsideSignIn implements OutsideSignIn {
  readonly queued: Array<OutsideAccount | undefined> = [];

  async signIn(): Promise<OutsideAccount | undefined> {
    return this.queued.shift();
  }
}

class CapacitorOutsideSignIn implements OutsideSignIn {
  private ready: Promise<void> | undefined;

  async signIn(scopes: readonly string[]): Promise<OutsideAccount | undefined> {
    await (this.ready ??= SocialLogin.initialize({ google: { webClientId: config.googleClientId } }));
    const { result } = await SocialLogin.login({ provider: "google", options: { scopes: [...scopes] } });
    if (result.responseType !== "online" || !result.profile.email) return undefined;
    return {
      id: result.profile.id ?? "",
      email: result.profile.email,
      displayName: result.profile.name ?? undefined,
      photoUrl: result.profile.imageUrl ?? undefined,
      accessToken: result.accessToken?.token,
    };
  }
}

let shared: OutsideSignIn | undefined;

export function outsideSignIn(): OutsideSignIn {
  return (shared ??= Capacitor.isNativePlatform()
    ? new CapacitorOutsideSignIn()
    : new BrowserOutsideSignIn());
}

export function setOutsideSignIn(client: OutsideSignIn | undefined): void {
  shared = client;
}
