// The reels tab: a three-column grid of the member's reels with their view counts; a tile opens
// the one-member reel pager on that reel.
import { observer } from "mobx-react-lite";
import { palette } from "../../platform/theme";
import { h, r, sp, w } from "../../platform/scale";
import { PlayIcon } from "../../platform/icons";
import { ProfileTabLoad } from "./profile_tab_load";
import { profileColors } from "../utils/profile_colors";
import { useIsDark } from "../../platform/theme_context";
import type { UserProfileScreenState } from "./user_profile_screen_state";
import { open } from "../../platform/navigator";

function EyeIcon() {
  return (
    <svg width={sp(12)} height={sp(12)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 5C6.5 5 2.7 9.3 1.5 12c1.2 2.7 5 7 10.5 7s9.3-4.3 10.5-7C21.3 9.3 17.5 5 12 5zm0 11a4 4 0 110-8 4 4 0 010 8zm0-2.2a1.8 1.8 0 100-3.6 1.8 1.8 0 000 3.6z"
      />
    </svg>
  );
}

export const ReelsTab = observer(function ReelsTab({ state }: { state: UserProfileScreenState }) {
  const colors = profileColors(useIsDark());
  const data = state.specificUserDataController;
  return (
    <ProfileTabLoad
      load={data.reelsLoad}
      hasContent={data.reels.length > 0}
      retry={() => state.retryReelsAndLiked()}
      empty="No Reels Available"
    >
      <div
        data-testid="reels-grid"
        style={{ margin: w(8), display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: w(8) }}
      >
        {data.reels.map((reel, index) => (
          <button
            key={`${reel.id ?? "reel"}:${index}`}
            type="button"
            data-testid="reel-tile"
            onClick={() => void open("memberReels", { reels: data.reels, initialIndex: index })}
            style={{
              position: "relative",
              aspectRatio: "0.7",
              border: "none",
              borderRadius: r(10),
              background: colors.tile,
              color: palette.white,
              display: "grid",
              placeItems: "center",
              cursor: "pointer",
            }}
          >
            <PlayIcon size={sp(30)} />
            <span
              style={{
                position: "absolute",
                top: w(8),
                left: w(8),
                height: h(21.56),
                padding: `0 ${w(6)}`,
                borderRadius: 999,
                background: palette.shade35,
                display: "flex",
                alignItems: "center",
                gap: w(5),
                fontSize: sp(10),
                fontWeight: 700,
              }}
            >
              <EyeIcon />
              {reel.videoViews ?? ""}
            </span>
          </button>
        ))}
      </div>
    </ProfileTabLoad>
  );
});
