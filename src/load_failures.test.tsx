// @vitest-environment jsdom
// Every screen that loads a list: each kind of failed answer shows the failure and a retry, never
// the empty text, and once the fault clears the retry brings the content.
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { pageNavigator } from "./platform/navigator";
import { NavigatorHost } from "./platform/navigator_host";
import { put } from "./platform/registry";
import { craftAnswers, FAILED_LOADS, type CraftedAnswer } from "./testing/crafted_answers";
import { makePost, postJson, signedInAs } from "./home/utils/widget/card_fixture";
import { ImageVideoPickerController } from "./common/controller/image_video_controller";
import { NotificationScreen } from "./notification/view/notification_screen";
import { AlbumsScreen } from "./profile/view/albums_screen";
import { PopularScreen } from "./profile/view/popular_post_screen";
import { SellPostContent } from "./profile/view/sell_post/sell_post_content";
import { RepostedByScreen } from "./home/view/reposted_by_screen";
import { BlockUsersScreen } from "./settings/view/block_users_screen";
import { ManageSession } from "./settings/view/manage_session";
import { MyAddressScreen } from "./settings/view/my_address_screen";
import { UserProfileScreen } from "./profile/view/user_profile_screen";

/**
 * The body is text, as a server would send it. Since fields are spread after api_status, a caller
 * could replace the 200.
 */
const ok = (fields: Record<string, unknown>): CraftedAnswer => ({
  body: JSON.stringify({ api_status: 200, ...fields }),
});

interface LoadedScreen {
  readonly name: string;
  readonly path: string;
  /**
   * A function, so each case builds its own element and no two cases share one.
   */
  readonly view: () => ReactElement;
  /** The answer that fills the screen, and how its content shows. */
  readonly content: CraftedAnswer;
  /**
   * These use the queryAll forms, which return an empty list when nothing matches. The same
   * function can therefore prove that the content is absent after the fault and present after the
   * retry.
   */
  readonly shown: () => HTMLElement[];
  /** The text of an answer that came in empty, when the screen has one. */
  readonly empty?: string;
  /** What the screen's other requests get. */
  readonly others?: CraftedAnswer;
}

/**
 * To cover another screen, add an entry; it then runs against each fault in FAILED_LOADS. The path
 * must be that of the request that loads the list, since that is the one made to fail. Entries may
 * share a path, as the three on /api/profile do, each with its own field under data.
 */
const SCREENS: LoadedScreen[] = [
  {
    name: "notifications",
    path: "/api/get-general-data",
    view: () => <NotificationScreen />,
    content: ok({ notifications: [{ id: "1", type: "following", type_text: "followed you" }] }),
    shown: () => screen.queryAllByText("followed you"),
    empty: "No Notifications",
  },
  {
    name: "albums",
    path: "/api/get-user-albums",
    view: () => <AlbumsScreen />,
    content: ok({ data: [postJson({ id: "7", post_id: "7", album_name: "Race day" })] }),
    shown: () => screen.queryAllByTestId("album-grid"),
    empty: "No albums found.",
  },
  {
    name: "popular posts",
    path: "/api/popular-posts",
    view: () => <PopularScreen />,
    content: ok({ data: [postJson({ id: "8", post_id: "8" })] }),
    shown: () => screen.queryAllByTestId("popular-posts-list"),
  },
  {
    name: "own packages",
    path: "/api/sell-post-content",
    view: () => <SellPostContent />,
    content: ok({ data: [{ id: 3, title: "Race prep", price: "5" }] }),
    shown: () => screen.queryAllByText("Race prep"),
  },
  {
    name: "reposted by",
    path: "/api/get-post-data",
    view: () => <RepostedByScreen post={makePost({ id: "9", post_id: "9" })} />,
    content: ok({
      users_repost: [{ user_id: "2", row_id: "1", username: "omar.k", post: { postText: "hi" } }],
    }),
    shown: () => screen.queryAllByTestId("reposter-rows"),
    empty: "No Users Available",
  },
  {
    name: "blocked members",
    path: "/api/profile",
    view: () => <BlockUsersScreen />,
    content: ok({ data: { blocked_users: [{ user_id: "4", name: "Lina" }] } }),
    shown: () => screen.queryAllByTestId("blocked-row"),
  },
  {
    name: "login sessions",
    path: "/api/profile",
    view: () => <ManageSession />,
    content: ok({ data: { sessions: [{ id: "1", browser: "Mobile", platform: "Phone" }] } }),
    shown: () => screen.queryAllByTestId("session-row"),
  },
  {
    name: "saved addresses",
    path: "/api/profile",
    view: () => <MyAddressScreen />,
    content: ok({ data: { addresses: [{ id: 1, name: "Home", city: "Amman" }] } }),
    shown: () => screen.queryAllByTestId("address-card"),
  },
  {
    name: "member's timeline",
    path: "/api/user-posts",
    // The member's own data comes from a request other than the timeline's, so it is supplied
    // through others and stays good while the posts fail.
    view: () => <UserProfileScreen userId="2" />,
    content: ok({ data: { posts: [postJson({ id: "5", post_id: "5", user_id: "2" })], pinned_posts: [] } }),
    shown: () => screen.queryAllByTestId("timeline-list"),
    empty: "No posts available.",
    others: ok({ user_data: { user_id: "2", first_name: "Omar" } }),
  },
];

/**
 * The order matters: sign-in and the picker controller are in place before a screen renders, and
 * the host is rendered before setHome gives it the screen. act lets React apply that change before
 * the test goes on.
 */
function show(view: ReactElement) {
  signedInAs("1");
  put(ImageVideoPickerController, () => new ImageVideoPickerController());
  render(<NavigatorHost />);
  act(() => pageNavigator().setHome(view));
}

// An entry without others gets a plain success with no fields for its remaining requests, so the
// fault under test is the only failure crafted.
describe.each(SCREENS)("the $name screen", ({ path, view, content, shown, empty, others = ok({}) }) => {
  afterEach(() => vi.restoreAllMocks());

  it.each(FAILED_LOADS)(
    "after %s shows the failure with a retry, and the retry brings it",
    async (_, fault) => {
      // The fault is set before the screen is shown, so its first load already meets it.
      craftAnswers({ [path]: fault }, others);
      show(view());
      // findByText polls until the retry appears, for up to 3 seconds, because the failure shows
      // only after the request has settled.
      const retry = await screen.findByText("Try again", undefined, { timeout: 3000 });
      expect(screen.getAllByRole("alert").length).toBeGreaterThan(0);
      // A failed load must not pass for an empty list. Entries that name no empty text skip this
      // check.
      if (empty) expect(screen.queryByText(empty)).toBeNull();
      expect(shown()).toHaveLength(0);
      // The good answer has to be in place before the click, as the click sends the request again.
      craftAnswers({ [path]: content }, others);
      fireEvent.click(retry);
      // waitFor repeats the check until it stops throwing, which leaves time for the reload and
      // the redraw.
      await vi.waitFor(() => expect(shown().length).toBeGreaterThan(0), { timeout: 3000 });
      expect(screen.queryByText("Try again")).toBeNull();
    },
  );
});
