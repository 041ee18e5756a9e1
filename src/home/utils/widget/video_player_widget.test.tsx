// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { NetworkVideoPlayer } from "../../../platform/media_element";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { VIDEO_FAILED } from "../../../common/utils/widget/load_state_view";
import { VideoPlayerWidget } from "./video_player_widget";
import { PostVideoWidget } from "./post_video_widget";

const video = () => document.querySelector("video")!;

describe("a video that cannot be opened", () => {
  it("in a story says so instead of spinning, and the retry opens it again", async () => {
    render(<VideoPlayerWidget videoUrl="http://media.test/gone.mp4" isPaused />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    const first = video();
    act(() => void first.dispatchEvent(new Event("error")));
    fireEvent.click(await screen.findByText("Try again"));
    expect(screen.queryByText(VIDEO_FAILED)).toBeNull();
    expect(video()).not.toBe(first);
    act(() => void video().dispatchEvent(new Event("loadedmetadata")));
    await act(() => Promise.resolve());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("in a post card says it cannot be opened, and the retry opens it again", async () => {
    const open = vi.spyOn(NetworkVideoPlayer.prototype, "initialize").mockRejectedValue(new Error("gone"));
    render(<PostVideoWidget videoUrl="http://media.test/gone.mp4" index={0} />);
    expect(await screen.findByText(VIDEO_FAILED)).toBeInTheDocument();
    fireEvent.click(screen.getByText("Try again"));
    expect(await screen.findByText(VIDEO_FAILED)).toBeInTheDocument();
    expect(open).toHaveBeenCalledTimes(2);
    open.mockRestore();
  });
});
