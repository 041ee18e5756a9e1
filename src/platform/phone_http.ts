// The phone's requests. Native HTTP stays off (capacitor.config.ts): it parses a JSON answer and
// hands the page a re-serialised copy (blanks gone, id-keyed maps reordered), reads uploads into
// memory as base64 and reports no progress. So requests go through the web view's own fetch and
// XMLHttpRequest, with the backend's cookies kept in the phone's cookie store, which native code
// reads and writes: a Cookie header the app sets (the web view refuses one) is put into the store
// first, and the store's cookies are handed to the app as the answer's `x-set-cookie` (the web view
// hides set-cookie).
import { Capacitor, CapacitorCookies } from "@capacitor/core";

export const onPhone = (): boolean => Capacitor.isNativePlatform();

async function storeCookies(url: string, cookie: string): Promise<void> {
  for (const pair of cookie.split(/;\s*/)) {
    const at = pair.indexOf("=");
    if (at > 0) await CapacitorCookies.setCookie({ url, key: pair.slice(0, at), value: pair.slice(at + 1) });
  }
}

async function storedCookies(url: string): Promise<string> {
  const cookies = await CapacitorCookies.getCookies({ url });
  return Object.entries(cookies)
    .map(([name, value]) => `${name}=${value}`)
    .join(", ");
}

export async function phoneFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = input instanceof Request ? input.url : String(input);
  const headers = new Headers(init.headers);
  const cookie = headers.get("cookie");
  if (cookie !== null) {
    headers.delete("cookie");
    await storeCookies(url, cookie);
  }
  const response = await fetch(input, { ...init, headers, credentials: "include" });
  const cookies = await storedCookies(url).catch(() => "");
  if (cookies === "") return response;
  const shown = new Headers(response.headers);
  shown.set("x-set-cookie", cookies);
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers: shown,
  });
}
