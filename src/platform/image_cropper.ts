// The image cropper: the member frames a picked picture and gets a new file of the framed part.
// The phone's native cropper is not available here, so the browser stand-in is a page of ours
// (image_cropper_page.tsx, loaded on the first crop); tests install their own cropper.
import { createElement } from "react";
import { push } from "./navigator";

/** A frame shape: `width` to `height`; the picture's own ratio has both 0. */
export interface CropRatio {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export const ORIGINAL_RATIO: CropRatio = { name: "Original", width: 0, height: 0 };
export const SQUARE_RATIO: CropRatio = { name: "Square", width: 1, height: 1 };

export interface CropOptions {
  /** The outline drawn over the frame; the file itself is always the framed rectangle. */
  readonly shape: "circle" | "rectangle";
  readonly startRatio: CropRatio;
  readonly ratios: readonly CropRatio[];
  /** The member may not change the frame's ratio by dragging its sides. */
  readonly ratioLocked: boolean;
  readonly showGrid: boolean;
  readonly title: string;
}

export interface ImageCropper {
  /** The path of the cropped file, or undefined when the member cancels. */
  crop(path: string, options: CropOptions): Promise<string | undefined>;
}

class PageImageCropper implements ImageCropper {
  async crop(path: string, options: CropOptions): Promise<string | undefined> {
    const { ImageCropperPage } = await import("./image_cropper_page");
    return push<string>(createElement(ImageCropperPage, { path, options }));
  }
}

let shared: ImageCropper | undefined;

export function setImageCropper(replacement: ImageCropper | undefined): void {
  shared = replacement;
}

export function cropImage(path: string, options: CropOptions): Promise<string | undefined> {
  return (shared ??= new PageImageCropper()).crop(path, options);
}
