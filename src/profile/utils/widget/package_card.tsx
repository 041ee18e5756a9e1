// The grid of a member's packages: each card shows the title, the price in its currency with the
// period, and the description; the member's own cards carry the dots that open the package sheet,
// and a visitor's the Subscribe bar.
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { CreditCardIcon } from "../../../platform/icons";
import { palette } from "../../../platform/theme";
import { textTheme } from "../../../common/utils/font_style";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import type { GetSellContent } from "../../model/get_sell_content";
import type { PackageValues } from "../../controller/sell_post_content_controller";
import { getCurrencyString, priceText } from "../currency_names";
import { profileColors } from "../profile_colors";
import { showPackageSheet } from "./package_sheet";

/** What the sheet and the editor receive of a package: "" for a missing text, 0 for a missing id. */
const valuesOf = (item: GetSellContent): PackageValues => ({
  title: item.title ?? "",
  price: item.price ?? "",
  period: item.period ?? "",
  description: item.description ?? "",
  currency: item.currency ?? "",
  id: item.id ?? 0,
});

const clamp = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  }) as const;

function PackageCard({ item, own, subscribe }: { item: GetSellContent; own: boolean; subscribe: boolean }) {
  const dark = useIsDark();
  const colors = profileColors(dark);
  return (
    <div
      data-testid="package-card"
      style={{
        position: "relative",
        borderRadius: r(14),
        background: colors.panel,
        padding: w(15),
        display: "flex",
        flexDirection: "column",
        gap: h(6),
        minHeight: w(150),
        boxSizing: "border-box",
        color: colors.text,
      }}
    >
      {own && (
        <button
          type="button"
          aria-label="package options"
          data-testid="package-dots"
          onClick={() => showPackageSheet(valuesOf(item), dark)}
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            width: 40,
            height: 40,
            border: "none",
            background: "transparent",
            display: "grid",
            placeItems: "center",
            cursor: "pointer",
          }}
        >
          <AssetIcon path="assets/viewStatus/dots.svg" width={w(18)} height={w(18)} tint={colors.text} />
        </button>
      )}
      <span
        data-testid="package-title"
        style={{ ...textTheme.displayLarge, fontSize: sp(15), paddingRight: own ? w(24) : 0, ...clamp(2) }}
      >
        {item.title ?? ""}
      </span>
      <span style={{ overflowX: "auto", whiteSpace: "nowrap" }}>
        <span data-testid="package-price" style={{ ...textTheme.displayLarge, fontSize: sp(18) }}>
          {`${getCurrencyString(item.currency)}${priceText(item.price)}`}
        </span>
        <span style={{ fontSize: sp(11), color: colors.muted }}>{`/${item.period ?? ""}`}</span>
      </span>
      <span style={{ fontSize: sp(11), color: colors.muted, ...clamp(2) }}>{item.description ?? ""}</span>
      {subscribe && (
        <div
          style={{
            marginTop: "auto",
            height: h(30),
            borderRadius: r(8),
            background: colors.purple,
            color: palette.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: w(6),
            fontSize: sp(12),
          }}
        >
          <CreditCardIcon size={sp(14)} />
          Subscribe
        </div>
      )}
    </div>
  );
}

/** Two columns, 5 units apart both ways; the page scrolls as a whole. */
export const PackageGrid = observer(function PackageGrid({
  packages,
  own,
  subscribe = false,
}: {
  packages: readonly GetSellContent[];
  own: boolean;
  subscribe?: boolean;
}) {
  return (
    <div
      data-testid="package-grid"
      style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: w(5), padding: `0 ${w(15)}` }}
    >
      {packages.map((item, i) => (
        <PackageCard key={`${item.id ?? "package"}:${i}`} item={item} own={own} subscribe={subscribe} />
      ))}
    </div>
  );
});
