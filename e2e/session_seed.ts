// A signed-in browser without the sign-in screens: a fresh token from the local backend, the session
// keys in the preference store and the token sealed in the secure store, as sign-in leaves them.
import type { Page } from "@playwright/test";
import { onSeedPage, sealSecret } from "./secure_secret";

/** Needs a page whose base address is the app's; `backend` is the local backend's address. */
export async function seedSession(page: Page, backend: string, userId = "1"): Promise<string> {
  const answer = await page.request.post(`${backend}/__test/session?user_id=${userId}`);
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
    avatar: `${backend}/${member.avatar}`,
    is_verified: Number(member.verified),
    is_pro: member.is_pro,
  };
  // the stores are written before the app first runs
  await onSeedPage(page, async () => {
    await page.evaluate(async (prefs) => {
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
      db.close();
    }, prefs);
    await sealSecret(page, "access_token", token);
  });
  return token;
}
