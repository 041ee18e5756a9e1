// The five media chips (all, video, photos, music, maps) of the home feed and of a member's
// timeline: the chosen one is highlighted; a tap hands its filter to the owner.
import { r, w } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { AssetIcon } from "./asset_icon";
import { PillButton } from "./pill_button";
import "./media_chips.css";

export const MEDIA_FILTERS = [
  ["all", "assets/home/solar.svg"],
  ["video", "assets/home/video.svg"],
  ["photos", "assets/home/blueGallery.svg"],
  ["music", "assets/home/mick.svg"],
  ["maps", "assets/home/location.svg"],
] as const;

export function MediaChips({
  selected,
  onSelect,
  testId,
}: {
  selected: string;
  onSelect: (filter: string) => void;
  testId: string;
}) {
  const theme = useTheme();
  return (
    <div data-testid={testId} className="media-chips">
      {MEDIA_FILTERS.map(([filter, icon]) => {
        const on = selected === filter;
        return (
          <PillButton
            key={filter}
            label={filter}
            pressed={on}
            onTap={() => onSelect(filter)}
            width={58}
            height={36}
            radius={r(19.13)}
            fill={on ? theme.sheet : theme.panel}
          >
            <AssetIcon
              path={icon}
              width={w(22)}
              height={w(22)}
              tint={theme.brightness === "dark" ? theme.white : undefined}
            />
          </PillButton>
        );
      })}
    </div>
  );
}
