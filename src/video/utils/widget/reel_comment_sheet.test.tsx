// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { pageNavigator } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_host";
import { put } from "../../../platform/registry";
import { TextController } from "../../../platform/text_controller";
import { signedInAs } from "../../../home/utils/widget/card_fixture";
import { ReelsController } from "../../../common/controller/reels_controller";
import { reelsTab } from "../../controller/reels_tab_state";
import { GetReelsComments } from "../../model/reels_comments";
import { ReelCommentSheet } from "./reel_comment_sheet";

// Renders the reel comment sheet under a real navigator host and checks its heading, rows, marks,
// likes, thread jump and order sheet. The small builders make raw JSON records, which comment()
// turns into model objects. Each case starts with openSheet, which writes the comments straight
// into the reels tab state and returns that state, so a case can spy on it or read it after a tap.
// The spies sit partly on a controller prototype, which outlives a case, and so are restored after
// each one.
afterEach(() => vi.restoreAllMocks());

const REEL = "900";
/**
 * With isPro left out the record has no is_pro key at all, rather than one holding undefined. The
 * pro mark case depends on that absent field.
 */
const author = (id: string, isPro?: string) => ({
  user_id: id,
  username: `user${id}`,
  first_name: `First${id}`,
  ...(isPro === undefined ? {} : { is_pro: isPro }),
});
const reply = (id: string, time: string) => ({
  id,
  user_id: "3",
  text: `reply ${id}`,
  time,
  publisher: author("3"),
});

/**
 * The extra fields are spread last and so replace the defaults: comment("2", { post_id: "901" })
 * keeps its text and author but belongs to another reel.
 */
function comment(id: string, fields: Record<string, unknown> = {}) {
  return GetReelsComments.fromJson({
    id,
    user_id: "2",
    post_id: REEL,
    text: `comment ${id}`,
    time: "1700000000",
    publisher: author("2"),
    comment_likes: "0",
    replies_count: "0",
    ...fields,
  });
}

function openSheet(comments: GetReelsComments[]) {
  signedInAs("1");
  // The stub goes in before the controller is built, so a load started while it is built never
  // reaches the real method and cannot replace the comments set below.
  vi.spyOn(ReelsController.prototype, "fetchPost").mockResolvedValue();
  const tab = reelsTab(put(ReelsController, () => new ReelsController()));
  tab.comments.replace(comments);
  // The two flag lists run parallel to the comments by position, so each needs one entry per
  // comment; here all replies are folded and all reply fields closed.
  tab.repliesExpanded.replace(comments.map(() => false));
  tab.replyFieldShown.replace(comments.map(() => false));
  render(<NavigatorHost />);
  act(() =>
    pageNavigator().setHome(<ReelCommentSheet postId={REEL} replyTextController={new TextController()} />),
  );
  return tab;
}

const entries = () => screen.getAllByTestId("comment-row");

describe("reel comment sheet", () => {
  // Both comments are in the tab state, so the heading reads 2, while the one with post_id 901
  // gets no row under reel 900.
  it("counts every comment in the heading but draws only this reel's", () => {
    openSheet([comment("1"), comment("2", { post_id: "901" })]);
    expect(screen.getByTestId("comment-heading")).toHaveTextContent("comments (2)");
    expect(entries()).toHaveLength(1);
  });

  // The record promises 2 replies but carries no comment_replies. The label follows the number,
  // while the thread line and the rows follow the replies that are there, so opening them removes
  // the button and draws 0 rows.
  it("shows the replies count from replies_count even without the replies, and no thread line", () => {
    openSheet([comment("1", { replies_count: "2" })]);
    const entry = entries()[0]!;
    expect(within(entry).getByTestId("show-replies")).toHaveTextContent("2 replies");
    expect(within(entry).queryByTestId("thread-line")).toBeNull();
    fireEvent.click(within(entry).getByTestId("show-replies"));
    expect(within(entry).queryByTestId("show-replies")).toBeNull();
    expect(within(entry).queryAllByTestId("reply-row")).toHaveLength(0);
  });

  // Neither author record has is_pro, so the same missing field has to give a mark on the comment
  // and none on the reply.
  it("marks a comment author pro unless is_pro is 0, a reply author only when it is 1", () => {
    openSheet([comment("1", { replies_count: "1", comment_replies: [reply("5", "1700000100")] })]);
    const entry = entries()[0]!;
    const row = within(entry).getByTestId("comment-main");
    expect(within(row).getByTestId("pro-mark")).toBeInTheDocument();
    fireEvent.click(within(entry).getByTestId("show-replies"));
    expect(within(within(entry).getByTestId("reply-row")).queryByTestId("pro-mark")).toBeNull();
    // the last reply has no line; the comment with replies has one
    expect(within(entry).getAllByTestId("thread-line")).toHaveLength(1);
  });

  // The two flags are set crosswise, 1 and 0 against 0 and 1, so reading is_following_me in place
  // of is_following would turn the result round.
  it("puts the follow plus on the avatars of commenters not followed, whether or not they follow back", () => {
    openSheet([
      comment("1", { publisher: { ...author("2"), is_following: 1, is_following_me: 0 } }),
      comment("2", { user_id: "4", publisher: { ...author("4"), is_following: 0, is_following_me: 1 } }),
    ]);
    const plus = (entry: HTMLElement) => within(entry).queryByRole("button", { name: "Follow" });
    expect(entries().map((entry) => plus(entry) !== null)).toEqual([false, true]);
  });

  it("moves a like's count at once and takes it back when the backend refuses it", async () => {
    const tab = openSheet([comment("1")]);
    // The first tap is accepted and the second refused. Both checks read 1, for different reasons:
    // first the count has risen from 0, then it is back at what it was before the second tap.
    const like = vi.spyOn(tab, "likeOnComment").mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const likes = () => screen.getByTestId("comment-like-count");
    // The async act lets the mocked answer settle before the count is read; a plain act could show
    // the count before a refusal was handled.
    await act(async () => fireEvent.click(screen.getByTestId("comment-like")));
    expect(likes()).toHaveTextContent("1");
    await act(async () => fireEvent.click(screen.getByTestId("comment-like")));
    expect(likes()).toHaveTextContent("1");
    expect(like).toHaveBeenCalledTimes(2);
    expect(like).toHaveBeenCalledWith("token-1", "1");
  });

  it("jumps the thread to the replies of the comment whose reply field opens", () => {
    const comments = ["1", "2", "3", "4"].map((id) => comment(id, id === "4" ? { replies_count: "4" } : {}));
    openSheet(comments);
    const list = screen.getByTestId("reel-comment-thread");
    // jsdom does no layout and reports 0 for both heights, which would cap every jump at 0. With
    // 5000 and 280 the furthest scroll is 4720, well clear of the target.
    Object.defineProperty(list, "scrollHeight", { value: 5000 });
    Object.defineProperty(list, "clientHeight", { value: 280 });
    // The first comment has no replies, so the jump returns early and the list stays at 0.
    fireEvent.click(within(entries()[0]!).getByTestId("comment-reply"));
    expect(list.scrollTop).toBe(0);
    fireEvent.click(within(entries()[3]!).getByTestId("comment-reply"));
    // The fourth comment is at position 3 and has 4 replies: (3 + 4) * 80 = 560.
    expect(list.scrollTop).toBe(560);
    expect(within(entries()[3]!).getByTestId("reply-field")).toBeInTheDocument();
  });

  it("switches the order from either row's icon, the chosen one too, and closes the order sheet", () => {
    const tab = openSheet([comment("1")]);
    fireEvent.click(screen.getByRole("button", { name: "Comment order" }));
    // "top" is the order already in force, so this tap shows that the handler flips the order
    // instead of setting the tapped one.
    fireEvent.click(screen.getByRole("button", { name: "top" }));
    expect(tab.sortTopFirst).toBe(false);
    expect(screen.queryByTestId("comment-order-sheet")).toBeNull();
    expect(screen.getByTestId("comment-order")).toHaveTextContent("latest");
  });
});
