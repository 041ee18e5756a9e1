// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { craftAnswers } from "../../testing/crafted_answers";
import { User } from "../../common/model/get_user_model";
import { Team } from "../../common/model/get_team_model";
import { signedInAs } from "../utils/widget/card_fixture";
import { TeamsToJoin, WhoToFollow } from "./carousel_section";
import type { HomeScreenState } from "./home_screen_state";

/**
 * Builds just the two members of the home state that the carousels use, the post controller and
 * setState, and casts the rest away. A carousel that starts to read another member would get
 * undefined here, so it has to be added to this object.
 */
function carouselState() {
  craftAnswers({});
  const { controller, calls } = signedInAs();
  const setState = vi.fn();
  return { state: { postController: controller, setState } as unknown as HomeScreenState, calls, setState };
}

describe("carousels", () => {
  // The middle row stands for a record that lacks the flag: it must behave like 0, reading
  // "Follow" and turning to 1 after the tap.
  it.each([
    [0, "Follow", "Unfollow", 1],
    [undefined, "Follow", "Unfollow", 1],
    [1, "Unfollow", "Follow", 0],
  ])(
    "a member followed %s reads %s; a tap sends follow-user and flips it",
    (flag, before, after, flipped) => {
      const { state, calls, setState } = carouselState();
      const user = User.fromJson({ user_id: "4", first_name: "Sam", is_following: flag });
      render(<WhoToFollow state={state} users={[user]} />);
      // Finding the button by its name is also the check of the label before the tap, since
      // getByRole throws when no button is called that.
      fireEvent.click(screen.getByRole("button", { name: before }));
      expect(calls.followUnfollowUser).toHaveBeenCalledWith("4");
      expect(screen.getByRole("button", { name: after })).toBeInTheDocument();
      // the member's one follow state, which every screen that shows them reads
      expect(state.postController.follows.following("4", flag)).toBe(flipped);
      // the whole tab is drawn again, which lets paging ask once more
      expect(setState).toHaveBeenCalled();
    },
  );

  // The two ids differ on purpose: the request must carry the owner's "2", not the team's "11".
  // The flag is checked on the Team object itself right after the click, because the flip does not
  // wait for an answer.
  it("follows a team through the member who owns it", () => {
    const { state, calls } = carouselState();
    const team = Team.fromJson({ id: "11", user_id: "2", name: "Riverside FC", is_group_joined: 0 });
    render(<TeamsToJoin state={state} teams={[team]} />);
    expect(screen.getByRole("region", { name: "Teams to join" })).toHaveTextContent("Riverside FC");
    fireEvent.click(screen.getByRole("button", { name: "Follow" }));
    expect(calls.followUnfollowUser).toHaveBeenCalledWith("2");
    expect(team.isGroupJoined).toBe(1);
  });

  // Covers the fallback in the member button's tap handler; without it, undefined would reach the
  // request.
  it("a member without an id sends the text null, not undefined", () => {
    const { state, calls } = carouselState();
    render(<WhoToFollow state={state} users={[User.fromJson({ first_name: "Sam" })]} />);
    fireEvent.click(screen.getByRole("button", { name: "Follow" }));
    expect(calls.followUnfollowUser).toHaveBeenCalledWith("null");
  });

  it("a card without a picture draws the round placeholder, never an empty picture", () => {
    const { state } = carouselState();
    const users = [
      User.fromJson({ user_id: "4", first_name: "Sam", avatar: "http://media/sam.jpg" }),
      User.fromJson({ user_id: "5", first_name: "Ada" }),
    ];
    render(<WhoToFollow state={state} users={users} />);
    // Matches come back in document order, so the first is Sam's card with the picture and the
    // second is Ada's, whose missing avatar the carousel passes on as an empty string.
    const [withPicture, without] = screen.getAllByTestId("carousel-avatar");
    expect(withPicture.tagName).toBe("IMG");
    expect(withPicture).toHaveAttribute("src", "http://media/sam.jpg");
    expect(without.tagName).toBe("DIV");
    expect(without).toHaveStyle({ borderRadius: "50%" });
  });
});
