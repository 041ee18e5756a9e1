// Where one load of a screen stands: running, failed, or in at least once. A failure keeps what the
// screen shows and says so; only an answer that came in can make a list read as empty.
import { makeObservable, observable, runInAction } from "mobx";
import { log } from "../../platform/log";
import { LatestRequest } from "./latest_request";

/** What a screen shows for one load. */
export type LoadState =
  | { readonly kind: "loading" }
  | { readonly kind: "content"; readonly failed?: { readonly retry: () => void } }
  | { readonly kind: "empty" }
  | { readonly kind: "failed"; readonly retry: () => void };

export class LoadStatus {
  isLoading = false;
  /** The latest load ended without a usable answer. */
  failed = false;
  /** A load has come in since the screen began. */
  loaded = false;
  private readonly latest = new LatestRequest((loading) => (this.isLoading = loading));

  constructor(private readonly step: string) {
    makeObservable(this, { isLoading: observable, failed: observable, loaded: observable });
  }

  /**
   * Runs one load: `work` throws on any failure and gives the change to apply; only the latest
   * load applies its change or marks the failure. Never throws; true when the change was applied.
   */
  async run(work: () => Promise<() => void>): Promise<boolean> {
    const turn = this.latest.begin();
    try {
      const apply = await work();
      if (!turn.isLatest()) return false;
      runInAction(() => {
        apply();
        this.failed = false;
        this.loaded = true;
      });
      return true;
    } catch (error) {
      if (turn.isLatest()) {
        log.warn(`${this.step}: load failed`, error);
        runInAction(() => (this.failed = true));
      }
      return false;
    } finally {
      turn.end();
    }
  }

  /** Drops the loads still running (their answers belong to what a newer load replaces). */
  outdate(): void {
    this.latest.outdate();
  }

  /** Back to nothing loaded (another member, another tab). */
  reset(): void {
    this.outdate();
    runInAction(() => {
      this.failed = false;
      this.loaded = false;
    });
  }

  /** What to show, given whether the screen has anything of this load to show. */
  state(hasContent: boolean, retry: () => void): LoadState {
    if (hasContent) return this.failed ? { kind: "content", failed: { retry } } : { kind: "content" };
    if (this.isLoading) return { kind: "loading" };
    if (this.failed) return { kind: "failed", retry };
    return this.loaded ? { kind: "empty" } : { kind: "loading" };
  }
}
