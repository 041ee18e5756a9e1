// Short messages shown over every screen through the navigator's overlay, removed after a while
// (also when the member has moved to another screen meanwhile). Each message brings its own look.
import type { ReactNode } from "react";
import { insertOverlay } from "../../../platform/navigator";

const OVERLAY_MESSAGE_MS = 2000;

export function showOverlayMessage(element: ReactNode, durationMs = OVERLAY_MESSAGE_MS): void {
  const entry = insertOverlay(element);
  setTimeout(() => entry.remove(), durationMs);
}
