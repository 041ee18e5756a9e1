// The verified and pro badges beside a member's name.
import { w } from "../../platform/scale";
import { AssetIcon } from "../../common/utils/widget/asset_icon";

/**
 * The tick is a separate drawing laid over the tinted icon. At 60% of 15 units it is 9 units wide,
 * and the grid centres it even though it is absolutely positioned.
 */
export function VerifiedBadge() {
  return (
    <span
      aria-label="verified"
      style={{
        position: "relative",
        width: w(15),
        height: w(15),
        display: "inline-grid",
        placeItems: "center",
      }}
    >
      <AssetIcon path="assets/home/verified.svg" width={w(15)} height={w(15)} tint="#1D9BF0" />
      <svg viewBox="0 0 24 24" width="60%" height="60%" style={{ position: "absolute" }} aria-hidden="true">
        <path d="M6 12.5l4 4 8-9" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
      </svg>
    </span>
  );
}

/**
 * Takes no props, so the caller decides whether to show it. The 10-unit sticker in a 15-unit box
 * leaves a 2.5-unit rim of the background colour.
 */
export function ProBadge() {
  return (
    <span
      aria-label="pro"
      style={{
        width: w(15),
        height: w(15),
        borderRadius: w(3),
        background: "#232262",
        display: "inline-grid",
        placeItems: "center",
      }}
    >
      <AssetIcon path="assets/home/sticker.svg" width={w(10)} height={w(10)} />
    </span>
  );
}
