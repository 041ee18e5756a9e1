// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { pageNavigator } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_host";
import { ShowPostTopBarWidget } from "./show_post_top_bar_widget";
import { ShowPostAnonymousTopBarWidget } from "./show_post_anonymous_top_bar_widget";
import { ME, makePost, signedInAs } from "./card_fixture";

afterEach(() => vi.restoreAllMocks());

function openSheet() {
  fireEvent.click(screen.getByTestId("post-more"));
  return within(screen.getByTestId("post-action-sheet"));
}

const rows = (sheet: ReturnType<typeof openSheet>) =>
  sheet
    .getAllByRole("button")
    .map((row) => row.textContent)
    .filter(Boolean);

function renderHeader(view: React.ReactElement) {
  render(<NavigatorHost />);
  act(() => pageNavigator().setHome(view));
}

describe("post action sheet", () => {
  it("offers the owner edit, pin, comments, delete, boost and, for an album, add photos", () => {
    signedInAs("2");
    renderHeader(<ShowPostTopBarWidget post={makePost({ album_name: "Derby", is_post_pinned: true })} />);
    expect(rows(openSheet())).toEqual([
      "edit_post",
      "unpin_post",
      "disable_comments",
      "delete_post",
      "boost_post",
      "add_photos",
    ]);
    expect(screen.getByTestId("privacy-menu")).toBeInTheDocument();
  });

  it("offers a visitor save, hide, block and report, and no privacy menu", () => {
    signedInAs(ME);
    renderHeader(<ShowPostTopBarWidget post={makePost()} />);
    expect(screen.queryByTestId("privacy-menu")).toBeNull();
    expect(rows(openSheet())).toEqual(["save_post", "hide_post", "block_user", "report_post"]);
  });

  it("flips a toggle at once, sends one request per tap and keeps the sheet open", () => {
    const { calls } = signedInAs(ME);
    renderHeader(<ShowPostTopBarWidget post={makePost()} />);
    const sheet = openSheet();
    fireEvent.click(sheet.getByText("save_post"));
    fireEvent.click(sheet.getByText("unsave_post"));
    expect(sheet.getByText("save_post")).toBeInTheDocument();
    expect(calls.savePost).toHaveBeenCalledTimes(2);
    expect(calls.savePost).toHaveBeenCalledWith("token-1", "100");
    fireEvent.click(sheet.getByText("report_post"));
    expect(sheet.getByText("unreport_post")).toBeInTheDocument();
  });

  it("turns comments off and on for the owner", () => {
    const { calls } = signedInAs("2");
    renderHeader(<ShowPostTopBarWidget post={makePost({ comments_status: "1" })} />);
    const sheet = openSheet();
    fireEvent.click(sheet.getByText("disable_comments"));
    expect(sheet.getByText("enable_comments")).toBeInTheDocument();
    expect(calls.hideComments).toHaveBeenCalledOnce();
  });

  it("blocks the post's author and closes the sheet", () => {
    const { calls } = signedInAs(ME);
    renderHeader(<ShowPostTopBarWidget post={makePost()} />);
    fireEvent.click(openSheet().getByText("block_user"));
    expect(calls.blockUsers).toHaveBeenCalledWith("2");
    expect(screen.queryByTestId("post-action-sheet")).toBeNull();
  });
});

describe("post header", () => {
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

  it("hides the author of an anonymous post and shows no activities", () => {
    signedInAs(ME);
    render(<ShowPostAnonymousTopBarWidget post={makePost({ postFeeling: "happy", postPrivacy: "4" })} />);
    expect(screen.getByText("Anonymous")).toBeInTheDocument();
    expect(screen.queryByText(/Omar|feeling/)).toBeNull();
    expect(screen.queryByTestId("privacy-menu")).toBeNull();
  });
});
