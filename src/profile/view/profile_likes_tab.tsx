// The likes tab: a three-column grid of the pages the member liked.
import { observer } from "mobx-react-lite";
import { h } from "../../platform/scale";
import { tr } from "../../platform/translations";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { ProfileTabLoad } from "./profile_tab_load";
import "./profile_tabs.css";
import type { UserProfileScreenState } from "./user_profile_screen_state";

export const LikesTab = observer(function LikesTab({ state }: { state: UserProfileScreenState }) {
  // Liked pages have no load state of their own here: the tab uses reelsLoad, and its retry goes
  // through retryReelsAndLiked. A change to how reels load therefore also affects this tab. The
  // tile key includes the index, so pages without an id still differ, for example "page:0" and
  // "page:1".
  const data = state.specificUserDataController;
  return (
    <ProfileTabLoad
      load={data.reelsLoad}
      hasContent={data.likedPages.length > 0}
      retry={() => state.retryReelsAndLiked()}
      empty="No Liked Pages available."
    >
      <div data-testid="likes-grid" className="tile-grid tile-grid--likes">
        {data.likedPages.map((page, index) => (
          <div key={`${page.pageId ?? "page"}:${index}`} data-testid="liked-page" className="liked-page">
            <NetworkImage src={page.avatar ?? ""} className="liked-page__picture" />
            <span className="liked-page__title">{page.pageTitle ?? ""}</span>
            <span className="liked-page__category">{`${tr("category")}: ${page.category ?? ""}`}</span>
            <span className="liked-page__liked">
              <AssetIcon path="assets/reaction/like.png" width={h(20)} height={h(20)} />
              {tr("liked")}
            </span>
          </div>
        ))}
      </div>
    </ProfileTabLoad>
  );
});
