// What every route module is handed: state, the request log and the upload folder.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { randomBytes } from "node:crypto";
import { BackendState } from "./state";
import { Recorder } from "./recorder";
import type { UploadedFile } from "./form";
import { uploadExtensionOf } from "./media_types";

export class BackendContext {
  readonly state = new BackendState();
  readonly recorder = new Recorder();
  /** Made on the first upload and removed when the backend stops. */
  readonly uploadRoot = join(tmpdir(), `local-backend-${process.pid}-${randomBytes(4).toString("hex")}`);
  /** Addresses that take a valid access_token, checked before their body is read. */
  readonly tokenPaths = new Set<string>();

  /** The backend's own address, known once it listens. */
  publicUrl = "";

  /** Stores an upload and gives its file path as the backend stores it ("upload/photos/…"). */
  saveUpload(file: UploadedFile, folder: string): string {
    const ext = uploadExtensionOf(file);
    if (!ext) throw new Error(`not a picture, video or sound: ${file.filename}`);
    const path = `upload/${folder}/${randomBytes(8).toString("hex")}${ext}`;
    const target = join(this.uploadRoot, path);
    mkdirSync(join(target, ".."), { recursive: true });
    writeFileSync(target, file.data);
    return path;
  }

  /** A complete address of a path on this backend. */
  url(path: string): string {
    return `${this.publicUrl}/${path.replace(/^\/+/, "")}`;
  }

  reset(): void {
    this.state.reset();
    this.recorder.clear();
  }

  /** Removes the stored uploads. */
  dispose(): void {
    rmSync(this.uploadRoot, { recursive: true, force: true });
  }
}
