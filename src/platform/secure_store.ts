// The secure credential store: secrets (session token, cookie, the password biometric sign-in reuses)
// never go to the plain preference store. On the phone it is the Android keystore (through the
// secure-storage plugin); in the browser each value is sealed with AES-GCM under a key that cannot
// leave the browser's crypto store; tests use the in-memory backend.
import { Capacitor } from "@capacitor/core";
import { SecureStorage } from "@aparajita/capacitor-secure-storage";

export interface SecureBackend {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemorySecureBackend implements SecureBackend {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key);
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

const DB_NAME = "secure-store";
const PREFIX = "secure:";

function openKeyDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore("keys");
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function sealingKey(): Promise<CryptoKey> {
  const db = await openKeyDb();
  const existing = await new Promise<CryptoKey | undefined>((resolve, reject) => {
    const get = db.transaction("keys").objectStore("keys").get("main");
    get.onsuccess = () => resolve(get.result as CryptoKey | undefined);
    get.onerror = () => reject(get.error);
  });
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction("keys", "readwrite");
    tx.objectStore("keys").put(key, "main");
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  return key;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

class WebCryptoSecureBackend implements SecureBackend {
  private key: Promise<CryptoKey> | undefined;
  // values once opened, kept for this run: the session is reloaded before every request, and
  // each opening waits for the crypto thread
  private readonly opened = new Map<string, string | undefined>();
  /** Counts writes, so that an opening overtaken by a write is not kept. */
  private writes = 0;
  private getKey() {
    return (this.key ??= sealingKey());
  }
  async get(name: string) {
    if (this.opened.has(name)) return this.opened.get(name);
    const writes = this.writes;
    const value = await this.open(name);
    if (writes === this.writes) this.opened.set(name, value);
    return value;
  }
  private async open(name: string) {
    const sealed = localStorage.getItem(PREFIX + name);
    if (sealed === null) return undefined;
    const [iv, data] = sealed.split(".");
    try {
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: fromBase64(iv) },
        await this.getKey(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }
  async set(name: string, value: string) {
    this.writes++;
    this.opened.delete(name);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.getKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    this.opened.set(name, value);
  }
  async remove(name: string) {
    this.writes++;
    localStorage.removeItem(PREFIX + name);
    this.opened.set(name, undefined);
  }
}

class KeystoreSecureBackend implements SecureBackend {
  async get(key: string) {
    return (await SecureStorage.getItem(key)) ?? undefined;
  }
  async set(key: string, value: string) {
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string) {
    await SecureStorage.removeItem(key);
  }
}

let shared: SecureBackend | undefined;

/** The store in use; the browser one is made on first use so that Node tests never touch it. */
export function secureStore(): SecureBackend {
  return (shared ??= Capacitor.isNativePlatform()
    ? new KeystoreSecureBackend()
    : new WebCryptoSecureBackend());
}

export function setSecureBackend(backend: SecureBackend): SecureBackend {
  shared = backend;
  return backend;
}
