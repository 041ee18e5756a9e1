// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { act } from "@testing-library/react";
import { pageNavigator } from "../../../../platform/navigator";
import { NavigatorHost } from "../../../../platform/navigator_host";
import { ShowPostBottomBarWidget } from "./show_post_bottom_bar";
import { makePost, postJson, signedInAs } from "../../../../home/utils/widget/card_fixture";
import { spyOnOpen } from "../../../../testing/opened_routes";

// Spies made with vi.spyOn are put back after each test, so a replacement made for one test does
// not reach the next.
afterEach(() => vi.restoreAllMocks());

describe("post action row", () => {
  it("likes at once, sends one like per tap, and takes it back", () => {
    const { calls } = signedInAs();
    // The count is text, as the post carries it, so "7" has to be read as a number before it can
    // become "8".
    const post = makePost({ post_likes: "7" });
    render(<ShowPostBottomBarWidget post={post} index={0} />);
    fireEvent.click(screen.getByLabelText("Like"));
    expect(screen.getByTestId("like-count")).toHaveTextContent("8");
    // The like is written to the post object itself, not to a copy held by the row. The button's
    // label follows that field, which is why the next lookup asks for "Unlike".
    expect(post.isLiked).toBe(true);
    expect(calls.postReaction).toHaveBeenCalledExactlyOnceWith("token-1", "100");
    fireEvent.click(screen.getByLabelText("Unlike"));
    expect(screen.getByTestId("like-count")).toHaveTextContent("7");
    // Taking the like back goes through the same backend call, so the second tap brings the total
    // to two.
    expect(calls.postReaction).toHaveBeenCalledTimes(2);
  });

  it("takes a like back when the backend did not take it", async () => {
    const { calls } = signedInAs();
    // Only the first call answers false; a further call would get the fixture's usual answer.
    calls.postReaction.mockResolvedValueOnce(false);
    const post = makePost({ post_likes: "7" });
    render(<ShowPostBottomBarWidget post={post} index={0} />);
    fireEvent.click(screen.getByLabelText("Like"));
    // The click handler returns before the backend's answer is handled, so the early count of 8 is
    // still visible here.
    expect(screen.getByTestId("like-count")).toHaveTextContent("8");
    // An empty async act lets the pending promise callbacks run and React draw their result, which
    // brings the count back to 7.
    await act(async () => {});
    expect(screen.getByTestId("like-count")).toHaveTextContent("7");
    expect(post.isLiked).toBe(false);
  });

  // Edge counts: an unlike at "0" goes on to "-1", and a text that is not a number counts as 0, so
  // a like makes it "1".
  it.each([
    ["0", true, "-1"],
    ["many", false, "1"],
  ])("a count of %s (liked %s) becomes %s", (likes, liked, shown) => {
    signedInAs();
    render(<ShowPostBottomBarWidget post={makePost({ post_likes: likes, is_liked: liked })} index={0} />);
    // Found by test id because the label differs between the cases: "Unlike" in the first, "Like"
    // in the second.
    fireEvent.click(screen.getByTestId("like"));
    expect(screen.getByTestId("like-count")).toHaveTextContent(shown);
  });

  it("offers no repost on a repost and counts the post's reposts", () => {
    signedInAs();
    const { unmount } = render(<ShowPostBottomBarWidget post={makePost({ reposted_count: 9 })} index={0} />);
    expect(screen.getByTestId("repost-count")).toHaveTextContent("9");
    // The first row has to go before the second is drawn; its repost button would otherwise still
    // be found and the null check would fail.
    unmount();
    render(<ShowPostBottomBarWidget post={makePost({ parent_post_data: postJson() })} index={0} />);
    expect(screen.queryByTestId("repost")).toBeNull();
  });
});

it("opens the repost screen 300 ms after the sheet closes, with the composer panels cleared", async () => {
  await import("./repost_sheet");
  vi.useFakeTimers();
  const { controller } = signedInAs();
  const opened = spyOnOpen();
  // Set to true beforehand, so the false checked at the end proves a reset and not just a starting
  // value.
  controller.locationFieldShown = true;
  render(<NavigatorHost />);
  act(() =>
    pageNavigator().setHome(<ShowPostBottomBarWidget post={makePost({ postMap: "Amman" })} index={6} />),
  );
  fireEvent.click(screen.getByTestId("repost"));
  // the sheet's code is loaded; its opening waits one turn
  await act(async () => {});
  fireEvent.click(screen.getByText("repost_with_comment"));
  expect(screen.queryByTestId("repost-sheet")).toBeNull();
  // 299 ms and then 1 ms more pin the delay from both sides: nothing opens early, and the screen
  // opens at exactly 300.
  act(() => vi.advanceTimersByTime(299));
  expect(opened).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(opened).toHaveBeenCalledWith(
    "repost",
    expect.objectContaining({
      postId: "100",
      firstName: "Omar",
      isVerified: "1",
      isPro: "0",
      postMap: "Amman",
      index: 6,
    }),
  );
  expect(controller.locationFieldShown).toBe(false);
  expect(controller.privacyLabel).toBe("Everyone");
  vi.useRealTimers();
});
