// The advanced search screen belongs to the search feature, which fills in this hook.
import { log } from "../../platform/log";

export const advanceSearchHook = {
  open: (): void => log.info("advanced search: screen not available yet"),
};

export const openAdvanceSearch = () => advanceSearchHook.open();
