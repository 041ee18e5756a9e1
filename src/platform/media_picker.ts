// Picking photos and videos from the device. Picked files are kept here under a local path of ours
// ("picked/<n>/<file name>"), so the app can hold paths, show previews and read the files to upload.
// The browser (and the phone's web view) pick through a file input; the phone's camera goes
// through Capacitor's camera plugin.
import { Capacitor } from "@capacitor/core";

export type MediaKind = "media" | "image" | "video";

export interface MediaPickerBackend {
  /** The chosen files, or undefined when the member cancels. */
  pickFiles(kind: MediaKind, multiple: boolean): Promise<File[] | undefined>;
  /** A photo taken with the camera, or undefined when cancelled. */
  takePhoto(): Promise<File | undefined>;
}

const ACCEPT: Record<MediaKind, string> = {
  media: "image/*,video/*",
  image: "image/*",
  video: "video/*",
};

function fileInput(accept: string, multiple: boolean, capture?: string): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute("capture", capture);
    input.style.display = "none";
    const done = (files: File[] | undefined) => {
      input.remove();
      resolve(files && files.length > 0 ? files : undefined);
    };
    input.addEventListener("change", () => done(input.files ? [...input.files] : undefined));
    input.addEventListener("cancel", () => done(undefined));
    document.body.append(input);
    input.click();
  });
}

async function nativePhoto(): Promise<File | undefined> {
  const { Camera, CameraResultType, CameraSource } = await import("@capacitor/camera");
  try {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: CameraSource.Camera,
      quality: 90,
    });
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    return new File([blob], `photo_${Date.now()}.${photo.format || "jpeg"}`, { type: blob.type });
  } catch {
    // the plugin rejects when the member closes the camera
    return undefined;
  }
}

const deviceBackend: MediaPickerBackend = {
  pickFiles: (kind, multiple) => fileInput(ACCEPT[kind], multiple),
  takePhoto: async () =>
    Capacitor.isNativePlatform() ? nativePhoto() : (await fileInput("image/*", false, "environment"))?.[0],
};

let backend: MediaPickerBackend = deviceBackend;

/** Tests hand their own files here. */
export function setMediaPickerBackend(next: MediaPickerBackend | undefined): void {
  backend = next ?? deviceBackend;
}

const kept = new Map<string, Blob>();
const previews = new Map<string, string>();
let counter = 0;

function keep(file: File): string {
  const path = `picked/${++counter}/${file.name.replace(/\//g, "_")}`;
  kept.set(path, file);
  return path;
}

/** Paths of the chosen files in the picker's order, or undefined when the member cancels. */
export async function pickMedia(kind: MediaKind, multiple: boolean): Promise<string[] | undefined> {
  return (await backend.pickFiles(kind, multiple))?.map(keep);
}

export async function takePhoto(): Promise<string | undefined> {
  const file = await backend.takePhoto();
  return file ? keep(file) : undefined;
}

/** The file behind a picked path; throws when the path is not one of ours. */
export function readPicked(path: string): Blob {
  const file = kept.get(path);
  if (!file) throw new Error(`no picked file at ${path}`);
  return file;
}

/** An address the views can show a picked file from. */
export function pickedUrl(path: string): string {
  let url = previews.get(path);
  if (!url) {
    url = URL.createObjectURL(readPicked(path));
    previews.set(path, url);
  }
  return url;
}

/** The last segment of a path: the file's own name. */
export const fileName = (path: string): string => path.slice(path.lastIndexOf("/") + 1);
