// The locked box of a subscriber-only post, with the button that opens the author's packages.
import { tr } from "../../../../platform/translations";
import { palette } from "../../../../platform/theme";
import { CreditCardIcon, LockIcon } from "../../../../platform/icons";
import { h, r, sp, w } from "../../../../platform/scale";
import { textThemeRoboto } from "../../font_style";

export function LockPanel({ onSubscribe }: { onSubscribe: () => void }) {
  return (
    <div
      data-testid="lock-panel"
      style={{ width: "100%", height: h(230), background: palette.lockPurpleLight, padding: w(15) }}
    >
      <div
        style={{
          height: "100%",
          border: `1px solid ${palette.lockPurpleAccent}`,
          borderRadius: r(10),
          padding: w(12),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "space-evenly",
        }}
      >
        <LockIcon size={sp(40)} color={palette.lockPurpleAccent} />
        <span
          style={{
            ...textThemeRoboto.displayMedium,
            fontSize: sp(14),
            color: palette.lockPurple,
            textAlign: "center",
          }}
        >
          {tr("post_is_monetized")}
        </span>
        <button
          type="button"
          data-testid="subscribe"
          onClick={(event) => {
            event.stopPropagation();
            onSubscribe();
          }}
          style={{
            alignSelf: "stretch",
            height: h(30),
            borderRadius: r(5),
            border: "none",
            background: palette.lockPurple,
            color: palette.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: w(10),
            cursor: "pointer",
            ...textThemeRoboto.displayLarge,
            fontSize: sp(14),
          }}
        >
          <CreditCardIcon size={sp(18)} color={palette.white} />
          {tr("subscribe")}
        </button>
      </div>
    </div>
  );
}
