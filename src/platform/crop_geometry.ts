// Where the picture stands under the cropper's frame. The frame keeps its place in the middle of
// the stage; the member moves and zooms the picture beneath it, which always covers the frame.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The frame's margin to the stage's sides, in pixels. */
const MARGIN = 16;
export const MAX_ZOOM = 4;

/** The largest frame of `ratio` (width over height) that fits the stage inside its margin. */
export function frameSize(stage: Size, ratio: number): Size {
  const room = {
    width: Math.max(1, stage.width - 2 * MARGIN),
    height: Math.max(1, stage.height - 2 * MARGIN),
  };
  const width = Math.min(room.width, room.height * ratio);
  return { width, height: width / ratio };
}

/** Screen pixels per picture pixel at `zoom` (1 = the picture just covers the frame). */
export function scaleOf(picture: Size, frame: Size, zoom: number): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height) * zoom;
}

/** The picture's centre offset from the frame's centre, kept so the picture covers the frame. */
export function clampOffset(offset: Point, picture: Size, frame: Size, scale: number): Point {
  const room = (side: number, frameSide: number) => Math.max(0, (side * scale - frameSide) / 2);
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
  return {
    x: clamp(offset.x, room(picture.width, frame.width)),
    y: clamp(offset.y, room(picture.height, frame.height)),
  };
}

/** The part of the picture, in its own pixels, that the frame shows. */
export function framedPart(
  picture: Size,
  frame: Size,
  scale: number,
  offset: Point,
): { x: number; y: number; width: number; height: number } {
  const width = Math.min(picture.width, frame.width / scale);
  const height = Math.min(picture.height, frame.height / scale);
  const x = picture.width / 2 - (frame.width / 2 + offset.x) / scale;
  const y = picture.height / 2 - (frame.height / 2 + offset.y) / scale;
  return {
    x: Math.min(Math.max(0, x), picture.width - width),
    y: Math.min(Math.max(0, y), picture.height - height),
    width,
    height,
  };
}
