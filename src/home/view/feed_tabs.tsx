// The two feed tabs ("for you" and "following") and the search button.
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import type { HomeScreenState } from "./home_screen_state";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { open } from "../../platform/navigator";

function FeedTab({
  label,
  width,
  selected,
  onTap,
}: {
  label: string;
  width: number;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  const fill = selected ? theme.primary : theme.sheet;
  const text = selected ? theme.primaryText : theme.primary;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        width: w(width),
        height: h(36),
        borderRadius: r(19.13),
        border: "none",
        background: fill,
        color: text,
        fontSize: sp(14),
        fontWeight: 500,
        padding: 0,
        cursor: "pointer",
        whiteSpace: "nowrap",
      }}
    >
      {label}
    </button>
  );
}

export const FeedTabs = observer(function FeedTabs({ state }: { state: HomeScreenState }) {
  const forYou = state.homeController.forYouSelected;
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <div role="tablist" style={{ display: "flex", gap: w(8), width: w(198), height: h(36) }}>
        <FeedTab label={tr("for_you")} width={77} selected={forYou} onTap={() => state.selectFeed(true)} />
        <FeedTab
          label={tr("following")}
          width={113}
          selected={!forYou}
          onTap={() => state.selectFeed(false)}
        />
      </div>
      <div style={{ width: w(90), display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          aria-label="search"
          onClick={() => void open("advanceSearch")}
          style={{
            width: h(40),
            height: h(40),
            borderRadius: "50%",
            border: "none",
            padding: 0,
            background: "none",
          }}
        >
          <AssetIcon path="assets/home/search.svg" width="100%" height="100%" />
        </button>
      </div>
    </div>
  );
});
