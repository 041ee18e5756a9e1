// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { pageNavigator } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_host";
import { MemoryClipboard, setClipboardBackend } from "../../../platform/clipboard";
import { GetPostPrivacy } from "../../../common/model/get_post_privacy";
import { find } from "../../../platform/registry";
import { SpecificUserDataController } from "../../../common/controller/specific_user_data_controller";
import { ShowPostTopBarWidget } from "../../../common/utils/widget/post_card/show_post_top_bar_widget";
import { showCopyTextSheet } from "../../../common/utils/widget/post_card/copy_text_sheet";
import { ShowPostAnonymousTopBarWidget } from "../../../common/utils/widget/post_card/show_post_anonymous_top_bar_widget";
import { ME, makePost, signedInAs } from "./card_fixture";
import { spyOnOpen } from "../../../testing/opened_routes";

// the sheet loads on its first opening: load it before the clocks and timeouts of the tests
beforeAll(async () => {
  await import("../../../common/utils/widget/post_card/post_action_sheet");
});

afterEach(() => vi.restoreAllMocks());

/**
 * Taps the three dots and waits for the sheet. The queries it returns are bound to the sheet, so a
 * text that also stands on the page behind it cannot match.
 */
async function openSheet() {
  fireEvent.click(screen.getByTestId("post-more"));
  return within(await screen.findByTestId("post-action-sheet"));
}

/**
 * The row texts in the order they are drawn, so a toEqual on them checks order as well as content.
 * Buttons without text are dropped by the Boolean filter.
 */
const rows = (sheet: Awaited<ReturnType<typeof openSheet>>) =>
  sheet
    .getAllByRole("button")
    .map((row) => row.textContent)
    .filter(Boolean);

/**
 * The host comes first and the header becomes its home page. Tests that only read the header
 * render it directly, without a host.
 */
function renderHeader(view: React.ReactElement) {
  render(<NavigatorHost />);
  act(() => pageNavigator().setHome(view));
}

describe("post action sheet", async () => {
  // User "2" is the post's author. The fixture's fields choose the labels: a pinned post offers
  // "unpin_post" and an album name adds "add_photos" as the last row.
  it("offers the owner edit, pin, comments, delete, boost and, for an album, add photos", async () => {
    signedInAs("2");
    renderHeader(<ShowPostTopBarWidget post={makePost({ album_name: "Derby", is_post_pinned: true })} />);
    expect(rows(await openSheet())).toEqual([
      "edit_post",
      "unpin_post",
      "disable_comments",
      "delete_post",
      "boost_post",
      "add_photos",
    ]);
    // The menu belongs to the header, not to the sheet, so it is looked up on the whole screen
    // while the sheet is open.
    expect(screen.getByTestId("privacy-menu")).toBeInTheDocument();
  });

  // ME is not the author, so the owner's rows must be gone altogether; toEqual fails on any extra
  // row.
  it("offers a visitor save, hide, block and report, and no privacy menu", async () => {
    signedInAs(ME);
    renderHeader(<ShowPostTopBarWidget post={makePost()} />);
    expect(screen.queryByTestId("privacy-menu")).toBeNull();
    expect(rows(await openSheet())).toEqual(["save_post", "hide_post", "block_user", "report_post"]);
  });

  it("flips a toggle at once, sends one request per tap and keeps the sheet open", async () => {
    const { calls } = signedInAs(ME);
    renderHeader(<ShowPostTopBarWidget post={makePost()} />);
    const sheet = await openSheet();
    // There is no await between the two taps. The label goes from save_post to unsave_post and
    // back before any answer can arrive, so it cannot depend on the backend, yet each tap still
    // sends its own request.
    fireEvent.click(sheet.getByText("save_post"));
    fireEvent.click(sheet.getByText("unsave_post"));
    expect(sheet.getByText("save_post")).toBeInTheDocument();
    expect(calls.savePost).toHaveBeenCalledTimes(2);
    expect(calls.savePost).toHaveBeenCalledWith("token-1", "100");
    fireEvent.click(sheet.getByText("report_post"));
    expect(sheet.getByText("unreport_post")).toBeInTheDocument();
  });

  it("turns comments off and on for the owner", async () => {
    const { calls } = signedInAs("2");
    renderHeader(<ShowPostTopBarWidget post={makePost({ comments_status: "1" })} />);
    const sheet = await openSheet();
    fireEvent.click(sheet.getByText("disable_comments"));
    expect(sheet.getByText("enable_comments")).toBeInTheDocument();
    expect(calls.hideComments).toHaveBeenCalledOnce();
  });

  it("hides a post from the feed and closes the sheet", async () => {
    const { controller, calls } = signedInAs(ME);
    const post = makePost();
    // The fixture's default id is "100", so the list holds that post twice, as two separate
    // objects, around "101". Hiding must go by id: removing only the tapped object would leave the
    // second copy behind.
    controller.posts.replace([post, makePost({ post_id: "101" }), makePost()]);
    renderHeader(<ShowPostTopBarWidget post={post} />);
    fireEvent.click((await openSheet()).getByText("hide_post"));
    expect(calls.hidePost).toHaveBeenCalledWith("token-1", "100");
    expect(controller.posts.map((p) => p.postId)).toEqual(["101"]);
    expect(screen.queryByTestId("post-action-sheet")).toBeNull();
  });

  it("blocks the post's author and closes the sheet", async () => {
    const { calls } = signedInAs(ME);
    renderHeader(<ShowPostTopBarWidget post={makePost()} />);
    fireEvent.click((await openSheet()).getByText("block_user"));
    // The call takes the author's id "2", not the post's id "100".
    expect(calls.blockUsers).toHaveBeenCalledWith("2");
    expect(screen.queryByTestId("post-action-sheet")).toBeNull();
  });
});

describe("post header", () => {
  // is_verified comes as a number and is_pro as a text. The last row has no is_pro at all and
  // still expects one pro mark: only an explicit "0" hides it.
  it.each([
    [{ is_verified: 1, is_pro: "1" }, 1, 1],
    [{ is_verified: 0, is_pro: "0" }, 0, 0],
    [{ is_verified: 0, is_pro: "1" }, 0, 1],
    [{ is_verified: 0 }, 0, 1],
  ])("publisher %j shows %i verified and %i pro marks", (publisher, verified, pro) => {
    signedInAs(ME);
    render(<ShowPostTopBarWidget post={makePost({ publisher: { user_id: "2", ...publisher } })} />);
    expect(screen.queryAllByTestId("verified-badge")).toHaveLength(verified);
    expect(screen.queryAllByTestId("pro-mark")).toHaveLength(pro);
  });

  // postWatching is an empty text and must give no line, so four given activities leave three, in
  // the order feeling, traveling, listening. The post has no parent, which is why the album line
  // shows.
  it("lists the activities in their order and the album line only without a parent", () => {
    signedInAs(ME);
    const post = makePost({
      postFeeling: "happy",
      postTraveling: "Madrid",
      postWatching: "",
      postListening: "a podcast",
      album_name: "Derby",
    });
    render(<ShowPostTopBarWidget post={post} />);
    expect(screen.getAllByTestId("activity").map((a) => a.textContent)).toEqual([
      "feeling happy",
      "is_traveling Madrid",
      "listening a podcast",
    ]);
    expect(screen.getByTestId("album-link")).toHaveTextContent("Derby");
    expect(screen.getByText("3h")).toBeInTheDocument();
  });

  // The fixture post still carries its author and a feeling, so the pattern checks that neither
  // the name nor the activity leaks into the anonymous header.
  it("hides the author of an anonymous post and shows no activities", () => {
    signedInAs(ME);
    render(<ShowPostAnonymousTopBarWidget post={makePost({ postFeeling: "happy", postPrivacy: "4" })} />);
    expect(screen.getByText("Anonymous")).toBeInTheDocument();
    expect(screen.queryByText(/Omar|feeling/)).toBeNull();
    expect(screen.queryByTestId("privacy-menu")).toBeNull();
  });
});

describe("profile taps", () => {
  it("opens the author's profile from the name once the member is loaded, and at once from the avatar", async () => {
    signedInAs(ME);
    // Keeps the load open until the test calls loaded(), so the state before and after it can be
    // checked apart.
    let loaded: () => void = () => {};
    const fetched = vi
      .spyOn(SpecificUserDataController.prototype, "fetchSpecificUserData")
      .mockImplementation(() => new Promise<void>((done) => (loaded = done)));
    const opened = spyOnOpen();
    render(<ShowPostTopBarWidget post={makePost()} />);
    const data = find(SpecificUserDataController);
    // Both fields get values the tap has to change. filterBy must be "all" while the load is still
    // running; openedFromPush is checked once the load is done.
    data.filterBy = "video";
    data.openedFromPush = true;
    fireEvent.click(screen.getByTestId("author-name"));
    expect(fetched).toHaveBeenCalledWith({ userId: "2" });
    expect(data.filterBy).toBe("all");
    expect(opened).not.toHaveBeenCalled();
    await act(async () => loaded());
    expect(data.openedFromPush).toBe(false);
    expect(opened).toHaveBeenCalledWith("userProfile", { userId: "2" });

    // Forgets the route opened from the name, so the next check counts the avatar's tap alone.
    // loaded() is not called again, so an avatar that waited for a load would fail here.
    opened.mockClear();
    fireEvent.click(screen.getByTestId("header-avatar"));
    expect(opened).toHaveBeenCalledWith("userProfile", { userId: "2" });
  });

  // ME is a visitor here, and a profile opened from this avatar would give away who wrote the
  // anonymous post.
  it("lets only the owner open a profile from the anonymous avatar", () => {
    signedInAs(ME);
    vi.spyOn(SpecificUserDataController.prototype, "fetchSpecificUserData").mockResolvedValue();
    const opened = spyOnOpen();
    render(<ShowPostAnonymousTopBarWidget post={makePost({ postPrivacy: "4" })} />);
    fireEvent.click(screen.getByTestId("anonymous-avatar"));
    expect(opened).not.toHaveBeenCalled();
  });
});

describe("privacy menu", () => {
  // Builds a fresh model at each call, so tests do not share one. The keys a, b and c carry no
  // meaning for the checks; the menu shows the values, in this order.
  const options = () =>
    GetPostPrivacy.fromJson({
      api_status: 200,
      data: { privacy: { a: "everyone", b: "people_i_follow", c: "friends" } },
    });

  // Both headers share the menu and differ in how they write the labels. "as const" keeps each row
  // a tuple, so Header keeps its component type and labels its list type.
  it.each([
    ["capitalised", ShowPostTopBarWidget, ["Everyone", "People I Follow", "Friends"], "People I Follow"],
    [
      "lower case",
      ShowPostAnonymousTopBarWidget,
      ["everyone", "people i follow", "friends"],
      "people i follow",
    ],
  ] as const)("lists the labels %s and sends the chosen code", async (_, Header, labels, choice) => {
    const { controller, calls } = signedInAs("2");
    controller.postPrivacyOptions.replace([options()]);
    const post = makePost({ postPrivacy: "0" });
    renderHeader(<Header post={post} />);
    fireEvent.click(screen.getByTestId("privacy-menu"));
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(labels);
    // With exact off, the match ignores case and so fits "Friends" as well as "friends". This pick
    // must send no request, and the menu is then opened again for the second one.
    fireEvent.click(screen.getByText("friends", { exact: false }));
    expect(calls.updatePostPrivacyPost).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("privacy-menu"));
    await act(async () => fireEvent.click(screen.getByText(choice)));
    // The code sent belongs to the label and not to its place: the choice is at index 1 under key
    // b, yet goes out as 2. Exactly once also covers the first pick, which sent nothing.
    expect(calls.updatePostPrivacyPost).toHaveBeenCalledExactlyOnceWith("token-1", 2, "100");
    expect(screen.getByTestId("privacy-menu")).toHaveAttribute("data-privacy", "2");
  });

  // postPrivacyOptions is left unfilled here, so the menu opens with a progress item in place of
  // the options.
  it("shows a spinner item while the options are not loaded", () => {
    signedInAs("2");
    renderHeader(<ShowPostTopBarWidget post={makePost()} />);
    fireEvent.click(screen.getByTestId("privacy-menu"));
    expect(within(screen.getByRole("menu")).getByRole("progressbar")).toBeInTheDocument();
  });
});

// The text must reach the clipboard unchanged, tags included. After the copy the sheet is gone and
// the message stands alone.
it("copies a post's text and says so", async () => {
  const board = new MemoryClipboard();
  setClipboardBackend(board);
  render(<NavigatorHost />);
  act(() => {
    pageNavigator().setHome(<div />);
    showCopyTextSheet("Great <b>session</b>");
  });
  await act(async () => fireEvent.click(screen.getByText("Copy Text")));
  expect(board.text).toBe("Great <b>session</b>");
  expect(screen.queryByTestId("copy-sheet")).toBeNull();
  expect(screen.getByRole("status")).toHaveTextContent("Text copied to clipboard!");
  // The backend is set for the whole module, and restoring mocks does not reset it, so it is put
  // back by hand.
  setClipboardBackend(undefined);
});

// The write rejects, so the sheet has to stay open: the user can try again, and the message names
// the failure.
it("keeps the copy sheet open and says so when the clipboard refuses the text", async () => {
  setClipboardBackend({ write: () => Promise.reject(new Error("denied")) });
  render(<NavigatorHost />);
  act(() => {
    pageNavigator().setHome(<div />);
    showCopyTextSheet("Great session");
  });
  await act(async () => fireEvent.click(screen.getByText("Copy Text")));
  expect(screen.getByTestId("copy-sheet")).toBeInTheDocument();
  expect(screen.getByRole("status")).toHaveTextContent("The text could not be copied.");
  setClipboardBackend(undefined);
});
