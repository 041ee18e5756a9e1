/*
 * Checks the cropper's geometry by passing the result of frameSize through scaleOf to framedPart,
 * with a drag clamped on the way in the second case.
 */
import { describe, expect, it } from "vitest";
import { clampOffset, frameSize, framedPart, scaleOf } from "./crop_geometry";

describe("the cropper's frame", () => {
  const picture = { width: 4000, height: 3000 };
  const stage = { width: 393, height: 600 };

  it("fits the frame's ratio inside the stage and frames the middle of the picture at first", () => {
    const frame = frameSize(stage, 1);
    // The margins leave 393 - 32 = 361 by 568, and a square takes the smaller side.
    expect(frame).toEqual({ width: 361, height: 361 });
    const scale = scaleOf(picture, frame, 1);
    // The height decides the scale, 361 / 3000, so 3000 of the 4000 pixels fit across and x starts
    // at 2000 - 1500 = 500.
    expect(framedPart(picture, frame, scale, { x: 0, y: 0 })).toEqual({
      x: 500,
      y: 0,
      width: 3000,
      height: 3000,
    });
  });

  it("keeps the picture over the frame however far it is dragged, and zooming frames less of it", () => {
    const frame = frameSize(stage, 1120 / 366);
    const scale = scaleOf(picture, frame, 2);
    // Dragging far right and up stops at the picture's left and bottom edges.
    const dragged = clampOffset({ x: 10_000, y: -10_000 }, picture, frame, scale);
    const part = framedPart(picture, frame, scale, dragged);
    expect(part.x).toBeCloseTo(0);
    expect(part.y + part.height).toBeCloseTo(picture.height);
    expect(part.width).toBeCloseTo(2000);
    expect(part.width / part.height).toBeCloseTo(1120 / 366);
  });
});
