// The post card's sheets load when first opened, so the feed's start does not carry them. A tap
// while its sheet is still loading opens nothing more.
import { log } from "../../../../platform/log";
import type { Post } from "../../../model/get_post_model";

export function lazySheet<A extends unknown[]>(
  load: () => Promise<(...args: A) => void>,
): (...args: A) => void {
  let loading = false;
  return (...args) => {
    if (loading) return;
    loading = true;
    load()
      .then((open) => open(...args))
      .catch((error: unknown) => log.warn("sheet failed to load", error))
      .finally(() => (loading = false));
  };
}

export const openPostActionSheet = lazySheet<[Post, boolean]>(() =>
  import("./post_action_sheet").then((sheet) => sheet.showMyBottomSheet),
);
export const openCopyTextSheet = lazySheet<[string]>(() =>
  import("./copy_text_sheet").then((sheet) => sheet.showCopyTextSheet),
);
export const openRepostSheet = lazySheet<[Post, number]>(() =>
  import("./repost_sheet").then((sheet) => sheet.showRepostSheet),
);
export const openShareSheet = lazySheet<[]>(() =>
  import("./share_sheet").then((sheet) => sheet.showShareSheet),
);
