// The persistent key-value preference store: text, truth, whole number and text list values.
// On the phone it is Capacitor Preferences; in the browser the same local storage entries that its
// web side keeps, read directly so that the first read at start waits for no code to load; tests
// use the in-memory backend.
import { Capacitor } from "@capacitor/core";
import { Preferences as CapacitorPreferences } from "@capacitor/preferences";

export interface PreferenceBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorBackend: PreferenceBackend = {
  get: async (key) => (await CapacitorPreferences.get({ key })).value,
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
};

// the key prefix of Capacitor Preferences' web side
const WEB_PREFIX = "CapacitorStorage.";

const localStorageBackend: PreferenceBackend = {
  get: async (key) => localStorage.getItem(WEB_PREFIX + key),
  set: async (key, value) => localStorage.setItem(WEB_PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(WEB_PREFIX + key),
};

export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

// Each value is stored with its type so that a truth value is never read back as a number.
type Stored =
  { t: "s"; v: string } | { t: "b"; v: boolean } | { t: "i"; v: number } | { t: "l"; v: string[] };

export class PreferenceStore {
  constructor(private readonly backend: PreferenceBackend) {}

  private async read(key: string): Promise<Stored | undefined> {
    const raw = await this.backend.get(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as Stored;
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: Stored): Promise<void> {
    return this.backend.set(key, JSON.stringify(value));
  }

  async getString(key: string): Promise<string | undefined> {
    const stored = await this.read(key);
    return stored?.t === "s" ? stored.v : undefined;
  }
  async getBool(key: string): Promise<boolean | undefined> {
    const stored = await this.read(key);
    return stored?.t === "b" ? stored.v : undefined;
  }
  async getInt(key: string): Promise<number | undefined> {
    const stored = await this.read(key);
    return stored?.t === "i" ? stored.v : undefined;
  }
  async getStringList(key: string): Promise<string[] | undefined> {
    const stored = await this.read(key);
    return stored?.t === "l" ? stored.v : undefined;
  }
  setString(key: string, value: string) {
    return this.write(key, { t: "s", v: value });
  }
  setBool(key: string, value: boolean) {
    return this.write(key, { t: "b", v: value });
  }
  setInt(key: string, value: number) {
    return this.write(key, { t: "i", v: Math.trunc(value) });
  }
  setStringList(key: string, value: readonly string[]) {
    return this.write(key, { t: "l", v: [...value] });
  }
  remove(key: string) {
    return this.backend.remove(key);
  }
  async containsKey(key: string): Promise<boolean> {
    return (await this.backend.get(key)) !== null;
  }
}

let shared: PreferenceStore | undefined;

export function preferences(): PreferenceStore {
  return (shared ??= new PreferenceStore(
    Capacitor.isNativePlatform() ? capacitorBackend : localStorageBackend,
  ));
}

/** Swaps the store's backend; tests get a fresh in-memory one. */
export function setPreferenceBackend(backend: PreferenceBackend): PreferenceStore {
  shared = new PreferenceStore(backend);
  return shared;
}
