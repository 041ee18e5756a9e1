// The settings' two-second message over every screen: one line of text in a card.
import { palette, themeOf } from "../../../platform/theme";
import { useIsDark } from "../../../platform/theme_context";
import { h, r, sp, w } from "../../../platform/scale";
import { showOverlayMessage } from "../../../common/utils/widget/custom_snackbar";

function SettingMessage({ text }: { text: string }) {
  const theme = themeOf(useIsDark());
  return (
    <div
      role="status"
      style={{
        position: "absolute",
        top: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`,
        left: w(10),
        right: w(10),
        padding: w(14),
        borderRadius: r(8),
        boxShadow: `0 2px 4px ${palette.shade20}`,
        background: theme.entryCard,
        border: `${w(0.35)} solid ${palette.navy}`,
        color: theme.ink,
        fontSize: sp(14),
        pointerEvents: "none",
      }}
    >
      {text}
    </div>
  );
}

export function showSettingMessage(text: string): void {
  showOverlayMessage(<SettingMessage text={text} />);
}

/** A save the backend refused for what the member entered says why; other outcomes say nothing. */
export function showRefusal({ refusal }: { refusal?: string }): void {
  if (refusal) showSettingMessage(refusal);
}
