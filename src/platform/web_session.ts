// The web site's session request before a web page loads. On the phone, the request layer puts its
// Cookie header into the phone's cookie store and hands back the stored cookies (phone_http.ts). A browser page may
// not set a Cookie header: the request goes without it, and the log says so; being credentialed, it
// still brings the session cookie into the browser's own store, which the page's frame then sends.
import { Capacitor } from "@capacitor/core";
import { log } from "./log";

/** Whether a priming request can carry the stored cookie in its Cookie header here. */
const cookieHeaderAllowed = (): boolean => Capacitor.isNativePlatform() || typeof document === "undefined";

export function noteCookieHeader(): void {
  if (!cookieHeaderAllowed()) {
    log.info(
      "web page: this browser sends no Cookie header with the session request; the page keeps its own cookies",
    );
  }
}
