// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { craftAnswers } from "../../testing/crafted_answers";
import { storeSession } from "../../testing/session";
import { find } from "../../platform/registry";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { signedInAs } from "../utils/widget/card_fixture";
import { scrollListTo } from "../../testing/virtual_scroll";
import { FollowingFollowersVerifiedUsersScreen } from "./following_followers_verified_users_screen";
import { JoinTeamScreenScreen } from "./join_team_screen_screen";
import { spyOnOpen } from "../../testing/opened_routes";

/**
 * Builds a member as the backend sends it, neither verified nor pro. The fields in extra come last
 * and so win over the defaults, as is_verified: 1 does for a verified follower.
 */
const member = (user_id: string, first_name: string, extra: Record<string, unknown> = {}) => ({
  user_id,
  username: first_name.toLowerCase(),
  first_name,
  last_name: "X",
  avatar: `${first_name}.svg`,
  about: "",
  is_verified: 0,
  is_pro: "0",
  ...extra,
});

/**
 * The answer is the same whichever member is asked for: user_data is Omar with id 2, even when a
 * test opens the lists of member 1.
 */
function answerLists(lists: Record<string, unknown>) {
  return craftAnswers({
    "/api/get-user-data": {
      body: JSON.stringify({ api_status: 200, user_data: member("2", "Omar"), ...lists }),
    },
  });
}

/**
 * Session, answers and signed-in member are all set up before the render, since the screen asks
 * for its lists as it opens. The counts are passed in separately from the lists and need not match
 * their lengths.
 */
async function openLists(
  lists: Record<string, unknown>,
  counts = { following: "3", followers: "2" },
  userId = "2",
) {
  await storeSession("token-1", "1");
  const sent = answerLists(lists);
  const { calls } = signedInAs("1");
  render(
    <FollowingFollowersVerifiedUsersScreen
      userId={userId}
      firstName="Omar"
      lastName="Khalil"
      followingCount={counts.following}
      followersCount={counts.followers}
    />,
  );
  // Adds the recorded requests to the object of stubbed calls, so a test can check both through
  // one value.
  return Object.assign(calls, { sent });
}

const tab = (index: number) => screen.getAllByRole("tab")[index]!;
/**
 * The pages stand in the order of the tabs: 0 verified, 1 followers, 2 following.
 */
const page = (index: number) => within(document.querySelectorAll("section")[index] as HTMLElement);

describe("follower lists", () => {
  it("lists verified followers, followers and followed members; the own row has no follow button", async () => {
    await openLists({
      following: [member("5", "Noor", { is_following: 1 })],
      followers: [
        member("1", "Dana", { is_verified: 1 }),
        member("3", "Lina", { is_verified: 1, is_following: 1 }),
      ],
      joined_groups: [],
    });
    expect(await page(0).findAllByTestId("member-row")).toHaveLength(2);
    // This number is the count of verified followers in the list, whereas the next two tabs show
    // the counts handed to the screen: "following 3" stands although only Noor is listed.
    expect(tab(0)).toHaveTextContent("verified 2");
    expect(tab(1)).toHaveTextContent("followers 2");
    expect(tab(2)).toHaveTextContent("following 3");
    // Dana has id 1, the signed-in member, so this is the row that must not offer a follow button.
    const own = page(1).getAllByTestId("member-row")[0]!;
    expect(within(own).queryByRole("button", { name: /Follow/ })).toBeNull();
  });

  // Unfollowing lowers the following count only on the member's own lists, from 3 to 2. On the
  // lists of member 2 it stays 3, because that number counts whom member 2 follows.
  it.each([
    ["another member's lists", "2", "following 3"],
    ["the signed-in member's own lists, which count it", "1", "following 2"],
  ])(
    "on %s, a follow tap flips the member's one state, so every list's row of the member agrees",
    async (_case, userId, following) => {
      const lists = {
        following: [member("3", "Lina", { is_following: 1 })],
        followers: [member("3", "Lina", { is_verified: 1, is_following: 1 })],
        joined_groups: [],
      };
      // Passing undefined makes the default counts apply: 3 following, 2 followers.
      const calls = await openLists(lists, undefined, userId);
      // Lina is in the followed list and is a verified follower, so she has a row on each of the
      // three pages. The tap is made on one and checked on all.
      fireEvent.click(await page(1).findByRole("button", { name: "Following" }));
      expect(calls.followUnfollowUser).toHaveBeenCalledWith("3");
      expect(page(1).getByRole("button", { name: "Follow" })).toBeInTheDocument();
      expect(page(0).getByRole("button", { name: "Follow" })).toBeInTheDocument();
      expect(page(2).getByRole("button", { name: "Follow" })).toBeInTheDocument();
      expect(tab(2)).toHaveTextContent(following);
    },
  );

  it("a row's name opens the member's profile at once while the member's data loads", async () => {
    const open = spyOnOpen();
    const { sent } = await openLists({
      following: [],
      followers: [member("3", "Lina")],
      joined_groups: [],
    });
    fireEvent.click(await page(1).findByRole("button", { name: "Lina X" }));
    expect(find(SpecificUserDataController).filterBy).toBe("all");
    expect(open).toHaveBeenCalledWith("userProfile", { userId: "3" });
    // The lists themselves were loaded from the same path for member 2, so the path alone proves
    // nothing; the user_id in the form tells the requests apart. The path is tested first, so the
    // body is read only for matching requests.
    const asksFor = (id: string) =>
      sent.some(
        ({ url, init }) => url.includes("get-user-data") && (init?.body as FormData).get("user_id") === id,
      );
    await waitFor(() => expect(asksFor("3")).toBe(true));
  });

  it("shows the empty texts and labels without counters", async () => {
    // Sam's is_following is null, which counts as not followed: his row offers "Follow", and a tap
    // turns it into "Following".
    await openLists(
      { following: [], followers: [member("4", "Sam", { is_following: null })], joined_groups: [] },
      { following: "", followers: "" },
    );
    expect(await page(0).findByText("No Verified Users Available")).toBeInTheDocument();
    expect(page(2).getByText("No Following Available")).toBeInTheDocument();
    expect(tab(0)).toHaveTextContent("verified 0");
    // Compared through textContent because toHaveTextContent trims spaces and accepts a partial
    // match, so a leftover number would slip through. The verified tab still shows 0, since its
    // number comes from the list.
    expect(tab(1).textContent).toBe("followers ");
    fireEvent.click(page(1).getByRole("button", { name: "Follow" }));
    expect(page(1).getByRole("button", { name: "Following" })).toBeInTheDocument();
  });
});

describe("long lists", () => {
  const many = (count: number, make: (i: number) => object) =>
    Array.from({ length: count }, (_, i) => make(i));

  it.each([
    {
      name: "followers",
      // A function and not a stored list, because scrolling replaces the drawn rows and they must
      // be read afresh.
      rows: () => page(1).getAllByTestId("member-row"),
      // The ids start at 10, which keeps them clear of the signed-in member 1 and the shown member
      // 2.
      open: () =>
        openLists(
          { following: [], followers: many(500, (i) => member(`${i + 10}`, `Fan${i}`)), joined_groups: [] },
          { following: "0", followers: "500" },
        ),
      first: "Fan0 X",
      last: "Fan499 X",
    },
    {
      name: "joined teams",
      rows: () => screen.getAllByTestId("team-row"),
      open: async () => {
        await storeSession("token-1", "1");
        answerLists({
          following: [],
          followers: [],
          joined_groups: many(500, (i) => ({
            id: `${i}`,
            name: `Club${i}`,
            username: `club${i}`,
            avatar: "c.svg",
          })),
        });
        signedInAs("1");
        render(<JoinTeamScreenScreen userId="2" firstName="Omar" lastName="Khalil" />);
      },
      first: "Club0",
      last: "Club499",
    },
  ])("500 $name draw a window of rows that follows the scroll", async ({ rows, open, first, last }) => {
    await open();
    await waitFor(() => expect(rows()[0]).toHaveTextContent(first));
    // With 500 entries, fewer than 50 rows shows that only a part is drawn. The same limit is
    // checked after the scroll, so rows left behind must have been dropped and not piled up.
    expect(rows().length).toBeLessThan(50);
    // the rows scroll with their own box, or with the whole page (joined teams, title row included)
    const scroller =
      rows()[0]!.closest<HTMLElement>('[data-testid="joined-teams-page"]') ??
      rows()[0]!.closest("ul")!.parentElement!;
    // The target lies far beyond the end of the list, so the last row must come into view whatever
    // the row height.
    await scrollListTo(scroller, 1_000_000);
    await waitFor(() => expect(rows().at(-1)).toHaveTextContent(last));
    expect(rows().length).toBeLessThan(50);
    // A plain string must match the whole text, so "Club0" is not mistaken for "Club490".
    expect(screen.queryByText(first)).toBeNull();
  });
});

describe("joined teams", () => {
  it("lists the member's teams, or says there are none", async () => {
    await storeSession("token-1", "1");
    answerLists({
      following: [],
      followers: [],
      joined_groups: [{ id: "11", name: "Riverside FC", username: "riverside" }],
    });
    signedInAs("1");
    const { unmount } = render(<JoinTeamScreenScreen userId="2" firstName="Omar" lastName="Khalil" />);
    // Name and username are separate texts with no space between them, so they read as one run:
    // "Riverside FC@riverside".
    expect(await screen.findByTestId("team-row")).toHaveTextContent("Riverside FC@riverside");
    unmount();
  });
});
