// The system clipboard (text only).
import { Clipboard } from "@capacitor/clipboard";

export interface ClipboardBackend {
  write(text: string): Promise<void>;
}

const capacitorBackend: ClipboardBackend = {
  write: (text) => Clipboard.write({ string: text }),
};

/**
 * Keeps only the last text written; undefined means nothing was written yet.
 */
export class MemoryClipboard implements ClipboardBackend {
  text: string | undefined;
  async write(text: string) {
    this.text = text;
  }
}

let backend: ClipboardBackend = capacitorBackend;

/**
 * clipboard.write looks the backend up on each call, so a change applies from the next write;
 * undefined restores the Capacitor one.
 */
export function setClipboardBackend(next: ClipboardBackend | undefined): void {
  backend = next ?? capacitorBackend;
}

export const clipboard = {
  write: (text: string): Promise<void> => backend.write(text),
};
