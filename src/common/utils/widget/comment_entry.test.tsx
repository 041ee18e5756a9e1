// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { signedInAs } from "../../../home/utils/widget/card_fixture";
import { PostComment } from "../../model/comment_and_replay_response_model";
import { GetReelsComments } from "../../../video/model/reels_comments";
import { CommentEntry, type CommentEntryProps } from "./comment_entry";
import type { ThreadLook, ThreadNote } from "./comment_row";

afterEach(() => vi.restoreAllMocks());

/**
 * The picture is named after the member's id, which lets the faces test tell from an image whose
 * it is. Follow fields that are not given stay absent from the record.
 */
const author = (id: string, follows: { is_following?: number; is_following_me?: number } = {}) => ({
  user_id: id,
  username: `user${id}`,
  first_name: `First${id}`,
  avatar: `http://media/${id}.png`,
  ...follows,
});
/**
 * The reply's id and its author's id are separate: two replies may come from one member.
 */
const reply = (id: string, userId: string, follows = {}) => ({
  id,
  user_id: userId,
  text: `reply ${id}`,
  time: "1700000100",
  publisher: author(userId, follows),
});

/** The same comment as a post's record and as a reel's. */
const decode = { page: PostComment.fromJson, sheet: GetReelsComments.fromJson };

/**
 * Draws one entry for member 1, looking at a comment by member 2. The raw fields and the props are
 * each spread last, so a case can replace any default; the record then passes through the decoder
 * of the chosen look.
 */
function renderEntry(
  look: ThreadLook,
  fields: Record<string, unknown>,
  props: Partial<CommentEntryProps<ThreadNote>> = {},
) {
  const session = signedInAs("1");
  const comment = decode[look]({
    id: "1",
    user_id: "2",
    post_id: "100",
    text: "comment 1",
    time: "1700000000",
    publisher: author("2"),
    ...fields,
  });
  const onExpand = vi.fn();
  render(
    <CommentEntry
      look={look}
      comment={comment}
      text={comment.text ?? ""}
      replyText={(note) => (note as { text?: string }).text ?? ""}
      expanded={false}
      onExpand={onExpand}
      onCollapse={() => {}}
      onReply={() => {}}
      likeComment={async () => true}
      likeReply={async () => true}
      openAuthor={() => {}}
      onMenu={() => {}}
      divider
      {...props}
    />,
  );
  return { ...session, onExpand };
}

const looks: ThreadLook[] = ["page", "sheet"];

describe("a comment with its replies, on the post page and in the reel sheet", () => {
  it.each(looks)(
    "in the %s, the avatar's plus follows the commenter's follow state, not whether they follow me",
    (look) => {
      // Both replies are by member 3, but one record carries follow fields and the other has none.
      // Expanded, the entry draws them as rows instead of the line that opens them.
      const { calls, controller } = renderEntry(
        look,
        {
          publisher: author("2", { is_following: 1, is_following_me: 0 }),
          replies_count: "2",
          comment_replies: [reply("8", "3", { is_following: 0, is_following_me: 1 }), reply("9", "3")],
        },
        { expanded: true },
      );
      const plus = (row: HTMLElement) => within(row).queryByRole("button", { name: "Follow" });
      const [first, second] = screen.getAllByTestId("reply-row");
      // followed already: no plus, so a tap cannot unfollow; following me does not count as followed
      expect(plus(screen.getByTestId("comment-main"))).toBeNull();
      // An explicit 0 and an absent follow state both give a plus.
      expect([plus(first!), plus(second!)].map(Boolean)).toEqual([true, true]);
      fireEvent.click(plus(first!)!);
      // One tap on the first reply's plus must also clear the second reply's, as the follow state
      // belongs to the member and not to the row.
      expect(calls.followUnfollowUser).toHaveBeenCalledExactlyOnceWith("3");
      // the session's follow state: every row of that member drops its plus
      expect(screen.queryAllByRole("button", { name: "Follow" })).toHaveLength(0);
      // and an unfollow made elsewhere brings the commenter's plus back
      act(() => void controller.toggleFollow("2", 1));
      expect(plus(screen.getByTestId("comment-main"))).not.toBeNull();
    },
  );

  // An absent count is an empty string on the page and the word "null" in the sheet. The page
  // takes the first two repliers, 8 and 9; the sheet takes the last two, last one first: 10, then
  // 9.
  it.each([
    ["page", "", ["8", "9"]],
    ["sheet", "null", ["10", "9"]],
  ] as const)(
    "in the %s, absent counts read %j and the replies line shows the faces of repliers %j",
    (look, absent, faces) => {
      // The count is 5 while three replies are listed, which shows that the line's number comes
      // from the record and not from the list's length.
      const { onExpand } = renderEntry(look, {
        replies_count: "5",
        // the repliers' pictures are 8, 9 and 10, in list order
        comment_replies: [reply("7", "8"), reply("8", "9"), reply("9", "10")],
      });
      expect(screen.getByTestId("comment-like-count").textContent).toBe(absent);
      const line = screen.getByTestId("show-replies");
      expect(line).toHaveTextContent("5 replies");
      // Document order is kept, so the order of the faces is checked too. An image in the line
      // without a number before ".png" would make the match null and fail the test.
      const shown = [...line.querySelectorAll("img")].map(
        (img) => img.getAttribute("src")!.match(/(\d+)\.png/)![1],
      );
      expect(shown).toEqual(faces);
      fireEvent.click(line);
      expect(onExpand).toHaveBeenCalledOnce();
    },
  );

  it.each(looks)(
    "in the %s, a like shows at once and goes back when the backend refuses it",
    async (look) => {
      // Holds the resolver of the pending like, so the test decides when the backend answers. Had
      // the click not called likeComment, this would still be the empty function and the count
      // could not go back.
      let answer: (took: boolean) => void = () => {};
      renderEntry(
        look,
        { comment_likes: "7" },
        { likeComment: () => new Promise<boolean>((resolve) => (answer = resolve)) },
      );
      fireEvent.click(screen.getByTestId("comment-like"));
      // The promise is still pending here, so the 8 is the row's own 7 + 1 and not the backend's
      // answer.
      expect(screen.getByTestId("comment-like-count").textContent).toBe("8");
      // The async act lets the code waiting on the promise run and render before the count is read
      // again.
      await act(async () => answer(false));
      expect(screen.getByTestId("comment-like-count").textContent).toBe("7");
    },
  );
});
