// The push-notification client. On the phone it is Capacitor's push plugin; in the browser a stand-in
// that reports one stable subscription id per install (so start-up never waits for one) and lets
// tests deliver clicks.
import { Capacitor } from "@capacitor/core";
import { PushNotifications } from "@capacitor/push-notifications";
import { log } from "./log";

/** The additional data of a clicked notification: text keys to values, or absent. */
export type PushData = Readonly<Record<string, unknown>> | undefined;
export type ClickHandler = (data: PushData) => void;

export interface PushClient {
  setLogLevel(level: number): Promise<void>;
  /** Returns at once; registration goes on in the background. */
  initialize(appId: string): void;
  /** Asks for permission; `fallbackToSettings` leads a member who refused before to the settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The device's current subscription id; absent or empty until the client has registered. */
  subscriptionId(): Promise<string | undefined>;
  /** Installs the click handler; a click that came before it is delivered now. */
  onClick(handler: ClickHandler): void;
}

/** Keeps clicks that arrive before the handler is installed (the click that started the app). */
class ClickRelay {
  private handler: ClickHandler | undefined;
  private pending: PushData[] = [];

  deliver(data: PushData): void {
    if (this.handler) this.handler(data);
    else this.pending.push(data);
  }

  install(handler: ClickHandler): void {
    this.handler = handler;
    const waiting = this.pending;
    this.pending = [];
    for (const data of waiting) handler(data);
  }
}

const INSTALL_ID_KEY = "push.installId";
const PUSH_CLICK_EVENT = "push-notification-click";

export class BrowserPushClient implements PushClient {
  private readonly relay = new ClickRelay();
  /** Tests replace this to make the client answer absent or empty ids. */
  nextIds: Array<string | undefined> = [];

  constructor() {
    // the browser has no notification tray: a "push-notification-click" event on the window
    // stands for a click on one, its detail the notification's data
    if (typeof window !== "undefined")
      window.addEventListener(PUSH_CLICK_EVENT, (event) => {
        const detail: unknown = (event as CustomEvent).detail;
        this.click(
          typeof detail === "object" && detail !== null ? (detail as Record<string, unknown>) : undefined,
        );
      });
  }

  async setLogLevel(): Promise<void> {}
  initialize(): void {}
  async requestPermission(): Promise<boolean> {
    return typeof Notification !== "undefined" && Notification.permission === "granted";
  }

  async subscriptionId(): Promise<string | undefined> {
    if (this.nextIds.length > 0) return this.nextIds.shift();
    if (typeof localStorage === "undefined") return "browser-install";
    let id = localStorage.getItem(INSTALL_ID_KEY);
    if (!id) {
      id = `web-${crypto.randomUUID()}`;
      localStorage.setItem(INSTALL_ID_KEY, id);
    }
    return id;
  }

  onClick(handler: ClickHandler): void {
    this.relay.install(handler);
  }

  /** A notification click, as the platform would report it. */
  click(data: PushData): void {
    this.relay.deliver(data);
  }
}

class CapacitorPushClient implements PushClient {
  private readonly relay = new ClickRelay();
  private token: string | undefined;

  constructor() {
    void PushNotifications.addListener("registration", (token) => {
      this.token = token.value;
    });
    void PushNotifications.addListener("registrationError", (error) =>
      log.warn("push: registration failed", error),
    );
    void PushNotifications.addListener("pushNotificationActionPerformed", (action) => {
      const data: unknown = action.notification.data;
      this.relay.deliver(
        typeof data === "object" && data !== null ? (data as Record<string, unknown>) : undefined,
      );
    });
  }

  async setLogLevel(): Promise<void> {}

  initialize(appId: string): void {
    log.info("push: initialise", appId);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const asked = await PushNotifications.requestPermissions();
    if (asked.receive !== "granted") {
      if (fallbackToSettings) log.info("push: permission refused; the member can allow it in the settings");
      return false;
    }
    await PushNotifications.register();
    return true;
  }

  async subscriptionId(): Promise<string | undefined> {
    return this.token;
  }

  onClick(handler: ClickHandler): void {
    this.relay.install(handler);
  }
}

let shared: PushClient | undefined;

export function pushClient(): PushClient {
  return (shared ??= Capacitor.isNativePlatform() ? new CapacitorPushClient() : new BrowserPushClient());
}

export function setPushClient(client: PushClient | undefined): void {
  shared = client;
}
