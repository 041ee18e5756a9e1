// The web site's session request before a web page loads. On the phone, Capacitor's native HTTP
// (which serves fetch there) sends its Cookie header and hands back set-cookie. A browser page may
// not set a Cookie header: the request goes with the browser's own cookies, and the log says so.
import { Capacitor } from "@capacitor/core";
import { log } from "./log";

/** Whether a priming request can carry the stored cookie in its Cookie header here. */
export const cookieHeaderAllowed = (): boolean =>
  Capacitor.isNativePlatform() || typeof document === "undefined";

export function noteCookieHeader(): void {
  if (!cookieHeaderAllowed()) {
    log.info(
      "web page: this browser sends no Cookie header with the session request; the page keeps its own cookies",
    );
  }
}
