// Settings screens load on demand. The home tab's module comes along so the bundler keeps the
// parts both draw in its chunk.
import { createElement, type ComponentType } from "react";
import { push } from "../../platform/navigator";

export async function openScreen(load: () => Promise<ComponentType>): Promise<void> {
  const [screen] = await Promise.all([load(), import("../../home/view/home_screen")]);
  push(createElement(screen));
}
