// The e2e suite's peer is the local backend on its fixed port: reset before each test, its request
// log read back for assertions, screenshots kept (git-ignored) for a person to look at.
import { test as base, expect, type Page } from "@playwright/test";
import { mkdirSync } from "node:fs";

export const BACKEND = `http://localhost:${process.env.BACKEND_PORT ?? 8787}`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string;
  fields: Array<[string, string]>;
  files: Array<{ field: string; filename: string; type: string; size: number }>;
  cookie?: string;
}

/** A request's form fields without `server_key`. */
export const fieldsOf = (request: RecordedRequest) => request.fields.filter(([key]) => key !== "server_key");
/** One form field of a request. */
export const field = (request: RecordedRequest, name: string) =>
  request.fields.find(([key]) => key === name)?.[1];

export interface Backend {
  requests(path?: string): Promise<RecordedRequest[]>;
}

export const test = base.extend<{ backend: Backend }>({
  backend: async ({ request }, use) => {
    await request.post(`${BACKEND}/__test/reset`);
    await use({
      requests: async (path) => {
        const all = (await (await request.get(`${BACKEND}/__test/requests`)).json()) as RecordedRequest[];
        return path ? all.filter((r) => r.path === path) : all;
      },
    });
  },
});

export { expect };

mkdirSync("e2e/screenshots", { recursive: true });

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Starts the app with preference values already stored (Capacitor Preferences keeps them in localStorage). */
export async function seedPreferences(page: Page, values: Record<string, string | boolean | number>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [key, value] of Object.entries(entries)) {
      const t = typeof value === "string" ? "s" : typeof value === "boolean" ? "b" : "i";
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ t, v: value }));
    }
  }, values);
}

/**
 * Leaves the browser signed in as a seed member, as sign-in would: a fresh token from the backend,
 * the session keys in the preference store and the token sealed in the secure store. The next
 * `page.goto("/")` starts the app signed in.
 */
export async function signIn(page: Page, userId = "1"): Promise<string> {
  const answer = await page.request.post(`${BACKEND}/__test/session?user_id=${userId}`);
  const { access_token: token, member } = (await answer.json()) as {
    access_token: string;
    member: {
      username: string;
      first_name: string;
      last_name: string;
      avatar: string;
      verified: string;
      is_pro: string;
    };
  };
  const prefs: Record<string, string | boolean | number> = {
    isLoggedIn: true,
    user_id: userId,
    username: member.username,
    name: member.first_name,
    lastname: member.last_name,
    avatar: `${BACKEND}/${member.avatar}`,
    is_verified: Number(member.verified),
    is_pro: member.is_pro,
  };
  // a blank page of the app's origin, so the stores are written before the app first runs
  await page.route("**/__seed", (route) =>
    route.fulfill({ contentType: "text/html", body: "<html></html>" }),
  );
  await page.goto("/__seed");
  await page.evaluate(
    async ({ prefs, token }) => {
      for (const [key, value] of Object.entries(prefs)) {
        const t = typeof value === "string" ? "s" : typeof value === "boolean" ? "b" : "i";
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ t, v: value }));
      }
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open("secure-store", 1);
        open.onupgradeneeded = () => open.result.createObjectStore("keys");
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await new Promise<void>((resolve) => {
        const tx = db.transaction("keys", "readwrite");
        tx.objectStore("keys").put(key, "main");
        tx.oncomplete = () => resolve();
      });
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv },
        key,
        new TextEncoder().encode(token),
      );
      const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      localStorage.setItem("secure:access_token", `${b64(iv)}.${b64(new Uint8Array(sealed))}`);
    },
    { prefs, token },
  );
  await page.unroute("**/__seed");
  return token;
}
