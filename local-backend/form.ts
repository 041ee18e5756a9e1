// Reads a request body (multipart or URL-encoded) into ordered fields and file parts.
import type { RecordedFile } from "./recorder";

export interface UploadedFile extends RecordedFile {
  readonly data: Uint8Array;
}

export interface Form {
  readonly fields: Array<[string, string]>;
  readonly files: UploadedFile[];
  /** The last text value of a field, or undefined. */
  get(name: string): string | undefined;
  /** Every text value of a field, in order. */
  all(name: string): string[];
  filesOf(name: string): UploadedFile[];
}

export function makeForm(fields: Array<[string, string]>, files: UploadedFile[]): Form {
  return {
    fields,
    files,
    get: (name) => fields.filter(([n]) => n === name).at(-1)?.[1],
    all: (name) => fields.filter(([n]) => n === name).map(([, v]) => v),
    filesOf: (name) => files.filter((file) => file.field === name),
  };
}

/** A body that says it is a form but cannot be read as one: the sender's fault, answered with 400. */
export class UnreadableBody extends Error {
  override name = "UnreadableBody";
  constructor() {
    super("the body cannot be read as a form");
  }
}

export async function readForm(request: Request): Promise<Form> {
  const type = request.headers.get("content-type") ?? "";
  if (!type.includes("multipart/form-data") && !type.includes("application/x-www-form-urlencoded")) {
    return makeForm([], []);
  }
  let data: FormData;
  try {
    data = await request.formData();
  } catch {
    throw new UnreadableBody();
  }
  const fields: Array<[string, string]> = [];
  const files: UploadedFile[] = [];
  for (const [name, value] of data.entries()) {
    if (typeof value === "string") {
      fields.push([name, value]);
    } else {
      fields.push([name, `[file ${value.name}]`]);
      files.push({
        field: name,
        filename: value.name,
        type: value.type,
        size: value.size,
        data: new Uint8Array(await value.arrayBuffer()),
      });
    }
  }
  return makeForm(fields, files);
}
