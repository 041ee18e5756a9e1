// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { VIDEO_FAILED, VideoPlayerWidget } from "./video_player_widget";

const video = () => document.querySelector("video")!;

describe("a story video", () => {
  it("says it cannot be opened instead of spinning, and the retry opens it again", async () => {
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
});
