// The marks beside a member's name: the blue verified badge and the pro square.
import { CheckIcon } from "../../../../platform/icons";
import { palette } from "../../../../platform/theme";
import { h, sp, w } from "../../../../platform/scale";
import { AssetIcon } from "../asset_icon";
import { CENTRED_LAYER } from "../../centred_layer";
import "./post_card.css";

/**
 * The size is in design units, 15 by default, scaled by w across and h down for both the frame and
 * the icon. The tick lies over the icon in a centred layer and has a fixed size of its own, so a
 * larger badge does not get a larger tick.
 */
export function VerifiedBadge({ size = 15 }: { size?: number }) {
  return (
    <span
      data-testid="verified-badge"
      className="member-badge member-badge--verified"
      style={{ width: w(size), height: h(size) }}
    >
      <AssetIcon
        path="assets/home/verified.svg"
        width={w(size)}
        height={h(size)}
        tint={palette.link}
        label="Verified"
      />
      <span className={`${CENTRED_LAYER} member-badge__tick`}>
        <CheckIcon size={sp(10)} />
      </span>
    </span>
  );
}

/**
 * Only the outer span is given the size; the picture fills it at 100%.
 */
export function ProMark({ size = 12 }: { size?: number }) {
  return (
    <span
      data-testid="pro-mark"
      className="member-badge member-badge--pro"
      style={{ width: w(size), height: h(size) }}
    >
      <AssetIcon path="assets/home/sticker.svg" width="100%" height="100%" label="Pro member" />
    </span>
  );
}
