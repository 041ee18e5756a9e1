// Start-up: the stored theme first, so the first frame already uses it, then the root view.
import { createRoot } from "react-dom/client";
import { MyApp } from "./my_app";
import { put } from "./platform/registry";
import { ThemeController } from "./common/controller/theme_controller";
import { RootPlaceholder } from "./root_placeholder";
import "./platform/global.css";

async function main(): Promise<void> {
  await put(ThemeController, () => new ThemeController()).loadTheme();
  createRoot(document.getElementById("root")!).render(<MyApp home={<RootPlaceholder />} />);
}

void main();
