// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { SpecificUserDataController } from "../../../controller/specific_user_data_controller";
import { SellPostContentController } from "../../../controller/sell_post_content_controller";
import { pageNavigator } from "../../../../platform/navigator";
import { PostListItem } from "./post_list_item";
import { ME, makePost, postJson, signedInAs } from "../../../../home/utils/widget/card_fixture";
import { spyOnOpen } from "../../../../testing/opened_routes";

// the sheet loads on its first opening: load it before the clocks and timeouts of the tests
beforeAll(async () => {
  await import("./copy_text_sheet");
});

// The spies sit on shared prototypes and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up anew at each call. getByTestId throws on two matches, so only one card may be on the
 * page at a time.
 */
const card = () => screen.getByTestId("post-card");
/**
 * A count and not a yes or no, so a test can tell one lock panel from two; nothing found gives 0.
 */
const has = (testId: string) => within(card()).queryAllByTestId(testId).length;

describe("PostListItem layouts", () => {
  it("hides a stranger's subscriber-only post behind the lock panel", () => {
    signedInAs(ME);
    render(<PostListItem post={makePost({ postPrivacy: "6", postFile: "upload/a.jpg" })} index={0} />);
    // The header stays visible on a locked post; only the text and the media give way to the
    // panel.
    expect(has("post-header")).toBe(1);
    expect(has("lock-panel")).toBe(1);
    expect(has("post-text")).toBe(0);
    expect(has("post-picture")).toBe(0);
  });

  it("shows the member's own subscriber-only post whole", () => {
    // The same post as in the test before, with only the signed-in member changed to its owner.
    signedInAs("2");
    render(<PostListItem post={makePost({ postPrivacy: "6", postFile: "upload/a.jpg" })} index={0} />);
    expect(has("lock-panel")).toBe(0);
    expect(has("post-text")).toBe(1);
    expect(has("post-picture")).toBe(1);
  });

  // The two numbers are the lock panels expected above the frame and inside it. A parent that is
  // itself a repost gets one in each place, and the member's own parent gets none, though the
  // repost around it is subscriber-only.
  it.each([
    ["parent without a parent, not mine", postJson({ user_id: "3" }), 0, 1],
    ["parent that reposts a third post", postJson({ user_id: "3", parent_post_data: postJson() }), 1, 1],
    ["my own parent", postJson({ user_id: ME }), 0, 0],
  ])("a stranger's subscriber-only repost of a %s", (_, parent, above, inside) => {
    signedInAs(ME);
    render(<PostListItem post={makePost({ postPrivacy: "6", parent_post_data: parent })} index={0} />);
    const frame = screen.getByTestId("parent-frame");
    expect(within(frame).queryAllByTestId("lock-panel")).toHaveLength(inside);
    // has() counts the whole card, the frame included, so the inner panels are taken off: in the
    // second row 2 - 1 leaves the one above.
    expect(has("lock-panel") - inside).toBe(above);
  });

  it("subscribing inside the frame loads and opens the packages of the locked post's author once", async () => {
    signedInAs(ME);
    // Both loads are replaced by promises that resolve at once, so no backend is needed, yet the
    // code after them still runs only later.
    const member = vi
      .spyOn(SpecificUserDataController.prototype, "fetchSpecificUserData")
      .mockResolvedValue();
    const packages = vi.spyOn(SellPostContentController.prototype, "getSellContent").mockResolvedValue();
    const opened = spyOnOpen();
    render(
      <PostListItem
        post={makePost({ postPrivacy: "6", parent_post_data: postJson({ user_id: "3" }) })}
        index={0}
      />,
    );
    const subscribe = within(screen.getByTestId("parent-frame")).getByTestId("subscribe");
    fireEvent.click(subscribe);
    // Both clicks happen in one synchronous stretch, before any awaited load can continue, so the
    // second meets the first one still under way.
    fireEvent.click(subscribe); // while the loads run
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith("memberPackages", { userId: "3" }));
    expect(member).toHaveBeenCalledExactlyOnceWith({ userId: "3" });
    // Only requests for the locked author are counted, so a call made for another reason does not
    // upset the test.
    expect(packages.mock.calls.filter(([asked]) => asked?.userId === "3")).toHaveLength(1);
    expect(opened).toHaveBeenCalledOnce();
  });

  it("frames an anonymous quote under the anonymous picture and never names the parent's author", () => {
    signedInAs(ME);
    render(
      <PostListItem
        post={makePost({ postPrivacy: "4", parent_post_data: postJson({ user_id: "3" }) })}
        index={0}
      />,
    );
    // The name is expected twice, so the quoted post has to be anonymous as well and not just the
    // post around it.
    expect(screen.getAllByText("Anonymous")).toHaveLength(2);
    expect(screen.queryByText(/Omar/)).toBeNull();
  });

  it("shows the your-repost line on the member's own repost only, never on a subscriber-only one", () => {
    signedInAs("2");
    const { unmount } = render(
      <PostListItem post={makePost({ parent_post_data: postJson({ user_id: "3" }) })} index={0} />,
    );
    expect(has("your-repost")).toBe(1);
    expect(has("repost")).toBe(0);
    // Without this the second render would add another card, and card() would throw on two
    // matches.
    unmount();
    render(
      <PostListItem
        post={makePost({ postPrivacy: "6", parent_post_data: postJson({ user_id: "3" }) })}
        index={0}
      />,
    );
    expect(has("your-repost")).toBe(0);
  });

  it("takes the framed avatar's follow state from the reposted post's own follow flag", () => {
    signedInAs(ME);
    // The two flags disagree on purpose: the post says followed, its publisher record says 0. If
    // the frame read the publisher's flag, a Follow button would appear and the test would fail.
    const parent = postJson({
      user_id: "3",
      is_user_follow: 1,
      publisher: { user_id: "3", is_following_me: 0 },
    });
    render(<PostListItem post={makePost({ parent_post_data: parent })} index={0} />);
    const frame = screen.getByTestId("parent-frame");
    expect(within(frame).queryByLabelText("Follow")).toBeNull();
  });
});

describe("PostListItem media", () => {
  // The file rows cover endings in mixed case and one, .mov, that is neither .mp4 nor .mp3 and so
  // falls through to a picture. The others have no file and are decided by place, photos or album.
  it.each([
    [{ postFile: "upload/CLIP.MP4" }, "progressbar"],
    [{ postFile: "upload/song.Mp3" }, "audio-player"],
    [{ postFile: "upload/clip.mov" }, "post-picture"],
    [{ multi_image: 0, postMap: "Riyadh" }, "map-box"],
    [
      { multi_image: undefined, photo_multi: [{ image: "http://m/1.jpg" }, { image: "http://m/2.jpg" }] },
      "photo-grid",
    ],
    [{ album_name: "Derby day", photo_album: [{ image: "http://m/1.jpg" }] }, "photo-grid"],
  ])("%j shows %s", (fields, shown) => {
    signedInAs(ME);
    render(<PostListItem post={makePost(fields)} index={0} />);
    // The video row is found by the role of its spinner, the others by test id.
    const found =
      shown === "progressbar"
        ? within(card()).queryAllByRole("progressbar")
        : within(card()).queryAllByTestId(shown);
    expect(found.length).toBeGreaterThan(0);
  });

  it("shows nothing for a post without file, photos or place", () => {
    signedInAs(ME);
    // With multi_image 0 and no file the post goes to the place map, which draws nothing for an
    // absent place, not even an empty box.
    render(<PostListItem post={makePost({ multi_image: 0 })} index={0} />);
    expect(within(card()).queryAllByRole("progressbar")).toHaveLength(0);
    expect(has("photo-grid") + has("post-picture") + has("map-box")).toBe(0);
  });
});

describe("PostListItem taps", () => {
  it("resets the comment order before the detail page opens; the parent frame does not", () => {
    const { controller } = signedInAs(ME);
    const opened = spyOnOpen();
    const post = makePost({ parent_post_data: postJson({ post_id: "200", user_id: "3" }) });
    render(<PostListItem post={post} index={4} />);
    // Set to the opposite of the reset value first, so that a reset can be seen.
    controller.sortTopFirst = false;
    // The frame lies inside the card. If its tap went on to the card, the order would be reset and
    // the last page opened would be the outer post's.
    fireEvent.click(screen.getByTestId("parent-frame"));
    expect(controller.sortTopFirst).toBe(false);
    // The frame opens the reposted post but passes on the index of the card it sits in.
    expect(opened).toHaveBeenLastCalledWith("postDetail", { post: post.parentPostData, index: 4 });
    fireEvent.click(card());
    expect(controller.sortTopFirst).toBe(true);
    expect(opened).toHaveBeenLastCalledWith("postDetail", { post, index: 4 });
  });

  it("opens the copy sheet with a single tap on an anonymous post's text", async () => {
    signedInAs(ME);
    const opened = spyOnOpen();
    render(<PostListItem post={makePost({ postPrivacy: "4" })} index={0} />);
    fireEvent.click(screen.getByTestId("post-text"));
    // The tap must not go on to the card, which would open the detail page.
    expect(opened).not.toHaveBeenCalled();
    // The sheet's code comes through a dynamic import, so it appears a little after the tap and
    // has to be waited for.
    await vi.waitFor(() => expect(pageNavigator().top?.kind).toBe("sheet"));
  });

  it.each([
    ["a picture of the grid", "Picture 1"],
    ['the "+n" layer', "more-pictures"],
  ])("opens only the pager from %s, never also the detail page", async (_what, target) => {
    signedInAs(ME);
    const opened = spyOnOpen();
    // More than three pictures are needed for the layer to be drawn: five give "+2" over the
    // third.
    const photos = ["1", "2", "3", "4", "5"].map((n) => ({ image: `http://m/${n}.jpg` }));
    render(<PostListItem post={makePost({ multi_image: 1, photo_multi: photos })} index={0} />);
    fireEvent.click(target === "more-pictures" ? screen.getByTestId(target) : screen.getByAltText(target));
    // Exactly once is the point: a tap that also reached the card would add a second call for the
    // detail page.
    expect(opened).toHaveBeenCalledExactlyOnceWith("fullScreenImages", expect.anything());
  });
});
