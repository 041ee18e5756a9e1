// The hashtags the member hid from the trending list, kept on this device under "hidden_tags" in the
// order hidden. The list only grows and outlives sign-out.
import { preferences } from "../../platform/preferences";

const HIDDEN_TAGS = "hidden_tags";

export class HiddenTagsService {
  async addHiddenTag(tag: string): Promise<void> {
    const store = preferences();
    const hidden = (await store.getStringList(HIDDEN_TAGS)) ?? [];
    await store.setStringList(HIDDEN_TAGS, [...hidden, tag]);
  }

  async getHiddenTags(): Promise<string[]> {
    return (await preferences().getStringList(HIDDEN_TAGS)) ?? [];
  }
}
