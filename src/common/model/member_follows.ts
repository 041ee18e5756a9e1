// One follow state per member for the session, shared by every screen that shows the member: a
// tap anywhere shows at once everywhere, and goes back when the backend did not take it. Until a
// tap, each screen shows what its own record says. While a member's request runs, further taps on
// that member do nothing anywhere.
//
// The counts a screen shows are its record's counts moved by what changed since the record was
// read, so a record loaded after a tap (which already counts it) is never moved twice.
import { makeObservable, observable, runInAction } from "mobx";

/** How a screen's own record says the signed-in member stands with a member: 1, "1" or "yes" is followed. */
export type FollowFlag = number | string | null | undefined;

/** What a screen's own record says of a member. */
export interface RecordedFollow {
  following: FollowFlag;
  followers?: string | null;
}

/** A member record with the follow counts the screens show. */
export interface MemberCounts {
  userId?: string;
  isFollowing?: FollowFlag;
  details?: { followingCount?: string; followersCount?: string };
}

const flagOf = (recordSays: FollowFlag): 0 | 1 =>
  recordSays === 1 || recordSays === "1" || recordSays === "yes" ? 1 : 0;

/** `count` moved by `by`, as text; a count that is no whole number (or none) shows as it came. */
function moved(count: string | null | undefined, by: number): string | undefined {
  if (by === 0 || count === null || count === undefined || !/^\d+$/.test(count)) return count ?? undefined;
  return String(Math.max(0, Number(count) + by));
}

export class MemberFollows {
  private readonly taps = observable.map<string, 0 | 1>({}, { deep: false });
  private readonly sending = observable.set<string>();
  /** The signed-in member's own follows this session: +1 a follow, -1 an unfollow. */
  private ownMoves = 0;
  /** Where `ownMoves` stood when each member record was read. */
  private readonly readAt = new WeakMap<object, number>();

  constructor() {
    makeObservable<MemberFollows, "ownMoves">(this, { ownMoves: observable });
  }

  /** 1 when the signed-in member follows `userId`. */
  following(userId: string | undefined, recordSays: FollowFlag): 0 | 1 {
    const tapped = userId === undefined ? undefined : this.taps.get(userId);
    return tapped ?? flagOf(recordSays);
  }

  /** The member's followers count as text: the record's, moved by a follow or unfollow it does not know of. */
  followers(userId: string | undefined, recorded: RecordedFollow): string | undefined {
    const by = this.following(userId, recorded.following) - flagOf(recorded.following);
    return moved(recorded.followers, by);
  }

  /** A mark of the signed-in member's own follows so far, to read their following count against. */
  get ownMark(): number {
    return this.ownMoves;
  }

  /** The signed-in member's following count `count`, read at `mark`, moved by their follows since. */
  ownFollowing(count: string | null | undefined, mark: number): string | undefined {
    return moved(count, this.ownMoves - mark);
  }

  /** Notes that `record` was read now: its own following count moves by the follows after it. */
  noteRead(record: object): void {
    this.readAt.set(record, this.ownMoves);
  }

  /**
   * The following and followers counts of `record` as every screen shows them now; its following
   * count moves only on the signed-in member's own record, read by `noteRead`.
   */
  counts(record: MemberCounts, sessionUserId: string): { following?: string; followers?: string } {
    const details = record.details;
    const mark = record.userId === sessionUserId ? this.readAt.get(record) : undefined;
    return {
      following:
        mark === undefined ? details?.followingCount : this.ownFollowing(details?.followingCount, mark),
      followers: this.followers(record.userId, {
        following: record.isFollowing,
        followers: details?.followersCount,
      }),
    };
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
  async toggle(userId: string, recordSays: FollowFlag, send: () => Promise<boolean>): Promise<void> {
    if (this.sending.has(userId)) return;
    runInAction(() => this.sending.add(userId));
    this.flip(userId, recordSays);
    let took = false;
    try {
      took = await send();
    } finally {
      if (!took) this.flip(userId, recordSays);
      runInAction(() => this.sending.delete(userId));
    }
  }

  private flip(userId: string, recordSays: FollowFlag): void {
    const following = this.following(userId, recordSays) === 1 ? 0 : 1;
    runInAction(() => {
      this.taps.set(userId, following);
      this.ownMoves += following === 1 ? 1 : -1;
    });
  }
}
