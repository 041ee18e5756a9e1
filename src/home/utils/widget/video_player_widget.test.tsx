// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { NetworkVideoPlayer } from "../../../platform/media_element";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { VIDEO_FAILED } from "../../../common/utils/widget/load_state_view";
import { VideoPlayerWidget } from "./video_player_widget";
import { PostVideoWidget } from "../../../common/utils/widget/post_card/post_video_widget";
import { VideoTitle } from "../../../video/utils/widget/video_title";

/**
 * Queries the document on each call, because a retry replaces the element and a stored one would
 * be the old one.
 */
const video = () => document.querySelector("video")!;

describe("a video that cannot be opened", () => {
  // Both players go through the same steps; each is given as a function so that its element is
  // made inside its own test.
  it.each([
    ["a story", () => <VideoPlayerWidget videoUrl="http://media.test/gone.mp4" isPaused />],
    ["a reel", () => <VideoTitle videoUrl="http://media.test/gone.mp4" index={0} active={false} />],
  ])("in %s says so instead of spinning, and the retry opens it again", async (_, player) => {
    render(player());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    const first = video();
    // The failure is fired by hand as an event on the element. The element is kept in first so
    // that the check after the retry can prove a new one was made.
    act(() => void first.dispatchEvent(new Event("error")));
    fireEvent.click(await screen.findByText("Try again"));
    expect(screen.queryByText(VIDEO_FAILED)).toBeNull();
    expect(video()).not.toBe(first);
    act(() => void video().dispatchEvent(new Event("loadedmetadata")));
    // Lets waiting promise callbacks run inside act, so the spinner's removal is rendered before
    // it is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("in a post card says it cannot be opened, and the retry opens it again", async () => {
    // Each opening is refused, the retry included, so the two calls counted below are the first
    // attempt and the retry.
    const open = vi.spyOn(NetworkVideoPlayer.prototype, "initialize").mockRejectedValue(new Error("gone"));
    render(<PostVideoWidget videoUrl="http://media.test/gone.mp4" index={0} />);
    expect(await screen.findByText(VIDEO_FAILED)).toBeInTheDocument();
    fireEvent.click(screen.getByText("Try again"));
    expect(await screen.findByText(VIDEO_FAILED)).toBeInTheDocument();
    expect(open).toHaveBeenCalledTimes(2);
    open.mockRestore();
  });
});
