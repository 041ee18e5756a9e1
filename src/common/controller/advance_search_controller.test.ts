/*
 * Runs the search controller against a test backend and checks both what it sends and what its
 * lists hold afterwards. Each test starts with member 1 signed in, and fieldsOf reads back the
 * recorded requests. Controllers registered with put start their own loads, while those made with
 * new stay idle until a test calls a method. Where an answer has to be malformed or late, the test
 * swaps in a crafted or scripted backend, and the keystroke delay runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { answerEveryRequestWith } from "../../testing/crafted_answers";
import { storeSession } from "../../testing/session";
import { put } from "../../platform/registry";
import { setLogSink } from "../../platform/log";
import { AuthController } from "./auth_controller";
import { Hashtag } from "../model/hash_tags";
import { scriptedBackend, until } from "../../testing/scripted_backend";
import { AdvanceSearchController } from "./advance_search_controller";

const t = startTestBackend();

beforeEach(async () => {
  await storeSession(t.tokenFor("1"), "1");
  put(AuthController, () => new AuthController());
});

/**
 * Gives one list of [name, value] pairs per request to the endpoint, in the order received. The
 * first field of each request is dropped, so a request with nothing else shows up as [].
 */
const fieldsOf = (endpoint: string) =>
  t
    .requests()
    .filter((request) => request.path === `/api/${endpoint}`)
    .map((request) => request.fields.slice(1));

describe("AdvanceSearchController", () => {
  it("loads members in the answer's order, teams, hashtags and filters when registered", async () => {
    const search = put(AdvanceSearchController, () => new AdvanceSearchController());
    await expect.poll(() => search.users.length).toBe(5);
    await expect.poll(() => search.teams.length).toBe(6);
    await expect.poll(() => search.filteredHashtags.length).toBeGreaterThan(0);
    await expect.poll(() => search.filterData.favoriteSport?.options.length).toBe(6);
    const ids = search.users.map((user) => user.userId);
    // most-followed first, which is not the ids' numeric order
    expect(ids).not.toEqual([...ids].sort((a, b) => Number(a) - Number(b)));
    // started together, so they may arrive in any order
    expect(fieldsOf("advance-search")).toEqual(
      expect.arrayContaining([[["fetch", "users"]], [["fetch", "teams"]], [["fetch", "hashtags"]]]),
    );
    // arrayContaining would let extra requests through; the length rules out a repeated load.
    expect(fieldsOf("advance-search")).toHaveLength(3);
    expect(fieldsOf("get-user-filters")).toEqual([[]]);
    expect(fieldsOf("get-profile-assets")).toEqual([[]]);
    expect([search.usersLoad.isLoading, search.teamsLoad.isLoading]).toEqual([false, false]);
  });

  it("sends the search fields in order, with nothing chosen and with choices", async () => {
    const search = new AdvanceSearchController();
    await search.fetchFilterData();
    await search.searchUsers("o");
    // Compared as a list of pairs, so the field order counts as well. Without a choice the option
    // fields go out as "-1" or "All", while the age range is sent with its starting values.
    expect(fieldsOf("advance-search").at(-1)).toEqual([
      ["type", "user"],
      ["keyword", "o"],
      ["sport", "-1"],
      ["height", "All"],
      ["weight", "All"],
      ["foot", "-1"],
      ["health", "-1"],
      ["age_from", "40"],
      ["age_to", "80"],
      ["verified", "-1"],
      ["image", "-1"],
    ]);
    // Options are sent by zero-based position, so the fourth becomes sport "3". "Nowhere" is not
    // among the options and falls back to "-1".
    search.setSelectedFavoriteSport("Running"); // the fourth option
    search.setSelectedPreferredFoot("Nowhere");
    // The ends are cut to whole numbers, not rounded: 25.9 goes out as "25" and 61.2 as "61".
    search.updateRangeValues({ start: 25.9, end: 61.2 });
    search.updateSelectedVerified("unverified");
    search.updateSelectedProfilePic("yes");
    search.updateSelectedAge("yes");
    await search.searchTeams("");
    expect(Object.fromEntries(fieldsOf("advance-search").at(-1)!)).toMatchObject({
      type: "team",
      sport: "3",
      foot: "-1",
      age_from: "25",
      age_to: "61",
      verified: "0",
      image: "1",
    });
    expect(search.teams.length).toBeGreaterThan(0);
  });

  it.each([
    [
      "users as an empty list",
      '{"api_status": 200, "data": {"users": []}}',
      (s: AdvanceSearchController) => s.fetchUsers(),
    ],
    [
      "a team reported as text",
      '{"api_status": 200, "data": {"teams": [{"is_reported": "0"}]}}',
      (s: AdvanceSearchController) => s.fetchTeams(),
    ],
    [
      "teams as an object",
      '{"api_status": 200, "data": {"teams": {}}}',
      (s: AdvanceSearchController) => s.fetchTeams(),
    ],
  ])("keeps the lists after %s", async (_name, body, call) => {
    const search = new AdvanceSearchController();
    // Filled from the real test backend first, so that there are lists to lose when the bad answer
    // arrives.
    await Promise.all([search.fetchUsers(), search.fetchTeams()]);
    const before = [search.users.length, search.teams.length];
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line.map(String).join(" ")));
    answerEveryRequestWith(200, body);
    await call(search);
    expect([search.users.length, search.teams.length]).toEqual(before);
    // Each case calls one of the two loads, so either flag will do.
    expect(search.usersLoad.failed || search.teamsLoad.failed).toBe(true);
    expect(lines.some((line) => / load failed/.test(line))).toBe(true);
  });

  // No timer is advanced here: the 800 ms wait belongs to typing, and a finished fetch filters
  // straight away. More than one hashtag arrives, yet "FOOT" leaves just "football".
  it("applies the current query to freshly fetched hashtags at once", async () => {
    const search = new AdvanceSearchController();
    search.setHashtagQuery("FOOT");
    await search.fetchHashtags();
    expect(search.hashtags.length).toBeGreaterThan(1);
    expect(search.filteredHashtags.map((tag) => tag.tag)).toEqual(["football"]);
  });

  it("fills countries without genders and leaves them when data is missing", async () => {
    const search = new AdvanceSearchController();
    answerEveryRequestWith(200, '{"data": {"countries": ["Jordan", "Egypt"]}}');
    await search.fetchCountries();
    expect(search.countries.slice()).toEqual(["Jordan", "Egypt"]);
    // This answer has no data at all, and the two countries from the first one have to survive it.
    answerEveryRequestWith(200, "{}");
    await search.fetchCountries();
    expect(search.countries.slice()).toEqual(["Jordan", "Egypt"]);
  });

  it.each([
    [
      "members",
      (s: AdvanceSearchController, k: string) => s.searchUsers(k),
      (s: AdvanceSearchController) => s.users.map((u) => u.firstName),
    ],
    [
      "teams",
      (s: AdvanceSearchController, k: string) => s.searchTeams(k),
      (s: AdvanceSearchController) => s.teams.map((team) => team.name),
    ],
  ] as const)("shows the latest %s search when an older one answers last", async (_, search, shown) => {
    // Holds requests back until pass() is called. Waiting for each to arrive before starting the
    // next fixes their places: pending[0] is the older search, pending[1] the newer.
    const pending = scriptedBackend(t.backend.url);
    const controller = new AdvanceSearchController();
    const older = search(controller, "a");
    await until(() => pending.length === 1);
    const newer = search(controller, "zzz-no-match");
    await until(() => pending.length === 2);
    await pending[1]!.pass();
    await newer;
    expect(shown(controller)).toEqual([]);
    // The older answer is released last. The newer search matched nothing, so any row it added
    // would show up in the list.
    await pending[0]!.pass();
    await older;
    expect(shown(controller)).toEqual([]);
  });

  describe("hashtag filter", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("filters 800 ms after the last keystroke, anywhere in the tag, ignoring case", () => {
      // Registration starts the loads, so they are replaced by empty ones. No request then runs
      // under the fake timers, and no answer can overwrite the three hashtags set below.
      class Quiet extends AdvanceSearchController {
        override fetchUsers = async () => {};
        override fetchTeams = async () => {};
        override fetchHashtags = async () => {};
        override fetchFilterData = async () => {};
        override fetchCountries = async () => {};
      }
      const search = put(AdvanceSearchController, () => new Quiet());
      search.hashtags.replace(["Football", "footvolley", "Tennis"].map((tag) => Hashtag.fromJson({ tag })));
      search.setHashtagQuery("FO");
      vi.advanceTimersByTime(500);
      // Restarts the wait at 500 ms. At 1299 ms the list is still empty, though a timer from "FO"
      // would have fired at 800; one millisecond later, 800 after "FOOT", the filter runs.
      search.setHashtagQuery("FOOT");
      vi.advanceTimersByTime(799);
      expect(search.filteredHashtags).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(search.filteredHashtags.map((tag) => tag.tag)).toEqual(["Football", "footvolley"]);
      // An empty query matches every tag, but it too waits the full 800 ms.
      search.setHashtagQuery("");
      vi.advanceTimersByTime(800);
      expect(search.filteredHashtags).toHaveLength(3);
    });
  });
});
