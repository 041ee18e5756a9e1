// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { pageNavigator } from "../../../../platform/navigator";
import { NavigatorHost } from "../../../../platform/navigator_host";
import { PostComment } from "../../../../common/model/comment_and_replay_response_model";
import { makePost, signedInAs } from "../card_fixture";
import { CommentThread } from "./comment_thread";

// Draws the comment thread as the home screen of a navigator host and checks what its rows show
// and which controller calls their taps lead to. Raw objects from the helpers pass through
// PostComment.fromJson into the signed-in session's controller, which the thread reads when it
// renders. Tests of likes, reports and deletions put a spy with a fixed answer on that controller,
// and the spies are taken off after each test.
afterEach(() => vi.restoreAllMocks());

/**
 * With isPro left undefined the is_pro key is absent altogether, not present with an undefined
 * value, so a test can tell a missing mark from "0".
 */
const author = (id: string, isPro?: string) => ({
  user_id: id,
  username: `user${id}`,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  avatar: "",
  is_verified: 0,
  ...(isPro === undefined ? {} : { is_pro: isPro }),
});

/**
 * Stays a raw object: it is passed inside comment_replies and parsed together with its comment.
 * The id is the reply's own and userId its author's, which the action sheet tests rely on being
 * different.
 */
const reply = (id: string, userId: string, text: string, time: string, isPro?: string) => ({
  id,
  user_id: userId,
  text,
  Orginaltext: text,
  time,
  publisher: author(userId, isPro),
  comment_likes: "0",
});

/**
 * The given fields are spread last and replace whole values, so a test that changes one thing
 * about the publisher has to pass a complete publisher again. The defaults make a comment by
 * member 2 on post 100, so the signed-in member 1 is not its author.
 */
function comment(id: string, fields: Record<string, unknown> = {}) {
  return PostComment.fromJson({
    id,
    user_id: "2",
    post_id: "100",
    text: `comment ${id}`,
    Orginaltext: `comment ${id}`,
    time: "1700000000",
    publisher: author("2"),
    comment_likes: "7",
    replies_count: "0",
    comment_replies: [],
    ...fields,
  });
}

function renderThread(comments: PostComment[], postFields: Record<string, unknown> = {}) {
  const session = signedInAs("1");
  const thread = session.controller;
  // The list is filled before the first render, so the thread has rows to show without any
  // request.
  thread.comments.replace(comments);
  // One flag per comment, all closed at the start. The flags are found by a comment's position, so
  // this list must be as long as the comments list.
  thread.repliesExpanded.replace(comments.map(() => false));
  // The thread draws its rows only once it is given a scroll element, so a bare one in the body
  // stands for the page's scroll view.
  const scroller = document.createElement("div");
  document.body.append(scroller);
  render(<NavigatorHost />);
  act(() =>
    pageNavigator().setHome(<CommentThread post={makePost(postFields)} index={3} scroller={scroller} />),
  );
  return session;
}

/**
 * The rows come in the order they are drawn. With no row at all this throws, so it cannot be used
 * to check for an empty thread.
 */
const rows = () => screen.getAllByTestId("comment-row");

describe("comment thread", () => {
  it("shows this post's comments only, a comment's <br> as a line break and a reply's as it came", () => {
    renderThread([
      comment("1", {
        Orginaltext: "one<br>two",
        replies_count: "1",
        comment_replies: [reply("9", "3", "a<br>b", "1700000100")],
      }),
      comment("2", { post_id: "999" }),
      comment("3"),
    ]);
    // Comment 2 belongs to post 999 and is filtered out, but the others keep their places in the
    // unfiltered list: comment 3 stays at position 2, which equals the last position, 3 - 1.
    expect(rows().map((row) => row.dataset.commentId)).toEqual(["1", "3"]);
    expect(within(rows()[0]).getByTestId("comment-text").textContent).toBe("one\ntwo");
    // the last comment of the sorted list draws no divider under it
    expect(within(rows()[1]).queryByRole("separator")).toBeNull();
    fireEvent.click(within(rows()[0]).getByTestId("show-replies"));
    expect(screen.getByTestId("reply-text").textContent).toBe("a<br>b");
  });

  // The columns are the raw is_pro, the mark on the comment and the mark on the reply. A missing
  // value counts as pro for a comment but not for a reply; "0" and "1" mean the same for both.
  it.each([
    [undefined, true, false],
    ["0", false, false],
    ["1", true, true],
  ])(
    "an author whose is_pro is %j: pro mark on the comment %s, on the reply %s",
    (isPro, onComment, onReply) => {
      renderThread([
        comment("1", {
          publisher: author("2", isPro),
          replies_count: "1",
          comment_replies: [reply("9", "3", "hi", "1700000100", isPro)],
        }),
      ]);
      fireEvent.click(screen.getByTestId("show-replies"));
      expect(within(screen.getByTestId("reply-row")).queryByTestId("pro-mark") !== null).toBe(onReply);
      // Counting over the whole screen also rules out a stray mark elsewhere: the three cases
      // expect 1 + 0, 0 + 0 and 1 + 1 marks.
      expect(screen.queryAllByTestId("pro-mark")).toHaveLength(Number(onComment) + Number(onReply));
    },
  );

  it("names every author Anonymous on an anonymous post, without a profile tap", () => {
    renderThread(
      [comment("1", { replies_count: "1", comment_replies: [reply("9", "3", "hi", "1700000100")] })],
      { postPrivacy: "4" },
    );
    fireEvent.click(screen.getByTestId("show-replies"));
    // One name for the comment and one for its reply, which is why the replies are opened first.
    expect(screen.getAllByText("Anonymous")).toHaveLength(2);
    expect(screen.queryByTestId("comment-author")).toBeNull();
    expect(screen.queryByTestId("comment-avatar")).toBeNull();
  });

  it("opens replies with their line and closes them with a tap on the comment's text", () => {
    renderThread([
      comment("1", {
        replies_count: "2",
        comment_replies: [reply("8", "3", "first", "1700000100"), reply("9", "4", "second", "1700000200")],
      }),
      comment("2", { replies_count: "0", comment_replies: [reply("7", "3", "hidden", "1700000050")] }),
    ]);
    const [withReplies, noCount] = rows();
    expect(within(withReplies).getByTestId("show-replies").textContent).toContain("2 replies");
    // a count of 0 has no line, yet the thread line is drawn for its reply
    expect(within(noCount).queryByTestId("show-replies")).toBeNull();
    expect(within(noCount).getAllByTestId("thread-line")).toHaveLength(1);
    fireEvent.click(within(withReplies).getByTestId("show-replies"));
    expect(screen.getAllByTestId("reply-row")).toHaveLength(2);
    // The same two replies that the line opened are gone after this tap, so the text works as a
    // second way to close them.
    fireEvent.click(within(withReplies).getByTestId("comment-text"));
    expect(screen.queryAllByTestId("reply-row")).toHaveLength(0);
  });

  it.each([
    ["7", true, "8", "7"],
    [undefined, undefined, "1", "0"],
  ])("a like on a count of %j shows %s, then %s after the second tap", async (count, _liked, once, twice) => {
    // An undefined count is still spread over the default "7", so the second case really has no
    // count. It is shown as 0, giving 1 after the first tap and 0 after the second.
    const { controller } = renderThread([comment("1", { comment_likes: count })]);
    const like = vi.spyOn(controller, "likeOnComment").mockResolvedValue(true);
    fireEvent.click(screen.getByTestId("comment-like"));
    // Read straight after the tap with no waiting, so the count has to change before the backend's
    // answer arrives.
    expect(screen.getByTestId("comment-like-count").textContent).toBe(once);
    fireEvent.click(screen.getByTestId("comment-like"));
    expect(screen.getByTestId("comment-like-count").textContent).toBe(twice);
    expect(like).toHaveBeenCalledWith("token-1", "1");
  });

  it("undoes a like the backend did not take", async () => {
    const { controller } = renderThread([comment("1")]);
    vi.spyOn(controller, "likeOnComment").mockResolvedValue(false);
    // The async act lets the refused answer settle before the count is read: 7 goes to 8 on the
    // tap and back to 7. Without the wait the test would see the count before it is undone.
    await act(async () => fireEvent.click(screen.getByTestId("comment-like")));
    expect(screen.getByTestId("comment-like-count").textContent).toBe("7");
  });

  it("keeps the order when the order already shown is chosen again", () => {
    const { controller } = renderThread([comment("1")]);
    fireEvent.click(screen.getByLabelText("Sort comments"));
    fireEvent.click(screen.getByRole("radio", { name: "top" }));
    expect(controller.sortTopFirst).toBe(true);
    expect(screen.queryByTestId("comment-order-sheet")).toBeNull();
    // Choosing an order closes the sheet, so it has to be opened again for the second choice.
    fireEvent.click(screen.getByLabelText("Sort comments"));
    fireEvent.click(screen.getByRole("radio", { name: "latest" }));
    expect(controller.sortTopFirst).toBe(false);
    expect(screen.getByTestId("comment-sort-row").textContent).toContain("latest");
  });
});

describe("comment action sheet", () => {
  // Taps the first menu button inside the element, since a comment row with open replies may hold
  // theirs as well. The sheet lookup expects exactly one open sheet, so an earlier one must be
  // closed before this is called again.
  const menuOf = (element: HTMLElement) => {
    fireEvent.click(within(element).getAllByTestId("comment-menu")[0]);
    return within(screen.getByTestId("comment-action-sheet"));
  };

  it("offers the author edit and delete, and anyone else report and block, also on their own post", () => {
    renderThread([comment("1", { user_id: "1", publisher: author("1") }), comment("2")], { user_id: "1" });
    const texts = (sheet: ReturnType<typeof menuOf>) =>
      sheet.getAllByRole("button").map((button) => button.textContent);
    // The post belongs to member 1 too, yet only the comment's author decides the choices: comment
    // 2, by member 2, still gets report and block. The empty string is a button without text.
    expect(texts(menuOf(rows()[0]))).toEqual(["", "edit_comment", "delete_comment"]);
    act(() => void pageNavigator().back());
    expect(texts(menuOf(rows()[1]))).toEqual(["", "report_comment", "block_user"]);
  });

  // The comment is the member's own and the reply is by member 3, so a sheet that looked at the
  // comment instead of the reply would offer edit and delete and the test would fail.
  it("reports a reply by its own id and blocks the reply's author", () => {
    const { controller, calls } = renderThread([
      comment("1", {
        user_id: "1",
        replies_count: "1",
        comment_replies: [reply("9", "3", "hi", "1700000100")],
      }),
    ]);
    const reportReply = vi.spyOn(controller, "reportOnCommentReply").mockResolvedValue(true);
    const reportComment = vi.spyOn(controller, "reportOnComment").mockResolvedValue(true);
    fireEvent.click(screen.getByTestId("show-replies"));
    fireEvent.click(menuOf(screen.getByTestId("reply-row")).getByText("report_comment"));
    expect(reportReply).toHaveBeenCalledWith("9");
    expect(reportComment).not.toHaveBeenCalled();
    expect(screen.queryByTestId("comment-action-sheet")).toBeNull();
    // The report closed the sheet, so the reply's menu is opened a second time for the block.
    fireEvent.click(menuOf(screen.getByTestId("reply-row")).getByText("block_user"));
    expect(calls.blockUsers).toHaveBeenCalledWith("3");
  });

  // The const assertion keeps the two names as literal types, which spyOn needs to accept them as
  // methods of the controller.
  it.each(["reportOnComment", "reportOnCommentReply"] as const)(
    "says so when the backend refuses %s",
    async (action) => {
      const { controller } = renderThread([
        comment("1", { replies_count: "1", comment_replies: [reply("9", "3", "hi", "1700000100")] }),
      ]);
      vi.spyOn(controller, action).mockResolvedValue(false);
      fireEvent.click(screen.getByTestId("show-replies"));
      const row = action === "reportOnComment" ? rows()[0] : screen.getByTestId("reply-row");
      fireEvent.click(menuOf(row).getByText("report_comment"));
      // The message comes only after the refused answer has settled, so the test waits for it
      // instead of reading at once.
      expect(await screen.findByRole("status")).toHaveTextContent("The report was not sent");
    },
  );

  // the plus follows; it shows only on a member not followed, whoever follows whom back
  it.each([
    [{ is_following: 1, is_following_me: 0 }, false],
    [{ is_following: 0, is_following_me: 1 }, true],
  ])("an author with %j shows the follow plus: %s", (follow, plus) => {
    // The follow fields are added to a complete author, because the publisher given here replaces
    // the default one entirely.
    renderThread([comment("1", { publisher: { ...author("2"), ...follow } })]);
    expect(within(rows()[0]).queryByLabelText("Follow") !== null).toBe(plus);
  });

  it("deletes a reply by its id and a comment by its own, never the one for the other", () => {
    const { controller } = renderThread([
      comment("1", {
        user_id: "1",
        replies_count: "1",
        comment_replies: [reply("9", "1", "mine", "1700000100")],
      }),
    ]);
    // Both deletions answer false, so the comment and its reply stay in the list and the second
    // half of the test still has a row to work on.
    const deleteComment = vi.spyOn(controller, "deleteComment").mockResolvedValue(false);
    const deleteReply = vi.spyOn(controller, "deleteReplayComment").mockResolvedValue(false);
    fireEvent.click(screen.getByTestId("show-replies"));
    fireEvent.click(menuOf(screen.getByTestId("reply-row")).getByText("delete_comment"));
    expect(deleteReply).toHaveBeenCalledWith("9", "100");
    // a deletion that failed leaves the sheet open
    expect(screen.getByTestId("comment-action-sheet")).toBeTruthy();
    // Closes the sheet left open by the failed deletion; otherwise the next menu would put a
    // second sheet beside it.
    act(() => void pageNavigator().back());
    fireEvent.click(menuOf(rows()[0]).getByText("delete_comment"));
    expect(deleteComment).toHaveBeenCalledWith("1", "100");
  });
});
