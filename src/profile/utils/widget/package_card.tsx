// The grid of a member's packages: each card shows the title, the price in its currency with the
// period, and the description; the member's own cards carry the dots that open the package sheet,
// and a visitor's the Subscribe bar.
import { observer } from "mobx-react-lite";
import { sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { CreditCardIcon } from "../../../platform/icons";
import { colourVar } from "../../../platform/theme";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { PlainIconButton } from "../../../common/utils/widget/plain_icon_button";
import { MemberBlock } from "../../../common/utils/widget/member_text";
import type { GetSellContent } from "../../../common/model/get_sell_content";
import type { PackageValues } from "../../../common/controller/sell_post_content_controller";
import { getCurrencyString, priceText } from "../currency_names";
import { showPackageSheet } from "./package_sheet";
import "./package_card.css";

/** What the sheet and the editor receive of a package: "" for a missing text, 0 for a missing id. */
const valuesOf = (item: GetSellContent): PackageValues => ({
  title: item.title ?? "",
  price: item.price ?? "",
  period: item.period ?? "",
  description: item.description ?? "",
  currency: item.currency ?? "",
  id: item.id ?? 0,
});

function PackageCard({ item, own, subscribe }: { item: GetSellContent; own: boolean; subscribe: boolean }) {
  const dark = useIsDark();
  return (
    <div data-testid="package-card" className="package-card">
      {own && (
        <PlainIconButton
          label="package options"
          testId="package-dots"
          onTap={() => showPackageSheet(valuesOf(item), dark)}
          className="package-card__dots"
        >
          <AssetIcon
            path="assets/viewStatus/dots.svg"
            width={w(18)}
            height={w(18)}
            tint={colourVar("primary")}
          />
        </PlainIconButton>
      )}
      <MemberBlock
        text={item.title ?? ""}
        lines={2}
        testId="package-title"
        className={`package-card__title${own ? " package-card__title--beside-dots" : ""}`}
      />
      <div data-testid="package-price-line" className="package-card__price-line">
        <span data-testid="package-price" className="package-card__price">
          {`${getCurrencyString(item.currency)}${priceText(item.price)}`}
        </span>
        <bdi className="package-card__period">{`/${item.period ?? ""}`}</bdi>
      </div>
      <MemberBlock text={item.description ?? ""} lines={2} className="package-card__description" />
      {subscribe && (
        <div className="package-card__subscribe">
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
    <div data-testid="package-grid" className="package-grid">
      {packages.map((item, i) => (
        <PackageCard key={`${item.id ?? "package"}:${i}`} item={item} own={own} subscribe={subscribe} />
      ))}
    </div>
  );
});
