// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { put } from "../../platform/registry";
import { pageNavigator, open } from "../../platform/navigator";
import { NavigatorHost } from "../../platform/navigator_host";
import { setLogSink } from "../../platform/log";
import { TextController } from "../../platform/text_controller";
import { answerEveryRequestWith } from "../../testing/crafted_answers";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";
import { PostComment } from "../../common/model/comment_and_replay_response_model";
import { insertMention } from "../utils/widget/tag_people_create_post";
import { signedInAs } from "../utils/widget/card_fixture";

afterEach(() => vi.restoreAllMocks());

/** A comment whose first reply came at `repliedAt` (none when 0). */
const commentOf = (id: string, repliedAt = 0) =>
  PostComment.fromJson({ id, comment_replies: repliedAt ? [{ id: `r${id}`, time: String(repliedAt) }] : [] });

/**
 * Sets up a session whose requests all answer 500, so a call that a test forgot to replace fails
 * instead of passing unnoticed. The reload is faked with comments whose ids are "0" up to
 * threadAfter - 1; repliedAt maps a comment's id to the time of its first reply. With (4, { "2":
 * 900 }) there are four comments and only "2" has a reply.
 */
function controllers(threadAfter: number, repliedAt: Record<string, number> = {}) {
  answerEveryRequestWith(500, "{}");
  const session = signedInAs("1");
  const posts = session.controller;
  // Registered before the page opens, because the page's builder looks this controller up to reset
  // it, and the tests then inspect and change the same instance.
  const composer = put(ImageVideoPickerController, () => new ImageVideoPickerController());
  // the reload gives a thread of `threadAfter` comments, every replies flag closed
  vi.spyOn(posts, "postCommentGet").mockImplementation(async () => {
    const thread = Array.from({ length: threadAfter }, (_, i) => commentOf(String(i), repliedAt[String(i)]));
    // Comments and flags are replaced in one action, so observers never see a list of flags whose
    // length differs from the thread's.
    runInAction(() => {
      posts.comments.replace(thread);
      posts.repliesExpanded.replace(thread.map(() => false));
    });
  });
  pageNavigator().setHome(<p>detail page</p>);
  render(<NavigatorHost />);
  return { posts, composer };
}

/**
 * These lookups are functions so that each use queries the current page instead of holding an
 * element from an earlier render.
 */
const postButton = () => screen.getByRole("button", { name: "post" });
const box = () => screen.getByRole("textbox", { name: "Comment" });
/**
 * Replaces the whole value of the box; it does not add to what is there.
 */
const typeInBox = (text: string) => fireEvent.change(box(), { target: { value: text } });

/**
 * The default comment id "9" is in none of the threads these tests load. The search after a send
 * therefore finds nothing and opens no replies; a test that wants replies opened passes an id the
 * thread contains.
 */
async function openComposer(mode: "Comment" | "Replying", commentId = "9") {
  const args = { username: "omar.k", postId: "55", postIndex: 6, mode, commentId };
  await act(() => open("commentComposer", args));
  await screen.findByTestId("comment-title", {}, { timeout: 10_000 });
}

describe("comment composer", () => {
  it("sends a comment, remembers the last comment and opens no replies", async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line.map(String).join(" ")));
    const { posts } = controllers(4);
    const send = vi.spyOn(posts, "commentPost").mockResolvedValue(true);
    await openComposer("Comment");
    expect(screen.getByTestId("comment-title").textContent).toBe("Comment to @omar.k");
    expect(postButton()).toBeDisabled();
    typeInBox("hello");
    // "hello" takes 5 characters and leaves 305, which agrees with the editor's test below, where
    // 20 characters leave 290: both count down from 310.
    expect(screen.getByLabelText("Remaining characters").textContent).toBe("305");
    await act(async () => fireEvent.click(postButton()));
    expect(send).toHaveBeenCalledWith("token-1", "55", "hello");
    expect(posts.commentTextController.text).toBe("");
    // The reloaded thread has four comments, so the last index is 3; the 6 is the post index that
    // openComposer passes.
    expect([posts.lastCommentIndex, posts.lastCommentedPostIndex]).toEqual([3, 6]);
    expect(posts.repliesExpanded.slice()).toEqual([false, false, false, false]);
    expect(lines).toContain("New comment index: 3");
  });

  it("sends a reply and opens the replies of the comment answered, wherever the reply moved it", async () => {
    // the reply to comment "2" is the thread's newest: "top" order now shows it first
    const { posts } = controllers(4, { "1": 100, "2": 900 });
    // The reply call takes the comment's id before the text and the post's id last, whereas
    // commentPost takes the post's id before the text. All of them are strings, so the type
    // checker would not catch a swap.
    const reply = vi.spyOn(posts, "commentReplay").mockResolvedValue(true);
    await openComposer("Replying", "2");
    expect(posts.isActingOnReply).toBe(true);
    typeInBox("on my way");
    await act(async () => fireEvent.click(postButton()));
    expect(reply).toHaveBeenCalledWith("token-1", "2", "on my way", "55");
    expect(posts.sortedComments[0]?.id).toBe("2");
    // Comment "2" would sit at index 2 by its id but is first in the sorted thread, so the flag to
    // open is number 0. Using a position from before the reload would open another comment's
    // replies.
    expect(posts.repliesExpanded.slice()).toEqual([true, false, false, false]);
  });

  // A false result makes send return before the follow-up that clears the box and reloads the
  // thread, so the text stays and postCommentGet is never called. The composer is still open,
  // which is why the message appears as an alert in the page and not as a snackbar.
  it("keeps the text and says so when the comment was not sent", async () => {
    const { posts } = controllers(4);
    vi.spyOn(posts, "commentPost").mockResolvedValue(false);
    await openComposer("Comment");
    typeInBox("keep me");
    await act(async () => fireEvent.click(postButton()));
    expect(posts.commentTextController.text).toBe("keep me");
    expect(screen.getByRole("alert").textContent).toContain("not sent");
    expect(posts.postCommentGet).not.toHaveBeenCalled();
  });

  it("logs an empty thread after a send and keeps the last comment index", async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line.map(String).join(" ")));
    const { posts } = controllers(0);
    vi.spyOn(posts, "commentPost").mockResolvedValue(true);
    // An index that an empty thread could not produce: if it is still 8 afterwards, the write was
    // skipped. The log still reports n - 1, which is -1 for no comments.
    runInAction(() => (posts.lastCommentIndex = 8));
    await openComposer("Comment");
    typeInBox("x");
    await act(async () => fireEvent.click(postButton()));
    expect(posts.lastCommentIndex).toBe(8);
    expect(lines).toEqual(
      expect.arrayContaining(["No comments available to get an index.", "New comment index: -1"]),
    );
  });

  it("is enabled by a picked picture with an empty box, and its opener empties what was picked", async () => {
    const { composer } = controllers(1);
    // Pushed before the page opens, to stand for a picture left from an earlier composer; the
    // page's builder has to empty the list before the first frame.
    runInAction(() => composer.imagePaths.push("left-over.jpg"));
    await openComposer("Comment");
    expect(composer.imagePaths).toHaveLength(0);
    expect(postButton()).toBeDisabled();
    // The box stays empty, so the picture alone must enable the button. The change comes from
    // outside a React event, hence act, which lets the redraw finish before the check.
    act(() => runInAction(() => composer.imagePaths.push("a.jpg")));
    expect(postButton()).toBeEnabled();
  });

  // In the first row the cursor is at 2 in "hi there": "hi@ there", then "hi@ there#", then "hi@@
  // there#", so adding # must not move the cursor. In the second row the first @ goes to the end
  // and leaves a cursor behind it; the next @ therefore lands before the #, giving "hi there@@#"
  // and not "hi there@#@".
  it.each([
    ["at the cursor", { start: 2, end: 2 }, ["Mention", "Hashtag", "Mention"], "hi@@ there#"],
    ["at the end without a cursor", undefined, ["Mention", "Hashtag", "Mention"], "hi there@@#"],
  ])("puts @ %s and # at the end of the box, keeping the cursor", async (_case, cursor, taps, text) => {
    const { posts } = controllers(1);
    await openComposer("Comment");
    act(() => posts.commentTextController.setValue("hi there", cursor));
    for (const tool of taps) fireEvent.click(screen.getByLabelText(tool));
    expect(posts.commentTextController.text).toBe(text);
  });
});

describe("comment editor", () => {
  const args = {
    username: "demo",
    postId: "55",
    commentId: "3",
    postIndex: 1,
    replyId: "",
    text: "twenty characters ok",
    mode: "Edit" as const,
  };

  // Saving goes through the same follow-up as sending: the box starts at 20 characters, the reload
  // brings five comments, so the last index is 4, and the edited comment "3" is found by its id.
  // No comment has replies here, so it sits at index 3 and that flag opens.
  it("opens with the old text, counts from it and saves the comment", async () => {
    const { posts } = controllers(5);
    const edit = vi.spyOn(posts, "editComment").mockResolvedValue(true);
    await act(() => open("editComment", args));
    expect(box()).toHaveValue("twenty characters ok");
    expect(screen.getByLabelText("Remaining characters").textContent).toBe("290");
    typeInBox("twenty characters ok!");
    expect(screen.getByLabelText("Remaining characters").textContent).toBe("289");
    await act(async () => fireEvent.click(postButton()));
    expect(edit).toHaveBeenCalledWith("token-1", "3", "twenty characters ok!", "55");
    expect(posts.lastCommentIndex).toBe(4);
    expect(posts.repliesExpanded.slice()).toEqual([false, false, false, true, false]);
  });

  it("saves a reply by its reply id, and an emptied text disables saving", async () => {
    const { posts } = controllers(5);
    // Set before the editor opens, since this flag and not the mode "Edit" tells a reply from a
    // comment: the save must then call editCommentReplay with the reply's "12" in place of the
    // comment's "3".
    runInAction(() => (posts.isActingOnReply = true));
    const edit = vi.spyOn(posts, "editCommentReplay").mockResolvedValue(true);
    await act(() => open("editComment", { ...args, replyId: "12" }));
    typeInBox("");
    // Nothing is picked either, so with the text gone there is nothing left to send.
    expect(postButton()).toBeDisabled();
    typeInBox("fixed");
    await act(async () => fireEvent.click(postButton()));
    expect(edit).toHaveBeenCalledWith("token-1", "12", "fixed", "55");
  });
});

describe("the comment box's mention", () => {
  it.each([
    ["hi @jo", 6, "hi @john ", 9],
    ["hi @jo", 5, "hi @john o", 9],
    ["hi @jo", undefined, "hi @jo", undefined],
    ["hi jo", 5, "hi jo", 5],
  ])("%j with the cursor at %s gives %j", (text, cursor, result, after) => {
    const field = new TextController();
    field.setValue(text, cursor === undefined ? undefined : { start: cursor, end: cursor });
    insertMention(field, "john", "nothing");
    expect([field.text, field.cursor]).toEqual([result, after]);
  });
});
