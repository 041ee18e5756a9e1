// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { pageNavigator } from "../../../../platform/navigator";
import { NavigatorHost } from "../../../../platform/navigator_host";
import { find, registry } from "../../../../platform/registry";
import { answerEveryRequestWith } from "../../../../testing/crafted_answers";
import { ImageVideoPickerController } from "../../../../common/controller/image_video_controller";
import { ME, makePost, postJson, signedInAs } from "../card_fixture";
import { PostListItem } from "../../../../common/utils/widget/post_card/post_list_item";
import { DetailPostListItem } from "./detail_post_list_item";
import { DetailActionRow } from "./detail_action_row";
import { spyOnOpen } from "../../../../testing/opened_routes";

// any request a test did not stub gets a refusal
beforeEach(() => answerEveryRequestWith(500, "{}"));
// Ends the spies a test has set, such as the one on fetchPost, so the next test starts with the
// real methods.
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the navigator host first and then makes the view its home page. The act call flushes that
 * render, so a query right after show() already finds the view.
 */
function show(view: React.ReactElement) {
  render(<NavigatorHost />);
  act(() => pageNavigator().setHome(view));
}

/**
 * A function, so the card is looked up afresh at each call and not once before the render.
 * getByTestId also throws if there is no detail card or more than one.
 */
const card = () => within(screen.getByTestId("detail-post-card"));

describe("detail post card", () => {
  // Signed in as the post's author on purpose: the ordinary header hides its privacy menu from a
  // visitor anyway, so only the owner's view proves that this header leaves it out.
  it("heads the post with the author alone: no privacy menu, no time, no activity", () => {
    signedInAs("2");
    show(<DetailPostListItem post={makePost({ postFeeling: "happy" })} index={0} />);
    const header = within(card().getByTestId("post-header"));
    expect(header.getByTestId("author-name").textContent).toBe("Omar Khalil");
    expect(header.getByText("@omar.k")).toBeTruthy();
    expect(header.getByTestId("verified-badge")).toBeTruthy();
    expect(header.queryByTestId("pro-mark")).toBeNull();
    expect(header.queryByLabelText("Privacy")).toBeNull();
    expect(header.queryByTestId("activity")).toBeNull();
    // Matches an age such as "3h", the form in which the ordinary header shows the time.
    expect(header.queryByText(/h$/)).toBeNull();
  });

  // Both rows are reposts, because the post carries parent_post_data; only the privacy differs.
  // "0" gives the shared line, while "4" takes the anonymousRepostLine of the detail variant.
  it.each([
    ["an own ordinary repost", "0", "your_reposted"],
    ["an own anonymous repost", "4", "Your Reposted"],
  ])("begins %s with its repost line", (_, privacy, line) => {
    signedInAs("2");
    show(
      <DetailPostListItem
        post={makePost({ postPrivacy: privacy, parent_post_data: postJson({ user_id: "3" }) })}
        index={0}
      />,
    );
    expect(card().getByTestId("your-repost").textContent).toBe(line);
    // a repost's own media are inside the frame, never above it
    expect(card().getAllByTestId("parent-frame")).toHaveLength(1);
  });

  // ME is not the author "2", so the subscriber-only privacy "6" applies. Both halves matter: the
  // lock must be there and the text must be absent, not merely covered.
  it("locks a stranger's subscriber-only post: header and lock, no text", () => {
    signedInAs(ME);
    show(<DetailPostListItem post={makePost({ postPrivacy: "6" })} index={0} />);
    expect(card().getByTestId("subscribe")).toBeTruthy();
    expect(card().queryByTestId("post-text")).toBeNull();
  });

  it("opens the same post's page again, comments top first, from a tap on its body", () => {
    const { controller } = signedInAs(ME);
    // Starts from the opposite value, so that true at the end can only come from the tap.
    controller.sortTopFirst = false;
    const open = spyOnOpen();
    const post = makePost();
    show(<DetailPostListItem post={post} index={3} />);
    fireEvent.click(screen.getByTestId("detail-post-card"));
    expect(open).toHaveBeenCalledWith("postDetail", { post, index: 3 });
    expect(controller.sortTopFirst).toBe(true);
  });

  it("edits a post from a card drawn away from the home tab", async () => {
    signedInAs("2");
    const edit = spyOnOpen();
    // Checked before the render: with a picker controller already registered, the test would say
    // nothing about a card drawn where no other screen has provided one.
    expect(registry().isRegistered(ImageVideoPickerController)).toBe(false);
    show(<PostListItem post={makePost()} index={0} />);
    // Text from an earlier edit. The empty text at the end shows that opening the editor clears
    // it.
    find(ImageVideoPickerController).postTextController.setText("left over");
    fireEvent.click(screen.getByTestId("post-more"));
    // The action sheet loads on its first opening, so its row has to be awaited.
    fireEvent.click(await screen.findByText("edit_post"));
    expect(edit).toHaveBeenCalledWith("editPost", expect.anything());
    expect(find(ImageVideoPickerController).postTextController.text).toBe("");
  });
});

describe("detail action row", () => {
  // Draws the row for a visitor, with fields laid over the fixture post. fetchPost is stubbed
  // before the render, so a reload can be counted without a request, and the session's calls are
  // handed back for checks on what was sent.
  function showRow(fields: Record<string, unknown> = {}) {
    const session = signedInAs(ME);
    const post = makePost(fields);
    const onComment = vi.fn();
    const reload = vi.spyOn(session.controller, "fetchPost").mockResolvedValue();
    show(<DetailActionRow post={post} index={2} onComment={onComment} />);
    return { ...session, post, onComment, reload };
  }

  // A missing count is taken as 0, so one like makes it 1, stored as the text "1" like the counts
  // that come from the backend. The checks run without an await: the change does not wait for the
  // answer.
  it("likes an unliked post without a count: liked, count 1, one request", () => {
    const { post, calls } = showRow({ post_likes: undefined, is_liked: undefined });
    fireEvent.click(screen.getByTestId("detail-like"));
    expect(post.isLiked).toBe(true);
    expect(post.postLikes).toBe("1");
    expect(calls.postReaction).toHaveBeenCalledWith("token-1", "100");
  });

  it("says a save succeeded only once the backend took it, and reloads the feed", async () => {
    const { post, calls, reload } = showRow({ saved_count: "4" });
    let answer: (ok: boolean) => void = () => {};
    // The request stays open until the test calls answer(). That makes the time in between
    // visible: the flag and the count (4 to 5) change at the tap, but no message may show yet.
    calls.savePost.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByTestId("detail-save"));
    expect(post.isPostSaved).toBe(true);
    expect(post.savedCount).toBe("5");
    expect(screen.queryByRole("status")).toBeNull();
    // Awaiting act lets the code that waits for the answer run on, so the message and the reload
    // are there for the next checks.
    await act(async () => answer(true));
    expect(screen.getByRole("status").textContent).toBe("Post Saved Successfully");
    expect(reload).toHaveBeenCalled();
  });

  // The post starts as saved with a count of 4, so the tap is an unsave. After the refusal it must
  // be back at saved and 4, with the message for a failed unsave and no reload of the feed.
  it("takes back a save the backend did not take, and says so", async () => {
    const { post, calls, reload } = showRow({ saved_count: "4", is_post_saved: true });
    calls.savePost.mockResolvedValue(false);
    await act(async () => fireEvent.click(screen.getByTestId("detail-save")));
    expect(post.isPostSaved).toBe(true);
    expect(post.savedCount).toBe("4");
    expect(screen.getByRole("status").textContent).toBe("The post could not be unsaved. Try again.");
    expect(reload).not.toHaveBeenCalled();
  });

  it("does nothing on the comment icon while comments are off", () => {
    const { onComment } = showRow({ comments_status: "0" });
    fireEvent.click(screen.getByTestId("detail-comment"));
    expect(onComment).not.toHaveBeenCalled();
  });

  it("opens the repost-with-comment screen 300 ms after its sheet closes", () => {
    // Fake timers are on before the tap, so the delay is started on the test's clock. After 299 ms
    // nothing may have opened; one more millisecond makes 300 and the screen opens.
    vi.useFakeTimers();
    try {
      showRow();
      const open = spyOnOpen();
      fireEvent.click(screen.getByTestId("detail-repost"));
      fireEvent.click(screen.getByText("repost_with_comment"));
      act(() => vi.advanceTimersByTime(299));
      expect(open).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(open).toHaveBeenCalledWith(
        "repost",
        expect.objectContaining({ postId: "100", username: "omar.k", index: 2 }),
      );
    } finally {
      // Restoring the mocks does not bring back the real clock, and a failed check would skip a
      // plain last line. Without finally, later tests that wait for something could hang.
      vi.useRealTimers();
    }
  });
});
