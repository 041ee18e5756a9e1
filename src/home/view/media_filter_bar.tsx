// The media filter bar: five buttons; the highlight moves once the filtered first page is in.
import { observer } from "mobx-react-lite";
import { h, r, w } from "../../platform/scale";
import { useIsDark } from "../../platform/theme_context";
import { useController } from "../../platform/use_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { HomeController } from "../controller/home_controller";
import type { HomeScreenState } from "./home_screen_state";

export const MEDIA_FILTERS = [
  ["all", "assets/home/solar.svg"],
  ["video", "assets/home/video.svg"],
  ["photos", "assets/home/blueGallery.svg"],
  ["music", "assets/home/mick.svg"],
  ["maps", "assets/home/location.svg"],
] as const;

const FilterButton = observer(function FilterButton({
  state,
  filter,
  icon,
}: {
  state: HomeScreenState;
  filter: string;
  icon: string;
}) {
  // each button registers the home-tab controller for its tap
  useController(HomeController, () => new HomeController());
  const isDark = useIsDark();
  const selected = state.postController.filterBy === filter;
  const fill = selected ? (isDark ? "#2C353D" : "#F5F6F9") : isDark ? "#1E252B" : "#ffffff";
  return (
    <button
      type="button"
      aria-label={filter}
      aria-pressed={selected}
      onClick={() => void state.applyFilter(filter)}
      style={{
        width: w(58),
        height: h(36),
        borderRadius: r(19.13),
        border: "none",
        background: fill,
        display: "grid",
        placeItems: "center",
        padding: 0,
        cursor: "pointer",
      }}
    >
      <AssetIcon path={icon} width={w(22)} height={w(22)} tint={isDark ? "#ffffff" : undefined} />
    </button>
  );
});

export function MediaFilterBar({ state }: { state: HomeScreenState }) {
  const isDark = useIsDark();
  return (
    <div
      data-testid="media-filter-bar"
      style={{
        width: w(371),
        height: h(71),
        margin: "0 auto",
        borderRadius: r(15),
        border: `1px solid ${isDark ? "#2C353D" : "#E7E9F0"}`,
        background: isDark ? "#1E252B" : "#ffffff",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-evenly",
      }}
    >
      {MEDIA_FILTERS.map(([filter, icon]) => (
        <FilterButton key={filter} state={state} filter={filter} icon={icon} />
      ))}
    </div>
  );
}
