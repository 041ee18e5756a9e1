// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { FollowButton, type FollowLook } from "./follow_button";
import { signedInAs } from "../../../home/utils/widget/card_fixture";
import { tr } from "../../../platform/translations";

/** A request that ends when the test says so. */
function held() {
  // The empty function only gives the variable a starting value. A promise runs its executor at
  // once, so `answer` is already the real `resolve` when the object is returned.
  let answer: (took: boolean) => void = () => {};
  const promise = new Promise<boolean>((resolve) => (answer = resolve));
  return { promise, answer };
}

/** The whole label, not a part of it ("Follow" is a part of "Following"). */
const exactly = (label: string) => new RegExp(`^${label}$`);

describe("FollowButton", () => {
  // The two `card` words go through `tr` because that look is the only one that translates its
  // label. The records give the follow state once as the number 0 and once as the string "1", and
  // both forms must be understood.
  it.each<[FollowLook, string, string]>([
    ["profile", "Follow", "Unfollow"],
    ["carousel", "Follow", "Unfollow"],
    ["row", "Follow", "Following"],
    ["list", "Follow", "Following"],
    ["card", tr("follow"), tr("unfollow")],
  ])("in the %s look reads %s, and %s for a followed member", (look, notFollowed, followed) => {
    signedInAs("1");
    render(
      <>
        <FollowButton look={look} testId="a" subject={{ userId: "2", recordSays: 0 }} onTap={() => {}} />
        <FollowButton look={look} testId="b" subject={{ userId: "3", recordSays: "1" }} onTap={() => {}} />
      </>,
    );
    expect(screen.getByTestId("a")).toHaveTextContent(exactly(notFollowed));
    expect(screen.getByTestId("b")).toHaveTextContent(exactly(followed));
  });

  it("shows a tap on every button of the member, busy until the answer, and goes back when refused", async () => {
    const { controller, calls } = signedInAs("1");
    const request = held();
    // The request stays open until `answer` is called, which leaves time to check the busy state.
    calls.followUnfollowUser.mockReturnValue(request.promise);
    const tap = vi.fn(() => void controller.toggleFollow("2", 0));
    // Two looks for the same member "2": they share no props that change, so the second button can
    // only follow the tap through the session's state.
    render(
      <>
        <FollowButton look="profile" testId="page" subject={{ userId: "2", recordSays: 0 }} onTap={tap} />
        <FollowButton look="row" testId="list" subject={{ userId: "2", recordSays: 0 }} onTap={tap} />
      </>,
    );
    fireEvent.click(screen.getByTestId("page"));
    // One state, two wordings: a followed member reads "Unfollow" in `profile` and "Following" in
    // `row`. Both change before any answer has come.
    expect(screen.getByTestId("page")).toHaveTextContent(exactly("Unfollow"));
    expect(screen.getByTestId("list")).toHaveTextContent(exactly("Following"));
    expect(screen.getByTestId("list").getAttribute("aria-busy")).toBe("true");
    // a second tap, here or on the other screen, does nothing while the first is sent
    fireEvent.click(screen.getByTestId("list"));
    fireEvent.click(screen.getByTestId("page"));
    // The button itself holds back the repeats: while busy, its click handler returns without
    // calling `onTap`, so the count stays at 1.
    expect(tap).toHaveBeenCalledTimes(1);
    // `false` means the backend refused. The async `act` lets the code waiting on the promise run
    // and the buttons redraw before the labels are read again.
    await act(async () => request.answer(false));
    expect(screen.getByTestId("page")).toHaveTextContent(exactly("Follow"));
    expect(screen.getByTestId("list")).toHaveTextContent(exactly("Follow"));
    expect(screen.getByTestId("page").getAttribute("aria-busy")).toBe("false");
  });

  it("keeps a card's tap off the card, and shows a team's own flag", () => {
    signedInAs("1");
    const openCard = vi.fn();
    const follow = vi.fn();
    render(
      <div onClick={openCard}>
        <FollowButton look="card" testId="card" subject={{ userId: "2", recordSays: 0 }} onTap={follow} />
        <FollowButton look="carousel" testId="team" subject={{ following: true }} onTap={follow} />
      </div>,
    );
    fireEvent.click(screen.getByTestId("card"));
    // The follow ran once and the surrounding card's handler not at all, because the button stops
    // the click from bubbling.
    expect([follow.mock.calls.length, openCard.mock.calls.length]).toEqual([1, 0]);
    // A subject without `userId` is read straight from its `following` flag, and such a button is
    // never busy.
    expect(screen.getByTestId("team")).toHaveTextContent(exactly("Unfollow"));
  });
});
