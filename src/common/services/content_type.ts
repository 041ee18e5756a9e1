// The media type an upload is sent with, by the text after its path's last "." in lower case.
import { ownEntry } from "../../platform/own_entry";

export const PICTURE_TYPES: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
};

export function contentTypeOf(path: string, types: Readonly<Record<string, string>> = PICTURE_TYPES): string {
  const dot = path.lastIndexOf(".");
  const extension = (dot < 0 ? path : path.slice(dot + 1)).toLowerCase();
  return ownEntry(types, extension) ?? "application/octet-stream";
}
