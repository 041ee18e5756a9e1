// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { UserProfile } from "./user_profile";
import { signedInAs } from "../../../home/utils/widget/card_fixture";

afterEach(() => vi.restoreAllMocks());

describe("UserProfile", () => {
  // The member's own id leaves the badge null, even though isFollowing 0 would give anyone else a
  // plus.
  it("shows the picture alone on the member's own avatar", () => {
    signedInAs("1");
    render(<UserProfile avatar="http://media/me.svg" userId="1" isFollowing={0} />);
    expect(screen.queryByLabelText("Follow")).toBeNull();
    expect(screen.queryByTestId("follow-check")).toBeNull();
  });

  it("follows once with the plus and then shows the check", () => {
    const warnings = vi.spyOn(console, "warn");
    const { controller, calls } = signedInAs("1");
    // a followed member's avatar beside it watches the flag
    render(
      <>
        <UserProfile avatar="" userId="2" isFollowing={0} />
        <UserProfile avatar="" userId="3" isFollowing={1} />
      </>,
    );
    // getByLabelText throws on two matches, so this also proves that member 3, already followed,
    // has no plus.
    fireEvent.click(screen.getByLabelText("Follow"));
    expect(calls.followUnfollowUser).toHaveBeenCalledExactlyOnceWith("2");
    expect(controller.followChanged).toBe(true);
    // Member 3's props never change: its check appears because the component observes
    // followChanged, which the tap on member 2 raised. Member 2 gets its own by now counting as
    // followed.
    expect(screen.getAllByTestId("follow-check")).toHaveLength(2);
    expect(screen.queryByLabelText("Follow")).toBeNull();
    // the flag changes inside an action: MobX has nothing to warn about
    expect(warnings.mock.calls.flat().join(" ")).not.toContain("[MobX]");
  });

  // This holds only while followChanged is false, so the flag raised by the test before must not
  // carry over into this one.
  it("shows no badge for a followed member until a follow happened in this run", () => {
    signedInAs("1");
    render(<UserProfile avatar="" userId="2" isFollowing={1} />);
    expect(screen.queryByTestId("follow-check")).toBeNull();
    expect(screen.queryByLabelText("Follow")).toBeNull();
  });
});
