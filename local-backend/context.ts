// What every route module is handed: state, the request log and the upload folder.
import { mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, extname } from "node:path";
import { randomBytes } from "node:crypto";
import { BackendState } from "./state";
import { Recorder } from "./recorder";
import type { UploadedFile } from "./form";

export class BackendContext {
  readonly state = new BackendState();
  readonly recorder = new Recorder();
  readonly uploadRoot: string;

  /** The backend's own address, known once it listens. */
  publicUrl = "";

  constructor() {
    this.uploadRoot = join(tmpdir(), `local-backend-${process.pid}-${randomBytes(4).toString("hex")}`);
    mkdirSync(this.uploadRoot, { recursive: true });
  }

  /** Stores an upload and gives its file path as the backend stores it ("upload/photos/…"). */
  saveUpload(file: UploadedFile, folder: string): string {
    const safeExt = extname(file.filename)
      .replace(/[^.a-zA-Z0-9]/g, "")
      .slice(0, 6);
    const path = `upload/${folder}/${randomBytes(8).toString("hex")}${safeExt}`;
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
}
