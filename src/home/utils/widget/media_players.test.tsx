// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { fakeMediaElements, opened } from "../../../testing/media_elements";
import { ManualVisibility, setVisibilityBackend } from "../../../platform/visibility";
import { AudioPlayerWidget } from "../../../common/utils/widget/post_card/audio_player_widget";
import { PostVideoWidget } from "../../../common/utils/widget/post_card/post_video_widget";

/**
 * The tests drive the audio and video players without real playback: the helper's lists record
 * which media elements were loaded, played and paused, and a manual visibility backend reports how
 * much of a player shows. The backend is set before each render so that the players register with
 * it. Several checks compare whole lists or take elements from the front, so they count on the
 * lists starting empty and on elements arriving in render order.
 */
const { loaded: elements, played, paused } = fakeMediaElements();

// Unmounts the players before the manual backend is taken away, so that no test inherits the
// mounted players or the visibility of the one before.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setVisibilityBackend(undefined);
});

describe("visibility rule of the players", () => {
  it("plays the audio above half visible and pauses at exactly half", () => {
    const visibility = new ManualVisibility();
    setVisibilityBackend(visibility);
    render(<AudioPlayerWidget audioUrl="http://media/a.mp3" index={3} />);
    const [audio] = elements;
    expect(screen.getByTestId("audio-player")).toHaveAttribute("data-visibility-key", "3");
    act(() => visibility.reportAll(0.6));
    expect(played).toEqual([audio]);
    // Still above half, so no second play is recorded: a further report in the same state must not
    // start the audio again.
    act(() => visibility.reportAll(0.7));
    expect(played).toHaveLength(1);
    // Exactly half is the edge case: playing needs strictly more than 0.5.
    act(() => visibility.reportAll(0.5));
    expect(paused).toEqual([audio]);
  });

  it("shows a spinner until the video is open, then plays it while more than half shows", async () => {
    const visibility = new ManualVisibility();
    setVisibilityBackend(visibility);
    render(<PostVideoWidget videoUrl="http://media/CLIP.MP4" index={1} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Nothing watches visibility while the spinner shows, so a report at this point could not
    // start the video.
    expect(visibility.observed).toBe(0);
    const [video] = elements;
    opened(video, 30);
    await screen.findByTestId("post-video");
    // Watching may begin slightly after the video appears, and a report sent before that would
    // reach no one.
    await vi.waitFor(() => expect(visibility.observed).toBe(1));
    act(() => visibility.reportAll(0.6));
    expect(played).toEqual([video]);
    act(() => visibility.reportAll(0.4));
    expect(paused).toContain(video);
  });
});

it("lets one player sound at a time", () => {
  const visibility = new ManualVisibility();
  setVisibilityBackend(visibility);
  render(
    <>
      <AudioPlayerWidget audioUrl="http://media/a.mp3" index={0} />
      <AudioPlayerWidget audioUrl="http://media/b.mp3" index={1} />
    </>,
  );
  const [first, second] = elements;
  const [barA, barB] = screen.getAllByTestId("audio-player");
  act(() => visibility.report(barA, 0.9));
  // The first player is still reported at 0.9, so its pause can only come from the second one
  // starting.
  act(() => visibility.report(barB, 0.9));
  expect(played).toEqual([first, second]);
  expect(paused).toEqual([first]);
});

describe("AudioPlayerWidget", () => {
  it("shows the length, seeks to whole seconds, mutes and rests at the start after the end", () => {
    // No visibility is ever reported here, so the audio does not start by itself and the Play
    // button stays available for the later click.
    setVisibilityBackend(new ManualVisibility());
    render(<AudioPlayerWidget audioUrl="http://media/a.mp3" index={0} />);
    const [audio] = elements;
    // Position and length both read zero until the audio is open.
    expect(screen.getAllByText("00:00")).toHaveLength(2);
    // 75 minutes are 1 hour and 15 minutes; the expected label shows the minutes within the hour,
    // hence 15:00.
    opened(audio, 75 * 60);
    expect(screen.getByText("15:00")).toBeInTheDocument();

    fireEvent.change(screen.getByLabelText("Audio position"), { target: { value: "42" } });
    expect(audio.currentTime).toBe(42);

    fireEvent.click(screen.getByLabelText("Mute"));
    expect(audio.muted).toBe(true);
    // The button is found by its new label, which also proves that it switched from Mute to
    // Unmute.
    fireEvent.click(screen.getByLabelText("Unmute"));
    expect(audio.volume).toBe(1);
    expect(audio.muted).toBe(false);

    fireEvent.click(screen.getByLabelText("Play"));
    // The event is dispatched by hand rather than through fireEvent, so act is needed to apply the
    // state changes before the checks.
    act(() => {
      audio.dispatchEvent(new Event("ended"));
    });
    expect(audio.currentTime).toBe(0);
    expect(screen.getByLabelText("Play")).toBeInTheDocument();
  });
});
