// The files the backend keeps and serves: pictures, video and sound only, each with its own type.
import { extname } from "node:path";

const PLAYABLE: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".heic": "image/heic",
  ".mp4": "video/mp4",
  ".mov": "video/quicktime",
  ".webm": "video/webm",
  ".avi": "video/x-msvideo",
  ".mkv": "video/x-matroska",
  ".mp3": "audio/mpeg",
  ".m4a": "audio/mp4",
  ".aac": "audio/aac",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
};

// seed drawings are kept as SVG (the seed names the PNG and JPEG drawn from them by
// scripts/draw_pictures.ts); an uploaded SVG could carry script, so uploads never are
const SEED_ONLY: Record<string, string> = { ".svg": "image/svg+xml" };

/** The media type a stored or seed file is served with; undefined for anything else. */
export function servedTypeOf(path: string): string | undefined {
  const ext = extname(path).toLowerCase();
  return PLAYABLE[ext] ?? SEED_ONLY[ext];
}

/**
 * The extension an upload is stored under, from its name or else from the type it was sent with;
 * undefined when it is not a picture, video or sound (the app sends its uploads as plain bytes, so
 * the name decides first).
 */
export function uploadExtensionOf(file: { filename: string; type: string }): string | undefined {
  const ext = extname(file.filename).toLowerCase();
  if (ext) return PLAYABLE[ext] ? ext : undefined;
  const type = file.type.split(";")[0].trim().toLowerCase();
  return Object.keys(PLAYABLE).find((known) => PLAYABLE[known] === type);
}

/** What an upload is stored as ("image", "video" or "audio"), by the same rule. */
export function uploadKindOf(file: { filename: string; type: string }): string | undefined {
  const ext = uploadExtensionOf(file);
  return ext && PLAYABLE[ext]?.split("/")[0];
}
