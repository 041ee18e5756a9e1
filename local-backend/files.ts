// The backend's files: stored uploads first, then the seed media, each with its own media type.
// Anything else (a folder, an address that does not decode, another kind of file) is not found.
import type { Hono } from "hono";
import { readFileSync, statSync } from "node:fs";
import { join, normalize } from "node:path";
import type { BackendContext } from "./context";
import { servedTypeOf } from "./media_types";

const MEDIA_ROOT = join(import.meta.dirname, "media");
// the app's own icon, for the web pages this backend serves
const FAVICON = join(import.meta.dirname, "..", "public", "favicon.svg");

function fileUnder(root: string, path: string): string | undefined {
  const target = normalize(join(root, path));
  if (!target.startsWith(root + "/")) return undefined;
  try {
    return statSync(target).isFile() ? target : undefined;
  } catch {
    return undefined;
  }
}

function decodedPath(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname).slice(1);
  } catch {
    return undefined;
  }
}

export function serveFiles(app: Hono, ctx: BackendContext): void {
  const send = (file: string, type: string) =>
    new Response(readFileSync(file), {
      headers: { "content-type": type, "cache-control": "max-age=3600", "x-content-type-options": "nosniff" },
    });

  app.get("/favicon.ico", () => send(FAVICON, "image/svg+xml"));

  app.get("/*", (c) => {
    const path = decodedPath(new URL(c.req.url).pathname);
    if (path === undefined) return c.notFound();
    // "media/…" addresses name the files of local-backend/media/
    const seed = path.startsWith("media/") ? fileUnder(MEDIA_ROOT, path.slice("media/".length)) : undefined;
    const file = fileUnder(ctx.uploadRoot, path) ?? seed;
    const type = file && servedTypeOf(file);
    return file && type ? send(file, type) : c.notFound();
  });
}
