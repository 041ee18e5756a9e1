// Photos and videos for the composers and stories: picks from the gallery, a photo from the camera,
// the bytes of a picked file and an address to preview it. A picked file is named by a local path
// (its own name last, extension kept); in the browser the path stands for a File from a hidden file
// input, and tests install their own picker. On the phone the camera goes through Capacitor's
// camera plugin, whose photo is addressed by the web path the plugin gives.
import { Capacitor } from "@capacitor/core";
import { useEffect, useState } from "react";

export interface MediaPicker {
  /**
   * The paths of the files the member picked; none when the pick was cancelled. `capture` takes a
   * new picture with the camera instead ("environment" or "user").
   */
  pick(options: { accept: string; multiple: boolean; capture?: string }): Promise<string[]>;
  read(path: string): Promise<Blob>;
}

export class BrowserMediaPicker implements MediaPicker {
  private readonly files = new Map<string, File>();
  private next = 0;

  pick({
    accept,
    multiple,
    capture,
  }: {
    accept: string;
    multiple: boolean;
    capture?: string;
  }): Promise<string[]> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = accept;
      input.multiple = multiple;
      if (capture) input.setAttribute("capture", capture);
      input.addEventListener("change", () =>
        resolve([...(input.files ?? [])].map((file) => this.keep(file))),
      );
      input.addEventListener("cancel", () => resolve([]));
      input.click();
    });
  }

  async read(path: string): Promise<Blob> {
    const file = this.files.get(path);
    if (!file) throw new Error("picked file is gone");
    return file;
  }

  /** Names a picked file by a path that read() turns back into it. */
  protected keep(file: File): string {
    const path = `picked/${++this.next}/${file.name}`;
    this.files.set(path, file);
    return path;
  }
}

let shared: MediaPicker | undefined;

const picker = (): MediaPicker => (shared ??= new BrowserMediaPicker());

export function setMediaPicker(replacement: MediaPicker | undefined): void {
  shared = replacement;
}

export type MediaKind = "media" | "image" | "video";

const ACCEPT: Record<MediaKind, string> = {
  media: "image/*,video/*",
  image: "image/*",
  video: "video/*",
};

const isWebPath = (path: string) => /^[a-z][a-z0-9+.-]*:/i.test(path);

/** Paths of the chosen files in the picker's order, or undefined when the member cancels. */
export async function pickMedia(kind: MediaKind, multiple: boolean): Promise<string[] | undefined> {
  const paths = await picker().pick({ accept: ACCEPT[kind], multiple });
  return paths.length > 0 ? paths : undefined;
}

/** A photo taken with the camera, or undefined when the member closes it. */
export async function takePhoto(): Promise<string | undefined> {
  if (!Capacitor.isNativePlatform()) {
    const [path] = await picker().pick({ accept: "image/*", multiple: false, capture: "environment" });
    return path;
  }
  const { Camera, CameraResultType, CameraSource } = await import("@capacitor/camera");
  try {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: CameraSource.Camera,
      quality: 90,
    });
    return photo.webPath;
  } catch {
    // the plugin rejects when the member closes the camera
    return undefined;
  }
}

// files the app made itself (a cropped picture), named by paths like the picked ones
const madeFiles = new Map<string, Blob>();
let madeCount = 0;

/** Keeps a file the app made under a path that readPicked() turns back into it. */
export function keepMadeFile(file: Blob, name: string): string {
  const path = `made/${++madeCount}/${name}`;
  madeFiles.set(path, file);
  return path;
}

/** Lets a made file go; reading its path fails from then on. */
export function dropMadeFile(path: string): void {
  madeFiles.delete(path);
}

/** Lets every made file go: the member's session that made them has ended. */
export function dropAllMadeFiles(): void {
  madeFiles.clear();
}

/** The bytes of a picked (or made) file. */
export async function readPicked(path: string): Promise<Blob> {
  if (isWebPath(path)) return (await fetch(path)).blob();
  return madeFiles.get(path) ?? picker().read(path);
}

/** An address the views can show a picked file from; undefined until it is ready. */
export function usePickedUrl(path: string): string | undefined {
  const [url, setUrl] = useState<string | undefined>(isWebPath(path) ? path : undefined);
  useEffect(() => {
    if (isWebPath(path)) return;
    let address: string | undefined;
    let open = true;
    void readPicked(path).then(
      (blob) => {
        if (!open) return;
        address = URL.createObjectURL(blob);
        setUrl(address);
      },
      () => undefined,
    );
    return () => {
      open = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [path]);
  return url;
}

/** The last segment of a path: the file's own name. */
export const fileName = (path: string): string => path.slice(path.lastIndexOf("/") + 1);
