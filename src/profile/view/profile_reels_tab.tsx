// The reels tab: a three-column grid of the member's reels with their view counts; a tile opens
// the one-member reel pager on that reel.
import { observer } from "mobx-react-lite";
import { sp } from "../../platform/scale";
import { PlayIcon } from "../../platform/icons";
import { ProfileTabLoad } from "./profile_tab_load";
import "./profile_tabs.css";
import { TapBox } from "../utils/widget/tap_box";
import type { UserProfileScreenState } from "./user_profile_screen_state";
import { open } from "../../platform/navigator";

/**
 * Draws the reels held by the page's shared user-data controller and leaves it to `ProfileTabLoad`
 * to choose between grid, spinner, empty text and retry. A tap hands the pager the very list the
 * grid was drawn from, plus the tile's position in it, so the grid must not filter or reorder the
 * reels on its own.
 */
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

/**
 * Tile keys join id and position because a reel may lack an id: two such reels at 0 and 1 get
 * "reel:0" and "reel:1", which stay distinct.
 */
export const ReelsTab = observer(function ReelsTab({ state }: { state: UserProfileScreenState }) {
  const data = state.specificUserDataController;
  return (
    <ProfileTabLoad
      load={data.reelsLoad}
      hasContent={data.reels.length > 0}
      retry={() => state.retryReelsAndLiked()}
      empty="No Reels Available"
    >
      <div data-testid="reels-grid" className="tile-grid tile-grid--reels">
        {data.reels.map((reel, index) => (
          <TapBox
            key={`${reel.id ?? "reel"}:${index}`}
            testId="reel-tile"
            onTap={() => void open("memberReels", { reels: data.reels, initialIndex: index })}
            className="reel-tile"
          >
            <PlayIcon size={sp(30)} />
            <span className="reel-tile__views">
              <EyeIcon />
              {reel.videoViews ?? ""}
            </span>
          </TapBox>
        ))}
      </div>
    </ProfileTabLoad>
  );
});
