// A file picker for tests: each pick hands out the next list of files (undefined: the member
// cancels); picked files are read back by their path.
import { BrowserMediaPicker, setMediaPicker } from "../platform/media_picker";

class HandingPicker extends BrowserMediaPicker {
  constructor(private readonly lists: Array<File[] | undefined>) {
    super();
  }

  override pick(): Promise<string[]> {
    return Promise.resolve((this.lists.shift() ?? []).map((file) => this.keep(file)));
  }
}

export function pickerHanding(...lists: Array<File[] | undefined>): void {
  setMediaPicker(new HandingPicker(lists));
}
