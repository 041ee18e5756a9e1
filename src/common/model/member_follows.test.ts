import { describe, expect, it, vi } from "vitest";
import { MemberFollows } from "./member_follows";

/** A request that ends when the test says so, with the answer it is given. */
function pending() {
  let answer: (took: boolean) => void = () => {};
  const promise = new Promise<boolean>((resolve) => (answer = resolve));
  return { send: () => promise, answer };
}

describe("one follow state per member", () => {
  it("shows each screen's own record until a tap, then the tap's state and count on every screen", async () => {
    const follows = new MemberFollows();
    // Explore still holds "not followed, 1 follower", Find friends "no"
    expect([follows.following("7", 0), follows.following("7", "no"), follows.following("7", 1)]).toEqual([
      0, 0, 1,
    ]);
    await follows.toggle("7", { following: 0, followers: "1" }, async () => true);
    expect([follows.following("7", 0), follows.following("7", "no")]).toEqual([1, 1]);
    expect([follows.followers("7", "1"), follows.followers("7", "5"), follows.followers("8", "5")]).toEqual([
      "2",
      "2",
      "5",
    ]);
    // a tap on a screen whose stale record says "followed" still unfollows: the state is the session's
    await follows.toggle("7", { following: "yes", followers: "9" }, async () => true);
    expect([follows.following("7", 1), follows.followers("7", "9")]).toEqual([0, "1"]);
  });

  it.each([
    ["taken", true, 1, "4"],
    ["refused", false, 0, "3"],
  ])("a tap the backend %s shows at once and stays or goes back", async (_case, took, following, count) => {
    const follows = new MemberFollows();
    const request = pending();
    const tap = follows.toggle("7", { following: 0, followers: "3" }, request.send);
    expect([follows.following("7", 0), follows.followers("7", "3")]).toEqual([1, "4"]);
    request.answer(took);
    await tap;
    expect([follows.following("7", 0), follows.followers("7", "3")]).toEqual([following, count]);
  });

  it("drops a tap on the member while its request runs, on any screen, and takes taps again after", async () => {
    const follows = new MemberFollows();
    const first = pending();
    const second = vi.fn(async () => true);
    const tap = follows.toggle("7", { following: 0 }, first.send);
    expect(follows.busy("7")).toBe(true);
    await follows.toggle("7", { following: 1 }, second);
    expect([second.mock.calls.length, follows.following("7", 0), follows.busy("8")]).toEqual([0, 1, false]);
    first.answer(false);
    await tap;
    expect([follows.following("7", 0), follows.busy("7")]).toEqual([0, false]);
    await follows.toggle("7", { following: 0 }, second);
    expect([second.mock.calls.length, follows.following("7", 0)]).toEqual([1, 1]);
  });

  it("goes back and ends the busy state when the request throws", async () => {
    const follows = new MemberFollows();
    await expect(
      follows.toggle("7", { following: 0 }, () => Promise.reject(new Error("offline"))),
    ).rejects.toThrow("offline");
    expect([follows.following("7", 0), follows.busy("7")]).toEqual([0, false]);
  });
});
