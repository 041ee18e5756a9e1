// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { ShowPostBottomBarWidget } from "./show_post_bottom_bar";
import { makePost, postJson, signedInAs } from "./card_fixture";

// Runs after a failed test too, so a spy from one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe("post action row", () => {
  // Nothing is awaited between tap and check, so the count has to change before any reply: 7 to 8,
  // then back to 7. The second tap finds the button by its new label and sends a second call.
  it("likes at once, sends one like per tap, and takes it back", () => {
    const { calls } = signedInAs();
    const post = makePost({ post_likes: "7" });
    render(<ShowPostBottomBarWidget post={post} index={0} />);
    fireEvent.click(screen.getByLabelText("Like"));
    expect(screen.getByTestId("like-count")).toHaveTextContent("8");
    expect(post.isLiked).toBe(true);
    expect(calls.postReaction).toHaveBeenCalledExactlyOnceWith("token-1", "100");
    fireEvent.click(screen.getByLabelText("Unlike"));
    expect(screen.getByTestId("like-count")).toHaveTextContent("7");
    expect(calls.postReaction).toHaveBeenCalledTimes(2);
  });

  // The count has no floor: taking a like back from "0" shows -1. Text that is not a number counts
  // as 0, so liking "many" shows 1.
  it.each([
    ["0", true, "-1"],
    ["many", false, "1"],
  ])("a count of %s (liked %s) becomes %s", (likes, liked, shown) => {
    signedInAs();
    render(<ShowPostBottomBarWidget post={makePost({ post_likes: likes, is_liked: liked })} index={0} />);
    fireEvent.click(screen.getByTestId("like"));
    expect(screen.getByTestId("like-count")).toHaveTextContent(shown);
  });

  it("offers no repost on a repost and always counts reposts as 0", () => {
    signedInAs();
    const { unmount } = render(<ShowPostBottomBarWidget post={makePost({ reposted_count: 9 })} index={0} />);
    expect(screen.getByTestId("repost-count")).toHaveTextContent("0");
    // Without this the first card would still be in the document when the absence of a repost
    // button is checked.
    unmount();
    render(<ShowPostBottomBarWidget post={makePost({ parent_post_data: postJson() })} index={0} />);
    expect(screen.queryByTestId("repost")).toBeNull();
  });
});
