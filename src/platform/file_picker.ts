// Picking local files. A picked file is named by a local path (its extension kept) that
// readLocalFile turns back into bytes. In the browser the path stands for a File from a hidden file
// input; tests install their own picker.
export interface LocalFile {
  readonly data: Blob;
  readonly name: string;
}

export interface FilePicker {
  /**
   * The paths of the files the member picked; none when the pick was cancelled. `capture` takes a
   * new picture with the camera instead ("environment" or "user").
   */
  pick(options: { accept: string; multiple: boolean; capture?: string }): Promise<string[]>;
  read(path: string): Promise<LocalFile>;
}

class BrowserFilePicker implements FilePicker {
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

  async read(path: string): Promise<LocalFile> {
    const file = this.files.get(path);
    if (!file) throw new Error("picked file is gone");
    return { data: file, name: file.name };
  }

  private keep(file: File): string {
    const path = `picked/${++this.next}/${file.name}`;
    this.files.set(path, file);
    return path;
  }
}

let shared: FilePicker | undefined;

export function filePicker(): FilePicker {
  return (shared ??= new BrowserFilePicker());
}

export function setFilePicker(picker: FilePicker | undefined): void {
  shared = picker;
}
