// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { put } from "../../platform/registry";
import { PostController } from "../../common/controller/post_controller";
import { pageNavigator } from "../../platform/navigator";
import { ApiClient, setApiClient } from "../../common/services/api_client";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { SpecificUserData } from "../../common/model/specific_user_data";
import { storeSession } from "../../testing/session";
import { postJson, signedInAs } from "../../home/utils/widget/card_fixture";
import { formatDate } from "./profile_about_tab";
import { optionText } from "../../common/utils/sport_answers";
import { UserProfileScreen } from "./user_profile_screen";
import { UserProfile } from "../../common/utils/widget/user_profile";
import { parseIsoDateTime } from "../../common/model/iso_date";
import { NavigatorHost } from "../../platform/navigator_host";
import { showMemberOptions } from "../utils/widget/member_options_sheet";

/**
 * Doubles as the source of the numbers asserted further down: 3 followers become 4 after a follow,
 * fid_1 "2" picks the second sport, and fid_2 "9" points past the end of its choices.
 */
const OMAR = {
  user_id: "2",
  username: "omar.k",
  first_name: "Omar",
  last_name: "Khalil",
  about: "Coach",
  verified: "1",
  is_pro: "0",
  is_following: 0,
  details: { following_count: "2", followers_count: "3", post_count: "11", groups_count: "1" },
  custom_fields: { fid_1: "2", fid_2: "9", fid_3: "0" },
};

/** Answers by endpoint; the member record waits until `releaseRecord` is called. */
function backend(posts: unknown[], record: object = OMAR) {
  // Starts as a no-op so the variable is assigned before use. A Promise executor runs
  // synchronously, so by the time this function returns the variable holds the real resolver.
  let releaseRecord = () => {};
  // Collects the form of every user-posts request whose fetch value is "posts", which is how a
  // next page is asked for. The first page does not land here, so an empty array means no paging
  // took place.
  const nextPages: Array<Record<string, string>> = [];
  const gate = new Promise<void>((resolve) => (releaseRecord = resolve));
  const bodies: Record<string, unknown> = {
    "user-posts": { api_status: 200, data: { posts, pinned_posts: [] } },
    "get-setting-fields": {
      api_status: 200,
      data: { profile: { profile_fields: [{ name: "Favorite sport", type: "Football, Padel" }] } },
    },
  };
  // Merged into every get-user-data answer whatever its fetch value, so one body serves both the
  // record request and the requests for lists.
  const lists = { reels: [], liked_pages: [], following: [], followers: [], joined_groups: [] };
  setApiClient(
    new ApiClient({
      baseUrl: "http://backend.test",
      socialBaseUrl: "http://social.test",
      serverKey: "k",
      fetch: async (input, init) => {
        const endpoint = new URL(String(input)).pathname.replace("/api/", "");
        const form = init?.body as FormData;
        const fetch = form.get("fetch");
        if (endpoint === "user-posts" && fetch === "posts")
          nextPages.push(Object.fromEntries([...form.entries()].map(([k, v]) => [k, String(v)])));
        // Holds back the record alone; the other get-user-data requests are answered at once. A
        // resolved promise stays resolved, so after the release later record requests pass
        // straight through.
        if (endpoint === "get-user-data" && fetch === "user_data") await gate;
        const body =
          endpoint === "get-user-data" ? { api_status: 200, user_data: record, ...lists } : bodies[endpoint];
        // An endpoint without a prepared body still gets a plain success, so a request a test does
        // not care about cannot fail the page.
        return new Response(JSON.stringify(body ?? { api_status: 200 }), { status: 200 });
      },
    }),
  );
  return { releaseRecord, nextPages };
}

/**
 * Renders Omar's page while the shared controller still holds Noor, user 5. The record is still
 * gated on return, so a test that needs Omar has to call releaseRecord inside act.
 */
async function openOmar(posts: unknown[] = []) {
  await storeSession("token-1", "1");
  const { calls } = signedInAs("1");
  // Put before rendering so that the page's own put call finds this same instance, already filled
  // with the earlier member.
  const data = put(SpecificUserDataController, () => new SpecificUserDataController());
  // the member shown before
  runInAction(
    () => (data.specificUserData = SpecificUserData.fromJson({ user_id: "5", first_name: "Noor" })),
  );
  const { releaseRecord, nextPages } = backend(posts);
  render(<UserProfileScreen userId="2" />);
  return { calls, data, releaseRecord, nextPages };
}

describe("a member's profile page", () => {
  it("acts on nobody until its own member has arrived, then follows, flips the label and counts the follower", async () => {
    const { calls, releaseRecord } = await openOmar();
    // The header renders whatever record the shared controller holds, so Noor is visible on the
    // page opened for user 2. Because "5" differs from "2", holdsOwnMember is false and both taps
    // below return early.
    expect(screen.getByTestId("profile-name")).toHaveTextContent("Noor");
    fireEvent.click(screen.getByTestId("follow-button"));
    fireEvent.click(screen.getByTestId("profile-options"));
    expect(calls.followUnfollowUser).not.toHaveBeenCalled();
    // The page is rendered directly instead of being pushed, so the stack starts empty and must
    // stay empty when the options tap is ignored.
    expect(pageNavigator().routes).toHaveLength(0);

    await act(async () => releaseRecord());
    await waitFor(() => expect(screen.getByTestId("profile-name")).toHaveTextContent("Omar Khalil"));
    expect(screen.getByTestId("follow-button")).toHaveTextContent("Follow");
    fireEvent.click(screen.getByTestId("follow-button"));
    expect(calls.followUnfollowUser).toHaveBeenCalledWith("2");
    // Checked right after the click without waiting, so the label has to follow the local toggle
    // and not the backend's answer.
    expect(screen.getByTestId("follow-button")).toHaveTextContent("Unfollow");
    // the member gained a follower: the header counts them
    expect(screen.getByTestId("counter-followers")).toHaveTextContent("4");
  });

  // Carries the session's id but keeps Omar's counts. On the own page a follow raises the
  // following count from 2 to 3, while on Omar's page it raises his followers from 3 to 4.
  const ME_RECORD = { ...OMAR, user_id: "1", username: "me", first_name: "Lina" };
  it.each([
    ["the signed-in member's own", ME_RECORD, "3", "following", "2", "3"],
    ["the followed member's", OMAR, "2", "followers", "3", "4"],
  ])(
    "on %s page, a follow from an avatar's plus moves the count, and back when refused",
    async (_case, record, followed, counter, before, after) => {
      await storeSession("token-1", "1");
      const { calls } = signedInAs("1");
      const { releaseRecord } = backend([], record);
      // The avatar is a sibling of the page and shares no props with it, so the counter can move
      // only through the shared controllers.
      render(
        <>
          <UserProfileScreen userId={record.user_id} />
          <UserProfile avatar="" userId={followed} isFollowing={0} />
        </>,
      );
      await act(async () => releaseRecord());
      // The element is looked up once and reused, so the assertions also rely on the counter
      // staying the same DOM node while its text changes.
      const count = screen.getByTestId(`counter-${counter}`);
      await waitFor(() => expect(count).toHaveTextContent(before));
      fireEvent.click(screen.getByLabelText("Follow"));
      await waitFor(() => expect(count).toHaveTextContent(after));
      // an unfollow the backend refuses moves the count and brings it back
      let refuse = (_took: boolean) => {};
      // A promise settled by hand opens a window between the tap and the answer, in which the
      // provisional count can be observed.
      calls.followUnfollowUser.mockReturnValue(new Promise((resolve) => (refuse = resolve)));
      // The 0 is the flag the record came with, yet this call is an unfollow: the follow made
      // through the avatar outweighs the stale flag, so the count drops to its earlier value.
      act(() => void put(PostController, () => new PostController()).toggleFollow(followed, 0));
      expect(count).toHaveTextContent(before);
      // Resolving with false stands for a refusal, as opposed to a rejected promise. The count
      // must then return to the value it had before the unfollow.
      await act(async () => refuse(false));
      expect(count).toHaveTextContent(after);
    },
  );

  it("shows this member's pinned posts first and no one else's", async () => {
    // The pinned post is last in the backend's order and another member's post is first, so
    // neither the sorting nor the filtering could pass by accident.
    const { releaseRecord } = await openOmar([
      postJson({ id: "30", post_id: "300", user_id: "5", Orginaltext: "someone else" }),
      postJson({ id: "20", post_id: "200", user_id: "2", Orginaltext: "plain one" }),
      postJson({ id: "10", post_id: "100", user_id: "2", Orginaltext: "pinned one", is_post_pinned: true }),
    ]);
    await act(async () => releaseRecord());
    const list = await screen.findByTestId("timeline-list");
    // Three posts are held but two are shown, because shownPosts drops the one whose user_id is
    // "5".
    await waitFor(() => expect(within(list).getAllByTestId("post-card")).toHaveLength(2));
    const cards = within(list).getAllByTestId("post-card");
    expect(cards[0]).toHaveTextContent("pinned one");
    expect(cards[1]).toHaveTextContent("plain one");
    expect(within(list).getAllByTestId("pinned-line")).toHaveLength(1);
    // three held posts: fewer than a page
    expect(screen.getByText("No More Post")).toBeInTheDocument();
  });

  it("names the member's choices in the about tab; a choice out of range reads empty", async () => {
    const { releaseRecord } = await openOmar();
    await act(async () => releaseRecord());
    fireEvent.click(screen.getByRole("tab", { name: "about" }));
    // Choices count from one: fid_1 is "2", and the second entry of "Football, Padel" is Padel.
    await waitFor(() => expect(screen.getByTestId("option-fid1")).toHaveTextContent("SportsType: Padel"));
    // The pattern is anchored at both ends, so any text after the label's colon would fail the
    // test.
    expect(screen.getByTestId("option-fid2")).toHaveTextContent(/^lang_usrheight:$/);
  });
});

describe("the timeline's next page", () => {
  // jsdom lays nothing out: the page is always at its very end
  const scrollToEnd = () => fireEvent.scroll(screen.getByTestId("user-profile-screen"));

  // The last column is the number of next-page requests expected. The second row lacks a cursor
  // and the third lacks an id, which are the two conditions onScroll checks before it asks.
  it.each([
    ["an id and a post held", { userId: "2" }, [postJson({ id: "20", user_id: "2" })], 1],
    ["an id and no post held", { userId: "2" }, [], 0],
    ["a user name alone", { username: "omar.k" }, [postJson({ id: "20", user_id: "2" })], 0],
  ])("with %s: a next page only with a cursor and an id", async (_case, opener, posts, asked) => {
    await storeSession("token-1", "1");
    signedInAs("1");
    const data = put(SpecificUserDataController, () => new SpecificUserDataController());
    const { releaseRecord, nextPages } = backend(posts);
    render(<UserProfileScreen {...opener} />);
    await act(async () => releaseRecord());
    // A page opened by user name alone loads no posts when it starts. Fetching them here gives the
    // third row a cursor, so the missing id is the sole reason it asks for nothing.
    await act(() => data.fetchSpecificUserDataPost({ userId: "2" }));
    scrollToEnd();
    // Waits out a next page that is still running; where none was asked for, this passes at once.
    await waitFor(() => expect(data.isLoadingMore).toBe(false));
    expect(nextPages).toHaveLength(asked);
    // The cursor is the id of the last post held, "20". With no request recorded the loop body
    // does not run, and the length check above carries the case.
    for (const sent of nextPages) expect(sent).toMatchObject({ after_post_id: "20", user_id: "2" });
  });
});

describe("about values", () => {
  // Values are one-based positions sent as text: "2" of a and b reads b. Zero, negative, too
  // large, non-numeric and missing values all read as an empty string, as does any position in an
  // empty list.
  it.each([
    ["2", ["a", "b"], "b"],
    ["1", ["a"], "a"],
    ["0", ["a"], ""],
    ["3", ["a", "b"], ""],
    ["-1", ["a"], ""],
    ["x", ["a"], ""],
    [undefined, ["a"], ""],
    ["1", [], ""],
  ])("option %s of %o reads %o", (value, options, shown) => {
    expect(optionText(value, options)).toBe(shown);
  });

  it("writes a birthday as dd/MM/yyyy", () => {
    // Day 3 and month 5 differ, so swapping them would give 05/03/2000 and fail.
    expect(formatDate(parseIsoDateTime("2000-05-03")!)).toBe("03/05/2000");
  });
});

describe("the member option sheet", () => {
  it("offers edit_profile alone on the own page, and block, report and add-to-family elsewhere", async () => {
    const { calls } = signedInAs("1");
    pageNavigator().setHome(<div />);
    // The host is the only thing rendered, so the sheet can appear on screen only by going through
    // the navigator.
    render(<NavigatorHost />);
    act(() => showMemberOptions("1", false));
    // The /./ pattern counts just the buttons that have a non-empty accessible name.
    expect(
      within(screen.getByTestId("member-options-sheet")).getAllByRole("button", { name: /./ }),
    ).toHaveLength(2);
    expect(screen.getByText("edit_profile")).toBeInTheDocument();
    // Closes the first sheet, so the single-match queries below find one sheet and not two.
    act(() => void pageNavigator().back());

    act(() => showMemberOptions("2", false));
    fireEvent.click(screen.getByText("report_user"));
    fireEvent.click(screen.getByText("add_to_family"));
    // no request exists for these two: nothing is sent and the sheet stays
    expect(calls.blockUsers).not.toHaveBeenCalled();
    expect(screen.getByTestId("member-options-sheet")).toBeInTheDocument();
    fireEvent.click(screen.getByText("block_user"));
    expect(calls.blockUsers).toHaveBeenCalledWith("2");
    // The sheet is gone straight after the tap, without waiting for the block request's answer.
    expect(screen.queryByTestId("member-options-sheet")).toBeNull();
  });
});

describe("a profile page covered by another member's", () => {
  // Omar's page is covered while his record is still on its way, so no snapshot of him can be
  // taken. Coming back must therefore ask for him again, and must not settle for Sami's data in
  // the shared controller.
  it("shows its own member on return, also when covered before its answers arrived", async () => {
    await storeSession("token-1", "1");
    signedInAs("1");
    const data = put(SpecificUserDataController, () => new SpecificUserDataController());
    runInAction(
      () => (data.specificUserData = SpecificUserData.fromJson({ user_id: "5", first_name: "Noor" })),
    );
    // Omar's first record waits until released; Sami's answers come at once
    let releaseOmar = () => {};
    const omarGate = new Promise<void>((resolve) => (releaseOmar = resolve));
    // Counts Omar's record requests so that the first one waits and the repeat made on return is
    // answered at once.
    let omarAsked = 0;
    const SAMI = { ...OMAR, user_id: "8", username: "sami", first_name: "Sami", last_name: "Haddad" };
    setApiClient(
      new ApiClient({
        baseUrl: "http://backend.test",
        socialBaseUrl: "http://social.test",
        serverKey: "k",
        fetch: async (_input, init) => {
          const form = init?.body as FormData;
          // Requests for any id other than "8" are answered as Omar.
          const member = form.get("user_id") === "8" ? SAMI : OMAR;
          // The increment comes last in the condition, so it runs only for Omar's record requests;
          // his other requests do not use up the gated turn.
          if (member === OMAR && form.get("fetch") === "user_data" && omarAsked++ === 0) await omarGate;
          const lists = { reels: [], liked_pages: [], following: [], followers: [], joined_groups: [] };
          // One body answers every endpoint: it holds the record, the lists and an empty page of
          // posts together.
          const body = {
            api_status: 200,
            user_data: member,
            ...lists,
            data: { posts: [], pinned_posts: [] },
          };
          return new Response(JSON.stringify(body), { status: 200 });
        },
      }),
    );
    const nav = pageNavigator();
    render(<NavigatorHost />);
    act(() => {
      nav.setHome(<p>home</p>);
      void nav.push(<UserProfileScreen userId="2" />);
    });
    // A covered page stays mounted with aria-hidden set to true, so a search of the whole screen
    // would find two profile names. This one looks inside the uncovered route.
    const shownName = () =>
      within(document.querySelector('[data-route][aria-hidden="false"]') as HTMLElement).getByTestId(
        "profile-name",
      );
    expect(shownName()).toHaveTextContent("Noor");
    act(() => void nav.push(<UserProfileScreen userId="8" />));
    await waitFor(() => expect(shownName()).toHaveTextContent("Sami Haddad"));
    await act(async () => releaseOmar()); // too late: Sami's record came after it was asked for
    act(() => void nav.back());
    // The return finds no snapshot and a foreign record, so reloadOwnMember asks again; this
    // second request is not gated.
    await waitFor(() => expect(shownName()).toHaveTextContent("Omar Khalil"));
    expect(data.specificUserData.userId).toBe("2");
  });
});
