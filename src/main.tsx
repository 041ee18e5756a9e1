// Start-up, then the root view with the first screen.
import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import { MyApp } from "./my_app";
import { startUp } from "./start_up";
import { followWindowScale } from "./platform/scale";
import { log } from "./platform/log";
import "./platform/global.css";

const kindOf = (reason: unknown) => (reason instanceof Error ? reason.name : typeof reason);

// nothing fails silently; the line carries the error's kind only, never what a member wrote
window.addEventListener("unhandledrejection", (event) =>
  log.warn("unhandled rejection", kindOf(event.reason)),
);

async function main(): Promise<void> {
  // scaled while the page is still empty, so the first frame is drawn once
  followWindowScale();
  const home = await startUp();
  const root = createRoot(document.getElementById("root")!, {
    // a page's or row's boundary has logged it already
    onCaughtError: () => {},
    onUncaughtError: (error) => log.error("render failed", kindOf(error)),
  });
  // built at once, before the answers that came meanwhile are looked at: the first page is in
  flushSync(() => root.render(<MyApp home={home} />));
}

void main();
