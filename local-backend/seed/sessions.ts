// The places the demo member was already signed in on before this run: each holds a token of its
// own (made afresh at each reset), so ending one of them ends a real session.
import type { Device } from "../devices";

export const seedDevices = (): Array<Device & { user_id: string; unx_time: number }> => [
  device("Android", "Android 15, Pixel 8", "Mobile", "10.0.0.12", 1766700000),
  device("Windows", "Windows 11", "Google Chrome", "10.0.0.40", 1766500000),
  device("Mac", "macOS 15", "Apple Safari", "", 1766200000),
];

function device(
  platform: string,
  platform_details: string,
  browser: Device["browser"],
  ip_address: string,
  unx_time: number,
) {
  return { user_id: "1", platform, platform_details, browser, ip_address, unx_time };
}
