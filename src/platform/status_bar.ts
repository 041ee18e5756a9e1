// The status bar: transparent, icons contrasting with the platform's brightness. Only the phone has one.
import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { Brightness } from "./theme";

export function styleStatusBar(platform: Brightness): void {
  if (!Capacitor.isNativePlatform()) return;
  void StatusBar.setOverlaysWebView({ overlay: true });
  // Style.Dark means light icons, for a dark background
  void StatusBar.setStyle({ style: platform === "dark" ? Style.Dark : Style.Light });
}
