// The share sheet: five places to share a post and an address field with a copy button. None of
// them acts yet; the sheet stays until it is dismissed.
import { observer } from "mobx-react-lite";
import { showBottomSheet } from "../../../../platform/navigator";
import { tr } from "../../../../platform/translations";
import { h, r, sp, w } from "../../../../platform/scale";
import { useTheme } from "../../../../platform/theme_context";
import { textTheme } from "../../font_style";
import { SheetFrame, SheetPanel } from "../sheet_frame";
import { ShareTargetsRow } from "../share_target_icon";

const ShareSheet = observer(function ShareSheet() {
  const theme = useTheme();
  return (
    <SheetFrame testId="share-sheet" bottom={20}>
      <SheetPanel style={{ display: "block", margin: `${h(16)} ${w(16)} 0`, padding: w(16) }}>
        <div style={{ ...textTheme.displayMedium, fontSize: sp(15), marginBottom: h(14) }}>
          Share post on:
        </div>
        <ShareTargetsRow size={w(40)} />
        <div
          style={{
            marginTop: h(16),
            display: "flex",
            alignItems: "center",
            border: `1px solid ${theme.boxBorder}`,
            borderRadius: r(8),
            padding: `${h(4)} ${w(4)} ${h(4)} ${w(12)}`,
          }}
        >
          <span style={{ flex: 1, fontSize: sp(13) }}>http://</span>
          <button
            type="button"
            style={{
              border: "none",
              borderRadius: r(6),
              padding: `${h(6)} ${w(14)}`,
              background: theme.primary,
              color: theme.onPrimary,
              fontSize: sp(12),
            }}
          >
            {tr("copy")}
          </button>
        </div>
      </SheetPanel>
    </SheetFrame>
  );
});

export function showShareSheet(): void {
  void showBottomSheet(<ShareSheet />);
}
