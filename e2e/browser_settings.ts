// The browser the e2e suite and the bench drive: Debian's Chromium as a 393 × 852 touch phone.
import { devices } from "@playwright/test";
import { existsSync } from "node:fs";
import { execSync } from "node:child_process";

/**
 * Tries the CHROMIUM_PATH variable first, unchecked, then Debian's usual place, then the shell's
 * search path. `command -v` fails when nothing is found, which makes `execSync` throw and gives
 * undefined.
 */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  try {
    return execSync("command -v chromium", { encoding: "utf8" }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export const launchArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/**
 * The device's values are spread first, so the size and scale below replace its own.
 */
export const phone = {
  ...devices["Pixel 7"],
  viewport: { width: 393, height: 852 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};
