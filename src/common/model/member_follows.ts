// One follow state per member for the session, shared by every screen that shows the member: a
// tap anywhere shows at once everywhere, and goes back when the backend did not take it. Until a
// tap, each screen shows what its own record says. While a member's request runs, further taps on
// that member do nothing anywhere.
import { observable, runInAction } from "mobx";
import { wholeNumberOr0 } from "./thread_order";

interface FollowState {
  following: 0 | 1;
  /** The member's followers, when a tap was made where the count showed. */
  followers: number | undefined;
}

/** What a screen's own record says of a member. */
export interface RecordedFollow {
  following: number | string | null | undefined;
  followers?: string | null;
}

export class MemberFollows {
  private readonly taps = observable.map<string, FollowState>({}, { deep: false });
  private readonly sending = observable.set<string>();

  /** 1 when the signed-in member follows `userId`. */
  following(userId: string | undefined, recordSays: number | string | null | undefined): 0 | 1 {
    const tapped = userId === undefined ? undefined : this.taps.get(userId);
    if (tapped) return tapped.following;
    return recordSays === 1 || recordSays === "1" || recordSays === "yes" ? 1 : 0;
  }

  /** The member's followers count as text. */
  followers(userId: string | undefined, recordSays: string | null | undefined): string | undefined {
    const tapped = userId === undefined ? undefined : this.taps.get(userId)?.followers;
    return tapped === undefined ? (recordSays ?? undefined) : String(tapped);
  }

  /** True while a follow request for `userId` runs. */
  busy(userId: string | undefined): boolean {
    return userId !== undefined && this.sending.has(userId);
  }

  /**
   * Flips the member's state at once; `send` says whether the backend took the tap, and a tap it
   * did not take is undone. The backend toggles, so a tap while one runs is dropped: one tap, one
   * request.
   */
  async toggle(userId: string, recorded: RecordedFollow, send: () => Promise<boolean>): Promise<void> {
    if (this.sending.has(userId)) return;
    runInAction(() => this.sending.add(userId));
    this.flip(userId, recorded);
    let took = false;
    try {
      took = await send();
    } finally {
      if (!took) this.flip(userId, recorded);
      runInAction(() => this.sending.delete(userId));
    }
  }

  private flip(userId: string, recorded: RecordedFollow): void {
    const following = this.following(userId, recorded.following) === 1 ? 0 : 1;
    const before = this.taps.get(userId)?.followers;
    const base = before ?? (recorded.followers ? wholeNumberOr0(recorded.followers) : undefined);
    const followers = base === undefined ? undefined : Math.max(0, base + (following === 1 ? 1 : -1));
    runInAction(() => this.taps.set(userId, { following, followers }));
  }
}
