// The five media chips (all, video, photos, music, maps) of the home feed and of a member's
// timeline: the chosen one is highlighted; a tap hands its filter to the owner.
import { h, r, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";

/**
 * The row is built from this table in its order, and the component holds no state: the highlight
 * moves only when the owner passes a new selected value. The first string of each pair serves as
 * React key, spoken label, value compared with the selection and value handed to the owner, so it
 * must stay unique, and renaming one changes all four uses.
 */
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
  /**
   * Any string is accepted; one that matches no filter simply leaves all chips unhighlighted.
   */
  selected: string;
  /**
   * Also called when the chosen chip is tapped again, with the same filter, so the owner must cope
   * with repeats.
   */
  onSelect: (filter: string) => void;
  testId: string;
}) {
  const isDark = useIsDark();
  return (
    <div
      data-testid={testId}
      style={{
        width: w(371),
        maxWidth: `calc(100% - ${w(16)})`,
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
      {MEDIA_FILTERS.map(([filter, icon]) => {
        // A chip that is not chosen takes the same background as the row, so only the chosen one
        // stands out as a pill.
        const on = selected === filter;
        return (
          <button
            key={filter}
            type="button"
            aria-label={filter}
            aria-pressed={on}
            onClick={() => onSelect(filter)}
            style={{
              width: w(58),
              height: h(36),
              borderRadius: r(19.13),
              border: "none",
              background: on ? (isDark ? "#2C353D" : "#F5F6F9") : isDark ? "#1E252B" : "#ffffff",
              display: "grid",
              placeItems: "center",
              padding: 0,
              cursor: "pointer",
            }}
          >
            <AssetIcon path={icon} width={w(22)} height={w(22)} tint={isDark ? "#ffffff" : undefined} />
          </button>
        );
      })}
    </div>
  );
}
