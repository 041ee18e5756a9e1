// Settings screens load on demand.
import { createElement, type ComponentType } from "react";
import { push } from "../../platform/navigator";

export async function openScreen(load: () => Promise<ComponentType>): Promise<void> {
  push(createElement(await load()));
}
