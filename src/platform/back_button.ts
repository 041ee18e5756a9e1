// The browser's back and Android's back button both mean navigator back().
import { Capacitor } from "@capacitor/core";
import { App } from "@capacitor/app";
import { pageNavigator } from "./navigator";

export function bindBackButton(): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener("backButton", () => {
      if (!pageNavigator().back()) void App.minimizeApp();
    });
    return () => void handle.then((listener) => listener.remove());
  }
  // one guard entry in the history: each browser back pops a page and re-arms the guard
  history.pushState({ guard: true }, "");
  const onPop = () => {
    pageNavigator().back();
    history.pushState({ guard: true }, "");
  };
  window.addEventListener("popstate", onPop);
  return () => window.removeEventListener("popstate", onPop);
}
