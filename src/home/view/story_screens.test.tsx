// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { setMediaPicker } from "../../platform/media_picker";
import { signedInAs } from "../utils/widget/card_fixture";
import { StatusController } from "../controller/status_controller";
import { storyGroup } from "../../testing/story_groups";
import { AddStoryScreen } from "./add_story_screen";
import { MuteViewStatusScreen, ViewStatusScreen } from "./view_status_screen";

/**
 * Runs the story viewers and the story composer against a real StatusController whose network
 * calls are stubbed, and checks what the member sees and what would be sent. Time is not awaited:
 * the tests end an item by firing the progress bar's animationend event, since jsdom plays no CSS
 * animations. The viewer tests cover stepping, the menu and marking as seen, and the composer
 * tests cover what is needed before sending and how upload progress is drawn.
 */
const group = storyGroup;

/**
 * Signs in as member "1" and registers the controller before a screen is rendered, so that the
 * screen finds this instance. seenStatus and createStatus resolve at once without doing anything;
 * the spies are returned for checking their arguments.
 */
function statusController() {
  const { controller: posts, calls } = signedInAs("1");
  const status = put(StatusController, () => new StatusController());
  const seen = vi.spyOn(status, "seenStatus").mockResolvedValue();
  const create = vi.spyOn(status, "createStatus").mockResolvedValue();
  return { status, seen, create, posts, calls };
}

describe("story viewer", () => {
  afterEach(() => vi.restoreAllMocks());

  it("marks the shown group seen, steps when an item's 10 seconds end, and offers the owner's menu", async () => {
    const { seen, posts, calls } = statusController();
    // Group "1" belongs to the signed-in member and has two items; group "2" belongs to someone
    // else and has one. Two animation ends therefore go from 7 to 8 and then over to 9.
    render(<ViewStatusScreen stories={[group("1", ["7", "8"]), group("2", ["9"])]} initialIndex={0} />);
    expect(screen.getByTestId("story-text")).toHaveTextContent("text 7");
    expect(screen.getByTestId("story-progress").getAttribute("style")).toMatch(/10000ms/);
    fireEvent.animationEnd(screen.getByTestId("story-progress"));
    expect(screen.getByTestId("story-text")).toHaveTextContent("text 8");
    // The ids of the whole group go out in a single call when it is shown; stepping from 7 to 8
    // inside the group adds no second one.
    expect(seen.mock.calls).toEqual([["[7, 8]"]]);
    fireEvent.click(screen.getByLabelText("Story menu"));
    expect(screen.getAllByRole("menuitem").map((m) => m.textContent)).toEqual([
      "Share this Story",
      "Delete Story",
    ]);
    // The bar is still mounted while the menu is open; only its timer state changes, and
    // dismissing the menu sets it running again.
    expect(screen.getByTestId("story-progress")).toHaveAttribute("data-timer", "stopped");
    fireEvent.click(screen.getByTestId("story-menu-backdrop"));
    expect(screen.getByTestId("story-progress")).toHaveAttribute("data-timer", "running");
    // Item 8 is the last of its group, so this end moves on to the next member instead of the next
    // item.
    fireEvent.animationEnd(screen.getByTestId("story-progress"));
    expect(screen.getByText("user2")).toBeInTheDocument();
    // the step to the next group and the page change each mark it
    expect(seen.mock.calls).toEqual([["[7, 8]"], ["[9]"], ["[9]"]]);
    // The same menu on another member's story now has mute and unfollow and no delete.
    fireEvent.click(screen.getByLabelText("Story menu"));
    expect(screen.getAllByRole("menuitem").map((m) => m.textContent)).toEqual([
      "Mute Story",
      "Share this Story",
      "Unfollow user2",
    ]);
    // the unfollow is the owner's one follow state, which every screen that shows them reads
    fireEvent.click(screen.getByRole("menuitem", { name: "Unfollow user2" }));
    expect(calls.followUnfollowUser).toHaveBeenCalledExactlyOnceWith("2");
    // The second argument still says 1, yet the answer is 0, so the follow state held by the
    // controller takes precedence over the value passed in.
    expect(posts.follows.following("2", 1)).toBe(0);
  });

  it("the muted viewer opens on the tapped muted group, and its Send Message opens the owner's chat", async () => {
    statusController();
    // The index counts positions in the full list, unmuted groups included: 2 is user4 here,
    // whereas a list of only the two muted groups would have no position 2.
    const stories = [group("1", ["7"]), group("3", ["5"], true), group("4", ["6"], true)];
    render(<MuteViewStatusScreen stories={stories} initialIndex={2} />);
    expect(screen.getByText("user4")).toBeInTheDocument();
    // Replaced so that no chat page is mounted; the element given to push is enough to check its
    // title and partner.
    const pushed = vi.spyOn(pageNavigator(), "push").mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole("button", { name: "Send Message" }));
    // the chat screen loads on demand
    await vi.waitFor(() => expect(pushed).toHaveBeenCalled(), { timeout: 10_000 });
    const chat = pushed.mock.calls[0]![0] as { props: Record<string, string> };
    expect(chat.props).toEqual({ title: "user4", partnerUserId: "4" });
  });
});

describe("story composer", () => {
  // The picker is set for the whole module, so it is taken out again to keep it from leaking into
  // other tests.
  afterEach(() => setMediaPicker(undefined));

  it("sends only with a file and a text, and shows the last picked file", async () => {
    const { status, create } = statusController();
    // Three picks in order: a picture, an empty path as the result of a pick that yields nothing,
    // and a video with an upper-case extension. Only the first and the third may end up in the
    // list.
    const picks = [["picked/1/a.jpg"], [""], ["picked/2/clip.MP4"]];
    setMediaPicker({ pick: async () => picks.shift()!, read: async () => new Blob([new Uint8Array([1])]) });
    // jsdom has no createObjectURL, which a preview of a picked file needs, so a fixed address
    // stands in for it.
    URL.createObjectURL = () => "blob:picked";
    render(<AddStoryScreen />);
    const send = screen.getByRole("button", { name: "create" });
    fireEvent.change(screen.getByLabelText("Story text"), { target: { value: "Match day" } });
    // First half of the rule: there is a text but no file, so nothing is sent.
    fireEvent.click(send);
    expect(create).not.toHaveBeenCalled();
    const box = screen.getByTestId("story-media-box");
    expect(box).toHaveTextContent("Select Photo & Videos");
    // Awaited one at a time, so that a pick has been stored before the next tap takes its turn
    // from the queue.
    for (let i = 0; i < 3; i++) await act(async () => fireEvent.click(box));
    // slice turns the observable array into a plain one for the comparison.
    expect(status.pickedMediaPaths.slice()).toEqual(["picked/1/a.jpg", "picked/2/clip.MP4"]);
    expect(within(box).getByTestId("story-preview")).toBeInTheDocument();
    // Second half of the rule: the files are there but the text is empty, so the click must again
    // send nothing. Putting the text back makes the same button work.
    fireEvent.change(screen.getByLabelText("Story text"), { target: { value: "" } });
    fireEvent.click(send);
    expect(create).not.toHaveBeenCalled();
    fireEvent.change(screen.getByLabelText("Story text"), { target: { value: "Match day" } });
    fireEvent.click(send);
    expect(create).toHaveBeenCalledWith("Match day");
  });

  it("fills the create button's circle as the upload goes", () => {
    const { status } = statusController();
    render(<AddStoryScreen />);
    // runInAction groups both MobX changes into one update, and act lets React render it before
    // the query. A progress of 0.4 has to come out as 40, on a scale of 100.
    act(() => runInAction(() => Object.assign(status, { isLoading: true, uploadProgress: 0.4 })));
    const button = screen.getByRole("button", { name: "create" });
    expect(within(button).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "40");
  });
});
