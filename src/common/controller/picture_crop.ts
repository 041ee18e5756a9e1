// How the avatar and the cover are framed before they are uploaded.
import { ORIGINAL_RATIO, SQUARE_RATIO, type CropOptions, type CropRatio } from "../../platform/image_cropper";

/** The cover's own frame, as wide as the profile header shows it. */
export const CropAspectRatioPresetCustom: CropRatio = {
  name: "1120x366 (customized)",
  width: 1120,
  height: 366,
};

const shared = { ratioLocked: true, showGrid: true, title: "Cropper" } as const;

export const AVATAR_CROP: CropOptions = {
  ...shared,
  shape: "circle",
  startRatio: SQUARE_RATIO,
  ratios: [
    ORIGINAL_RATIO,
    SQUARE_RATIO,
    { name: "3:2", width: 3, height: 2 },
    { name: "4:3", width: 4, height: 3 },
    { name: "16:9", width: 16, height: 9 },
  ],
};

export const COVER_CROP: CropOptions = {
  ...shared,
  shape: "rectangle",
  startRatio: CropAspectRatioPresetCustom,
  ratios: [ORIGINAL_RATIO, SQUARE_RATIO, CropAspectRatioPresetCustom],
};
