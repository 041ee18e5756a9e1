// @vitest-environment jsdom
// The phone's request layer under Capacitor's own bridge script (from the installed Android
// package), with the native side played here: native HTTP parses a JSON answer as the phone does,
// and the web view keeps the backend's cookies in the phone's cookie store and hides set-cookie.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import capacitorConfig from "../../capacitor.config";
import { startTestBackend } from "../testing/backend";
import { backendConfig } from "../../local-backend/config";

/**
 * One backend serves every test in the file, so the checks on what it received look at the latest
 * request only.
 */
const server = startTestBackend();

/**
 * Resolving the package's own package.json finds its folder wherever it is installed, and the
 * script's path is joined to that. The text is read once; each startPhone runs it anew.
 */
const bridgeScript = readFileSync(
  join(
    dirname(createRequire(import.meta.url).resolve("@capacitor/android/package.json")),
    "capacitor/src/main/assets/native-bridge.js",
  ),
  "utf8",
);

type Win = Record<string, unknown> & typeof globalThis;
const win = globalThis as unknown as Win;
/**
 * Taken before startPhone replaces the global fetch. The played web view and native side must both
 * call this one: through the global name the replacement would call itself without end.
 */
const nodeFetch = globalThis.fetch;
/**
 * The bridge can replace both of these when native HTTP is on, so they are put back around each
 * test; the sign-in test also compares against the saved XMLHttpRequest.
 */
const saved = { fetch: win.fetch, XMLHttpRequest: win.XMLHttpRequest };

/** Starts the bridge the way the phone does; `nativeHttp` is CapacitorHttp's enabled setting. */
function startPhone(nativeHttp: boolean) {
  // The phone's cookie store, shared by the web view's fetch and the native calls below. Each
  // start gets an empty one, so no session carries over from an earlier test.
  const jar = new Map<string, string>();
  const sentCookies: Array<string | null> = [];
  // A store that holds anything replaces the request's own cookie header; an empty one leaves that
  // header as it was. What goes out is recorded either way, null when there is no cookie.
  const withJar = (init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (jar.size > 0) headers.set("cookie", [...jar].map(([k, v]) => `${k}=${v}`).join("; "));
    sentCookies.push(headers.get("cookie"));
    return { ...init, headers };
  };
  // Only the pair before the first ";" is kept, cut at its first "=": `a=b=c; path=/` is stored as
  // `a` with the value `b=c`.
  const keepCookies = (response: Response) => {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(";");
      jar.set(pair.slice(0, pair.indexOf("=")), pair.slice(pair.indexOf("=") + 1));
    }
  };
  // the web view's own fetch: cookies from the store, set-cookie into it and hidden from the page
  win.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await nodeFetch(input, withJar(init));
    keepCookies(response);
    // A copy, because the headers of a fetched response can't be changed. With x-set-cookie
    // removed too, one that reaches the app must have been put there on the page's side, from the
    // store.
    const headers = new Headers(response.headers);
    headers.delete("set-cookie");
    headers.delete("x-set-cookie");
    return new Response(await response.text(), { status: response.status, headers });
  };
  // Keyed by plugin and method name, the form in which postMessage below looks a call up.
  const native: Record<string, (options: Record<string, unknown>) => Promise<unknown>> = {
    "CapacitorCookies.getCookies": async () => Object.fromEntries(jar),
    "CapacitorCookies.setCookie": async ({ key, value }) => void jar.set(String(key), String(value)),
    // the native HTTP call: a JSON answer comes back parsed, whatever the page asked for
    "CapacitorHttp.request": async ({ url, method, data, dataType, headers }) => {
      // The bridge passes form data as a list of key and value parts, which is built into a real
      // form again here; other data goes out as it came.
      let body: BodyInit | undefined = data as string;
      if (dataType === "formData") {
        const form = new FormData();
        for (const part of data as Array<{ key: string; value: string }>) form.append(part.key, part.value);
        body = form;
      }
      const response = await nodeFetch(
        String(url),
        withJar({ method: String(method), body, headers: headers as HeadersInit }),
      );
      keepCookies(response);
      const text = await response.text();
      // The content type alone decides on parsing. Parsing loses the server's spacing, which is
      // what the last test relies on.
      const json = (response.headers.get("content-type") ?? "").includes("application/json");
      return {
        status: response.status,
        url,
        headers: Object.fromEntries(response.headers),
        data: json ? JSON.parse(text) : text,
      };
    },
  };
  // Calls arrive as JSON text through postMessage, and answers go back through onmessage, which
  // the bridge script fills in when it runs.
  const bridge = {
    onmessage: undefined as undefined | ((event: { data: string }) => void),
    postMessage(message: string) {
      const call = JSON.parse(message) as {
        callbackId: string;
        pluginId: string;
        methodName: string;
        options: Record<string, unknown>;
      };
      // A call with no entry in the table gets no answer, so a promise waiting for one would stay
      // pending.
      const run = native[`${call.pluginId}.${call.methodName}`];
      if (!run) return;
      // The answer repeats the call's fields, callbackId among them, by which the bridge finds the
      // waiting promise. Failures are answered too, with the message text alone.
      void run(call.options).then(
        (data) => bridge.onmessage?.({ data: JSON.stringify({ ...call, success: true, data }) }),
        (error: Error) =>
          bridge.onmessage?.({
            data: JSON.stringify({ ...call, success: false, error: { message: error.message } }),
          }),
      );
    },
  };
  const promise = (name: string) => ({ name, rtype: "promise" });
  // All of this must stand before the script runs, since the script reads it while starting. The
  // cookie plugin stays callable although its isEnabled is false: that setting only governs
  // whether the bridge takes over document.cookie.
  Object.assign(win, {
    androidBridge: bridge,
    CapacitorHttpAndroidInterface: { isEnabled: () => nativeHttp },
    CapacitorCookiesAndroidInterface: { isEnabled: () => false, setCookie: () => {} },
    Capacitor: {
      PluginHeaders: [
        { name: "CapacitorCookies", methods: [promise("getCookies"), promise("setCookie")] },
        { name: "CapacitorHttp", methods: [promise("request")] },
      ],
    },
  });
  new Function(bridgeScript)();
  return { jar, sentCookies };
}

/** The app's request client, loaded after the bridge as on the phone. */
async function phoneClient() {
  // Call this after startPhone. Dropping the loaded modules makes the imports below evaluate again
  // with this test's bridge in place, not keep what they saw under an earlier one.
  vi.resetModules();
  const { ApiClient } = await import("../common/services/api_client");
  const { setCookieOf } = await import("../common/services/auth_cookie");
  const client = new ApiClient({
    baseUrl: server.backend.url,
    socialBaseUrl: server.backend.socialUrl,
    serverKey: backendConfig.serverKey,
  });
  const signIn = () => client.account("auth", { username: "demo", password: "demo1234" });
  return { client, signIn, setCookieOf };
}

beforeEach(() => {
  Object.assign(win, saved);
});

// Without the deletions, code loaded by a later test would still find the phone's globals and take
// itself to be on a phone.
afterEach(() => {
  Object.assign(win, saved);
  for (const key of [
    "androidBridge",
    "CapacitorHttpAndroidInterface",
    "CapacitorCookiesAndroidInterface",
    "Capacitor",
  ])
    delete win[key];
  vi.resetModules();
});

describe("the phone's request layer under Capacitor's bridge", () => {
  it("ships with native HTTP off and native call logs silenced", () => {
    expect(capacitorConfig.plugins?.CapacitorHttp?.enabled).toBe(false);
    expect(capacitorConfig.loggingBehavior).toBe("none");
  });

  it("hands the sign-in answer over as the server wrote it, and keeps its session cookie", async () => {
    // The setting comes from the shipped configuration, so turning native HTTP on there makes this
    // test fail as well.
    const phone = startPhone(capacitorConfig.plugins?.CapacitorHttp?.enabled === true);
    expect(win.XMLHttpRequest).toBe(saved.XMLHttpRequest); // uploads keep their own progress
    const { signIn, setCookieOf } = await phoneClient();
    const answer = await signIn();
    expect(answer.text).toContain('"api_status": 200');
    // The played web view removed set-cookie, so a session id found here has come by way of the
    // cookie store.
    expect(setCookieOf(answer.headers)).toMatch(/PHPSESSID=\w+/);
    expect(phone.jar.has("PHPSESSID")).toBe(true);
  });

  it("sends a Cookie header the app sets through the phone's cookie store", async () => {
    const phone = startPhone(false);
    const { client } = await phoneClient();
    await client.raw("web page", `${server.backend.url}/api/probe`, {
      method: "POST",
      body: new FormData(),
      headers: { Cookie: "PHPSESSID=abc; user_id=1" },
    });
    // The first check reads what the played web view sent, the second what the server received.
    // The two pairs were stored one by one and joined again in the order they went in.
    expect(phone.sentCookies.at(-1)).toBe("PHPSESSID=abc; user_id=1");
    expect(server.requests().at(-1)?.cookie).toBe("PHPSESSID=abc; user_id=1");
  });

  it("would lose the success marker with native HTTP on: the bridge re-serialises JSON", async () => {
    startPhone(true);
    const { signIn } = await phoneClient();
    const answer = await signIn();
    // The native side parsed the answer and JSON.stringify wrote it again without the blank after
    // the colon, so a search for the text with the blank finds nothing.
    expect(answer.text).toContain('"api_status":200');
    expect(answer.text).not.toContain('"api_status": 200');
  });
});
