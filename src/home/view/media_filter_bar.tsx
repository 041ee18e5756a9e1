// The media filter bar: five buttons; the highlight moves once the filtered first page is in.
import { observer } from "mobx-react-lite";
import { h, r, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { useController } from "../../platform/use_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { PillButton } from "../../common/utils/widget/pill_button";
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
  const theme = useTheme();
  const selected = state.postController.filterBy === filter;
  return (
    <PillButton
      label={filter}
      pressed={selected}
      onTap={() => void state.applyFilter(filter)}
      width={58}
      height={36}
      radius={r(19.13)}
      fill={selected ? theme.sheet : theme.panel}
    >
      <AssetIcon
        path={icon}
        width={w(22)}
        height={w(22)}
        tint={theme.brightness === "dark" ? theme.white : undefined}
      />
    </PillButton>
  );
});

export function MediaFilterBar({ state }: { state: HomeScreenState }) {
  const theme = useTheme();
  return (
    <div
      data-testid="media-filter-bar"
      style={{
        width: w(371),
        height: h(71),
        margin: "0 auto",
        borderRadius: r(15),
        border: `1px solid ${theme.cardBorder}`,
        background: theme.panel,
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
