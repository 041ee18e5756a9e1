// Start-up, then the root view with the first screen.
import { createRoot } from "react-dom/client";
import { MyApp } from "./my_app";
import { startUp } from "./start_up";
import { followWindowScale } from "./platform/scale";
import "./platform/global.css";

async function main(): Promise<void> {
  // scaled while the page is still empty, so the first frame is drawn once
  followWindowScale();
  const home = await startUp();
  createRoot(document.getElementById("root")!).render(<MyApp home={home} />);
}

void main();
