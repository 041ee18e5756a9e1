// Photos and videos for the composers, over the app's one file picker (file_picker.ts): picks from
// the gallery, a photo from the camera, the bytes of a picked file and an address to preview it.
// On the phone the camera goes through Capacitor's camera plugin, whose photo is addressed by the
// web path the plugin gives; everywhere else a picked file has a path of the file picker.
import { Capacitor } from "@capacitor/core";
import { useEffect, useState } from "react";
import { filePicker } from "./file_picker";

export type MediaKind = "media" | "image" | "video";

const ACCEPT: Record<MediaKind, string> = {
  media: "image/*,video/*",
  image: "image/*",
  video: "video/*",
};

const isWebPath = (path: string) => /^[a-z][a-z0-9+.-]*:/i.test(path);

/** Paths of the chosen files in the picker's order, or undefined when the member cancels. */
export async function pickMedia(kind: MediaKind, multiple: boolean): Promise<string[] | undefined> {
  const paths = await filePicker().pick({ accept: ACCEPT[kind], multiple });
  return paths.length > 0 ? paths : undefined;
}

/** A photo taken with the camera, or undefined when the member closes it. */
export async function takePhoto(): Promise<string | undefined> {
  if (!Capacitor.isNativePlatform()) {
    const [path] = await filePicker().pick({ accept: "image/*", multiple: false, capture: "environment" });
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

/** The bytes of a picked file. */
export async function readPicked(path: string): Promise<Blob> {
  if (isWebPath(path)) return (await fetch(path)).blob();
  return (await filePicker().read(path)).data;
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
