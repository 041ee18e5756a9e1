/*
 * Checks how follow taps, followers counts and the signed-in member's own following count move
 * together. Each case makes its own `MemberFollows`, because the session's state lives in the
 * instance. Requests either answer at once or are held open by `pending`, so the state can be
 * compared before and after the answer.
 */
import { describe, expect, it, vi } from "vitest";
import { MemberFollows } from "./member_follows";

/** A request that ends when the test says so, with the answer it is given. */
function pending() {
  // The Promise constructor runs its callback synchronously, so `answer` already holds the
  // promise's resolve when the return below hands it out.
  let answer: (took: boolean) => void = () => {};
  const promise = new Promise<boolean>((resolve) => (answer = resolve));
  return { send: () => promise, answer };
}

const taken = async () => true;

describe("one follow state per member", () => {
  it("shows each screen's own record until a tap, then the tap's state and count on every screen", async () => {
    const follows = new MemberFollows();
    // Explore still holds "not followed, 1 follower", Find friends "no"
    expect([follows.following("7", 0), follows.following("7", "no"), follows.following("7", 1)]).toEqual([
      0, 0, 1,
    ]);
    await follows.toggle("7", 0, taken);
    expect([follows.following("7", 0), follows.following("7", "no")]).toEqual([1, 1]);
    // a record read before the tap is moved; one read after it already counts it
    const before = { following: 0, followers: "1" };
    const after = { following: 1, followers: "2" };
    const other = { following: 0, followers: "5" };
    // The move is the session's state minus the record's flag: 1 - 0 lifts `before` to "2", 1 - 1
    // leaves `after` at "2". Member 8 has no tap, so its own flag stands on both sides and "5"
    // stays.
    expect([
      follows.followers("7", before),
      follows.followers("7", after),
      follows.followers("8", other),
    ]).toEqual(["2", "2", "5"]);
    // a tap on a screen whose stale record says "followed" still unfollows: the state is the session's
    await follows.toggle("7", "yes", taken);
    // The state is 0 now: `before` moves by 0 - 0, `after` by 0 - 1, from "2" to "1".
    expect([
      follows.following("7", 1),
      follows.followers("7", before),
      follows.followers("7", after),
    ]).toEqual([0, "1", "1"]);
  });

  it.each([
    ["taken", true, 1, "4"],
    ["refused", false, 0, "3"],
  ])("a tap the backend %s shows at once and stays or goes back", async (_case, took, following, count) => {
    const follows = new MemberFollows();
    const request = pending();
    const recorded = { following: 0, followers: "3" };
    const tap = follows.toggle("7", 0, request.send);
    // `toggle` runs synchronously up to its await on `send`, so the flip shows although `tap` is
    // still pending.
    expect([follows.following("7", 0), follows.followers("7", recorded)]).toEqual([1, "4"]);
    request.answer(took);
    await tap;
    expect([follows.following("7", 0), follows.followers("7", recorded)]).toEqual([following, count]);
  });

  it("drops a tap on the member while its request runs, on any screen, and takes taps again after", async () => {
    const follows = new MemberFollows();
    const first = pending();
    const second = vi.fn(async () => true);
    const tap = follows.toggle("7", 0, first.send);
    expect(follows.busy("7")).toBe(true);
    // This call returns at the busy check, before the flip and before `send`; a flip here would
    // have put the state back to 0.
    await follows.toggle("7", 1, second);
    expect([second.mock.calls.length, follows.following("7", 0), follows.busy("8")]).toEqual([0, 1, false]);
    first.answer(false);
    await tap;
    expect([follows.following("7", 0), follows.busy("7")]).toEqual([0, false]);
    await follows.toggle("7", 0, second);
    expect([second.mock.calls.length, follows.following("7", 0)]).toEqual([1, 1]);
  });

  it("goes back and ends the busy state when the request throws", async () => {
    const follows = new MemberFollows();
    // `toggle` has no catch: its finally block undoes the flip and frees the member, then the
    // rejection reaches the caller.
    await expect(follows.toggle("7", 0, () => Promise.reject(new Error("offline")))).rejects.toThrow(
      "offline",
    );
    expect([follows.following("7", 0), follows.busy("7")]).toEqual([0, false]);
  });
});

describe("the signed-in member's own following count", () => {
  // Gives a new object on each call, which matters because `noteRead` remembers records by
  // identity.
  const own = (followingCount: string) => ({ userId: "1", isFollowing: 0, details: { followingCount } });

  it("moves with every follow after the record was read, and never counts one twice", async () => {
    const follows = new MemberFollows();
    const early = own("3");
    follows.noteRead(early);
    const refused = pending();
    await follows.toggle("7", 0, taken);
    const tap = follows.toggle("8", 1, refused.send);
    // The follow of 7 (+1) and the running unfollow of 8 (-1) cancel out; the refusal gives that 1
    // back, hence "4" afterwards.
    expect(follows.counts(early, "1").following).toBe("3");
    refused.answer(false);
    await tap;
    expect(follows.counts(early, "1").following).toBe("4");
    // read after the follow of 7: the backend's count holds it already
    const late = own("4");
    follows.noteRead(late);
    await follows.toggle("9", 0, taken);
    // `early` was read at 0 and `late` at 1, and the moves now stand at 2: 3 + 2 and 4 + 1 both
    // give 5.
    expect([follows.counts(early, "1").following, follows.counts(late, "1").following]).toEqual(["5", "5"]);
  });

  it("stays as its record says on another member's record and on a record never read", async () => {
    const follows = new MemberFollows();
    const another = own("3");
    follows.noteRead(another);
    await follows.toggle("7", 0, taken);
    // The first record has a mark but belongs to member "1", not "2"; the second equals it in
    // content but is another object, so no mark is found.
    expect([follows.counts(another, "2").following, follows.counts(own("3"), "1").following]).toEqual([
      "3",
      "3",
    ]);
  });

  it("moves on a count read at a mark, as a list opened with it shows it", async () => {
    const follows = new MemberFollows();
    await follows.toggle("7", 0, taken);
    const mark = follows.ownMark;
    // The tapped state wins over the 0 passed here, so this tap unfollows: the moves go from 1 to
    // 0, and 4 + (0 - 1) is 3.
    await follows.toggle("7", 0, taken);
    expect([follows.ownFollowing("4", mark), follows.ownFollowing("", mark)]).toEqual(["3", ""]);
  });
});
