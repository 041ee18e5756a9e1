// Writing the browser's stores before the app first runs: a blank page of the app's origin, and
// values sealed in the secure store with the key that `signIn` left there.
import type { Page } from "@playwright/test";

/** Runs `steps` on a blank page of the app's origin. */
export async function onSeedPage(page: Page, steps: () => Promise<void>): Promise<void> {
  await page.route("**/__seed", (route) =>
    route.fulfill({ contentType: "text/html", body: "<html></html>" }),
  );
  await page.goto("/__seed");
  await steps();
  await page.unroute("**/__seed");
}

/** Seals `value` under `name` with the store's key; the page must be of the app's origin. */
export async function sealSecret(page: Page, name: string, value: string): Promise<void> {
  await page.evaluate(
    async ({ name, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open("secure-store", 1);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const key = await new Promise<CryptoKey>((resolve) => {
        const get = db.transaction("keys").objectStore("keys").get("main");
        get.onsuccess = () => resolve(get.result as CryptoKey);
      });
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv },
        key,
        new TextEncoder().encode(value),
      );
      const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      localStorage.setItem(`secure:${name}`, `${b64(iv)}.${b64(new Uint8Array(sealed))}`);
    },
    { name, value },
  );
}

/** Seals one more value in the secure store of a signed-in browser. */
export async function storeSecret(page: Page, name: string, value: string): Promise<void> {
  await onSeedPage(page, () => sealSecret(page, name, value));
}
