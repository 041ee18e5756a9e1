// The home feed's media filter bar; the highlight moves once the filtered first page is in.
import { observer } from "mobx-react-lite";
import { useController } from "../../platform/use_controller";
import { HomeController } from "../../common/controller/home_controller";
import { MediaChips } from "../../common/utils/widget/media_chips";
import type { HomeScreenState } from "./home_screen_state";

export const MediaFilterBar = observer(function MediaFilterBar({ state }: { state: HomeScreenState }) {
  // the bar registers the home-tab controller for its taps
  useController(HomeController, () => new HomeController());
  return (
    <MediaChips
      testId="media-filter-bar"
      selected={state.postController.filterBy}
      onSelect={(filter) => void state.applyFilter(filter)}
    />
  );
});
