// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { pageNavigator } from "../../../../platform/navigator";
import { NavigatorHost } from "../../../../platform/navigator_host";
import { answerEveryRequestWith } from "../../../../testing/crafted_answers";
import { makePost, signedInAs } from "../card_fixture";
import { settleListScroll } from "../../../../testing/virtual_scroll";
import { CommentViewWidget } from "./comment_view_widget";

// Draws the whole post page in a navigator host and checks its loading of the thread, its
// counters, the composer it opens and the add-comment button's reaction to scrolling. The thread's
// load is replaced by a spy, so the page is tested without comments arriving.
afterEach(() => vi.restoreAllMocks());

function renderPage(fields: Record<string, unknown> = {}) {
  answerEveryRequestWith(500, "{}");
  const session = signedInAs("1");
  // Must be set before the render, because the page asks for its thread in an effect as soon as it
  // mounts.
  const load = vi.spyOn(session.controller, "postCommentGet").mockResolvedValue();
  render(<NavigatorHost />);
  act(() => pageNavigator().setHome(<CommentViewWidget post={makePost(fields)} index={4} />));
  return { ...session, load };
}

describe("post detail page", () => {
  it("loads the thread of its post and opens the composer for a comment on it", async () => {
    const { load, controller } = renderPage({ reposted_count: 3, quotes_count: 1 });
    expect(load).toHaveBeenCalledWith("100");
    expect(screen.getAllByTestId("detail-counter").map((counter) => counter.textContent)).toEqual([
      "3 reposts",
      "1 quotes",
      "7 likes",
      "0 bookmarks",
    ]);
    // Text from an earlier visit is planted here so that the check for an empty field below proves
    // that opening the composer clears it.
    controller.commentTextController.setText("left over");
    fireEvent.click(screen.getByTestId("add-comment"));
    // The composer is opened by its route name and may take a while to appear, hence the long
    // timeout.
    expect((await screen.findByTestId("comment-title", {}, { timeout: 10_000 })).textContent).toBe(
      "Comment to @omar.k",
    );
    expect(controller.isActingOnReply).toBe(false);
    expect(controller.commentTextController.text).toBe("");
    expect(controller.privacyLabel).toBe("Everyone");
  });

  it("says who turned comments off and offers no add-comment button", () => {
    renderPage({ comments_status: "0" });
    expect(screen.getByTestId("comments-off").textContent).toBe("Comments are disable by omar.k");
    expect(screen.queryByTestId("add-comment")).toBeNull();
    expect(screen.queryByTestId("comment-sort-row")).toBeNull();
  });

  it("hides the add-comment button at once while scrolling down and shows it scrolling up", async () => {
    renderPage();
    const scroller = screen.getByTestId("detail-scroll");
    // jsdom does no layout, so the position is set by hand and the event fired after it. From 0 to
    // 200 counts as down, from 200 to 100 as up.
    scroller.scrollTop = 200;
    fireEvent.scroll(scroller);
    expect(screen.queryByTestId("add-comment")).toBeNull();
    scroller.scrollTop = 100;
    fireEvent.scroll(scroller);
    expect(screen.getByTestId("add-comment")).toBeTruthy();
    await settleListScroll();
  });
});
