// Start-up, then the root view with the first screen.
import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import { MyApp } from "./my_app";
import { startUp } from "./start_up";
import { followWindowScale } from "./platform/scale";
import "./platform/global.css";

async function main(): Promise<void> {
  // scaled while the page is still empty, so the first frame is drawn once
  followWindowScale();
  const home = await startUp();
  const root = createRoot(document.getElementById("root")!);
  // built at once, before the answers that came meanwhile are looked at: the first page is in
  flushSync(() => root.render(<MyApp home={home} />));
}

void main();
