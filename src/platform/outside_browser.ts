// Opens a web address in an app outside ours (the system browser). Only http and https addresses
// that parse as URLs are ever opened; anything else is refused.
import { Browser } from "@capacitor/browser";

export interface OutsideBrowserBackend {
  open(url: string): Promise<void>;
}

const capacitorBackend: OutsideBrowserBackend = {
  open: (url) => Browser.open({ url }),
};

let backend: OutsideBrowserBackend = capacitorBackend;

export function setOutsideBrowserBackend(next: OutsideBrowserBackend | undefined): void {
  backend = next ?? capacitorBackend;
}

/** The address as a checked absolute http(s) URL, or undefined. */
export function checkedWebAddress(address: string): string | undefined {
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    const url = new URL(address);
    if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
    if (url.hostname === "" || url.username !== "" || url.password !== "") return undefined;
    return url.href;
  } catch {
    return undefined;
  }
}

/** True when the address was handed to the outside browser. */
export async function openOutside(address: string): Promise<boolean> {
  const url = checkedWebAddress(address);
  if (!url) return false;
  try {
    await backend.open(url);
    return true;
  } catch {
    return false;
  }
}
