// A file picker for tests: each pick hands out the next list of files (undefined: the member
// cancels); picked files are read back by their path.
import { setMediaPicker } from "../platform/media_picker";

export function pickerHanding(...lists: Array<File[] | undefined>): void {
  const files = new Map<string, File>();
  let next = 0;
  setMediaPicker({
    pick: async () =>
      (lists.shift() ?? []).map((file) => {
        const path = `picked/${++next}/${file.name}`;
        files.set(path, file);
        return path;
      }),
    read: async (path) => {
      const file = files.get(path);
      if (!file) throw new Error("picked file is gone");
      return file;
    },
  });
}
