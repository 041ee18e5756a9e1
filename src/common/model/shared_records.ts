// One record per id for the session: every list that shows a record holds the same object, so an
// action on it (a like, a repost) shows on every screen at once. A record no list holds any more
// is let go.
import { runInAction } from "mobx";

export class SharedRecords<T extends object> {
  private readonly byId = new Map<string, WeakRef<T>>();

  /**
   * The record held for `id`, brought up to date with `fresh` (the latest answer wins), or `fresh`
   * itself when none is held. Without an id a record is its own.
   */
  adopt(id: string | undefined, fresh: T): T {
    if (id === undefined || id === "") return fresh;
    const held = this.find(id);
    if (held === undefined || held === fresh) {
      this.byId.set(id, new WeakRef(fresh));
      return fresh;
    }
    runInAction(() => Object.assign(held, fresh));
    return held;
  }

  /** The record held for `id`, if any list still shows it. */
  find(id: string): T | undefined {
    const held = this.byId.get(id)?.deref();
    if (held === undefined) this.byId.delete(id);
    return held;
  }
}
