// The likes tab: a three-column grid of the pages the member liked.
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "../../platform/scale";
import { useIsDark } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { textTheme } from "../../common/utils/font_style";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { ProfileTabLoad } from "./profile_tab_load";
import { profileColors } from "../utils/profile_colors";
import type { UserProfileScreenState } from "./user_profile_screen_state";

export const LikesTab = observer(function LikesTab({ state }: { state: UserProfileScreenState }) {
  const colors = profileColors(useIsDark());
  const data = state.specificUserDataController;
  return (
    <ProfileTabLoad
      load={data.reelsLoad}
      hasContent={data.likedPages.length > 0}
      retry={() => state.retryReelsAndLiked()}
      empty="No Liked Pages available."
    >
      <div
        data-testid="likes-grid"
        style={{ margin: w(8), display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: w(10) }}
      >
        {data.likedPages.map((page, index) => (
          <div
            key={`${page.pageId ?? "page"}:${index}`}
            data-testid="liked-page"
            style={{
              aspectRatio: "0.7",
              borderRadius: r(12),
              border: `2px solid ${colors.outline}`,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: h(8),
              padding: w(4),
              textAlign: "center",
              overflow: "hidden",
            }}
          >
            <NetworkImage
              src={page.avatar ?? ""}
              style={{ width: w(60), height: w(60), borderRadius: "50%", flex: "none" }}
            />
            <span style={{ ...textTheme.displayLarge, fontSize: sp(13) }}>{page.pageTitle ?? ""}</span>
            <span style={{ fontSize: sp(10), color: colors.muted }}>
              {`${tr("category")}: ${page.category ?? ""}`}
            </span>
            <span style={{ display: "flex", alignItems: "center", gap: w(3), fontSize: sp(11) }}>
              <AssetIcon path="assets/reaction/like.png" width={h(20)} height={h(20)} />
              {tr("liked")}
            </span>
          </div>
        ))}
      </div>
    </ProfileTabLoad>
  );
});
