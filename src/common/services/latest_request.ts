// Requests that can be overtaken (a feed page, a member's profile): only the latest one of its kind
// lands, and its loading flag is cleared only by the request that is still the latest.
import { runInAction } from "mobx";

export interface Turn {
  /** True while no newer request of this kind has begun (and none was outdated since). */
  isLatest(): boolean;
  /** Ends the request: clears the loading flag when it is still the latest. */
  end(): void;
}

export class LatestRequest {
  private current = 0;

  /** `setLoading`: the loading flag this kind of request raises (an observable's setter). */
  constructor(private readonly setLoading: (loading: boolean) => void = () => {}) {}

  begin(): Turn {
    const mine = ++this.current;
    runInAction(() => this.setLoading(true));
    const isLatest = () => mine === this.current;
    return {
      isLatest,
      end: () => {
        if (isLatest()) runInAction(() => this.setLoading(false));
      },
    };
  }

  /**
   * Drops every request of this kind still running (a next page asked for before a refresh belongs
   * to the feed the refresh replaces) and clears the flag they raised.
   */
  outdate(): void {
    this.current++;
    runInAction(() => this.setLoading(false));
  }
}
