// A tap that creates or removes something acts once while its request runs: a second tap of the
// same control before the answer sends nothing. Toggles (like, follow, save) do not use this.
import { observable, runInAction } from "mobx";

export class SingleFlight {
  /** The keys (one per control, e.g. "repost:<post id>") whose request is running. */
  readonly running = observable.set<string>();

  isRunning(key = ""): boolean {
    return this.running.has(key);
  }

  /** Runs `work` unless a request with this key is running; then resolves `undefined` at once. */
  async run<T>(key: string, work: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    runInAction(() => this.running.add(key));
    try {
      return await work();
    } finally {
      runInAction(() => this.running.delete(key));
    }
  }
}
