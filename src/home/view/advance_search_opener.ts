// The explore screen, opened from the home tab's search button and the carousels' cross; it loads
// on first use.
export const advanceSearchHook = {
  open: (): void => void import("../../profile/view/search_openers").then((m) => m.openAdvanceSearchScreen()),
};

export const openAdvanceSearch = () => advanceSearchHook.open();
