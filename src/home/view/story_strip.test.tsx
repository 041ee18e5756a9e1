// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { put } from "../../platform/registry";
import { AuthController } from "../../common/controller/auth_controller";
import { StatusController } from "../controller/status_controller";
import { StoryModel } from "../model/story_model";
import { StoryStrip, orderedStories } from "./story_strip";
import { spyOnOpen } from "../../testing/opened_routes";
import { PostController } from "../../common/controller/post_controller";

/**
 * Checks the order of the story strip and what its cards open, with groups built by hand and the
 * open call spied on. The order is tested on the pure function first, then again through rendered
 * cards, because the index handed to the viewer is only right if it belongs to the ordered list.
 * The tests also cover the shared state that a tap resets: the viewers panel flag and the picked
 * files.
 */
const group = (userId: string, username: string, isMuted: boolean, thumbnails: string[] = ["t.svg"]) =>
  new StoryModel(userId, username, "a.svg", thumbnails, [], [], [], [], [], isMuted);

// backend order: A (muted), Me, B, C (muted)
const backendOrder = () => [
  group("2", "A", true),
  group("1", "Me", false),
  group("3", "B", false),
  group("4", "C", true),
];

/**
 * The controllers are registered and filled before the render, since the strip looks them up while
 * rendering. Member "1" is signed in, which makes "Me" the own group in the backend list.
 */
function mountStrip(stories: StoryModel[]) {
  const auth = put(AuthController, () => new AuthController());
  runInAction(() => (auth.userId = "1"));
  put(PostController, () => new PostController());
  const status = put(StatusController, () => new StatusController());
  runInAction(() => status.stories.replace(stories));
  render(<StoryStrip />);
  return status;
}

/**
 * A card's only text is the username, so textContent gives the names in display order.
 */
const names = () => screen.getAllByTestId("story-card").map((card) => card.textContent);

describe("story strip", () => {
  it("puts the member's own groups first and muted members last", () => {
    // Putting the own group first gives Me, A, B, C; moving the muted ones back then gives Me, B,
    // A, C.
    expect(orderedStories(backendOrder(), "1").map((g) => g.username)).toEqual(["Me", "B", "A", "C"]);
    // Being muted outweighs being one's own: a muted own group ends up behind an unmuted one of
    // another member.
    expect(
      orderedStories([group("1", "Me", true), group("2", "A", false)], "1").map((g) => g.username),
    ).toEqual(["A", "Me"]);
  });

  it("opens the viewer with the ordered list at the tapped position, muted groups in the muted viewer", () => {
    const open = spyOnOpen();
    // A function, not a value, so that it reads the latest call at the time it is used.
    const viewer = () =>
      open.mock.lastCall![1] as { stories: { username: string }[]; initialIndex: number; muted: boolean };
    const status = mountStrip(backendOrder());
    // Set to true beforehand, so that the false expected after the tap proves a reset and not just
    // the initial value.
    runInAction(() => (status.viewersShown = true));
    expect(names()).toEqual(["Me", "B", "A", "C"]);
    fireEvent.click(screen.getByText("B"));
    // B is at index 2 in the backend's list but at 1 on the strip; expecting 1 shows that the
    // ordered list is the one being counted.
    expect(open).toHaveBeenLastCalledWith(
      "storyViewer",
      expect.objectContaining({ initialIndex: 1, muted: false }),
    );
    expect(viewer().stories.map((g) => g.username)).toEqual(["Me", "B", "A", "C"]);
    expect(status.viewersShown).toBe(false);
    fireEvent.click(screen.getByText("C"));
    expect(open).toHaveBeenLastCalledWith(
      "storyViewer",
      expect.objectContaining({ initialIndex: 3, muted: true }),
    );
  });

  it("holds only the add-story card without stories; that card opens the composer with nothing picked", () => {
    const open = spyOnOpen();
    const status = mountStrip([]);
    // Left over from an earlier visit to the composer, so that the tap has something to clear.
    runInAction(() => status.pickedMediaPaths.replace(["picked/1/a.jpg"]));
    expect(screen.queryAllByTestId("story-card")).toHaveLength(0);
    fireEvent.click(screen.getByTestId("add-story"));
    expect(open).toHaveBeenCalledExactlyOnceWith("addStory");
    expect(status.pickedMediaPaths).toHaveLength(0);
  });

  it("shows the placeholder picture for a member without thumbnails", () => {
    // The empty list leaves no first thumbnail, which is the case the placeholder is for.
    mountStrip([group("3", "B", false, [])]);
    const picture = screen.getByTestId("story-card").querySelector("img")!;
    expect(picture.getAttribute("src")).toMatch(/placeholder/);
  });
});
