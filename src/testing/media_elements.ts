// jsdom has no media playback: media elements record what they were told and report like a player.
import { beforeEach, vi } from "vitest";
import { act } from "@testing-library/react";

export interface MediaElements {
  /** Every element that started loading, in order. */
  readonly loaded: HTMLMediaElement[];
  readonly played: HTMLMediaElement[];
  readonly paused: HTMLMediaElement[];
}

function setPaused(element: HTMLMediaElement, value: boolean) {
  Object.defineProperty(element, "paused", { configurable: true, value });
}

/** Installs the stand-in before each test of the file; the lists are emptied each time. */
export function fakeMediaElements(): MediaElements {
  const media: MediaElements = { loaded: [], played: [], paused: [] };
  beforeEach(() => {
    for (const list of Object.values(media)) list.length = 0;
    vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(function (this: HTMLMediaElement) {
      media.loaded.push(this);
    });
    vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
      media.played.push(this);
      setPaused(this, false);
      this.dispatchEvent(new Event("play"));
      return Promise.resolve();
    });
    vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(function (this: HTMLMediaElement) {
      media.paused.push(this);
      setPaused(this, true);
      this.dispatchEvent(new Event("pause"));
    });
  });
  return media;
}

/** The element reports that it has opened a media of this length. */
export function opened(element: HTMLMediaElement, duration: number): void {
  Object.defineProperty(element, "duration", { configurable: true, value: duration });
  act(() => {
    element.dispatchEvent(new Event("loadedmetadata"));
  });
}
