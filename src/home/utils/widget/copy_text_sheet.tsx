// The copy sheet of a post's text: one "Copy Text" item that puts the text on the clipboard.
import { back, showBottomSheet, showSnackbar } from "../../../platform/navigator";
import { clipboard } from "../../../platform/clipboard";
import { CopyIcon } from "../../../platform/icons";
import { log } from "../../../platform/log";
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { textTheme } from "../../../common/utils/font_style";
import { SheetHandle, sheetColors } from "./sheet_frame";

/**
 * showCopyTextSheet puts the text in as a prop, and the sheet keeps no state of its own. A tap
 * starts the copy step, which waits for the clipboard before it touches the navigation. The sheet
 * therefore closes, and the snackbar appears, only once the write has gone through.
 */
const SNACKBAR_MS = 4000;

function CopyTextSheet({ text }: { text: string }) {
  const dark = useIsDark();
  const colors = sheetColors(dark);
  const copy = async () => {
    try {
      await clipboard.write(text);
    } catch (error) {
      // A refused write shows up only in the log. The return keeps the sheet open with its button
      // still usable, so the member can tap again, and no message claims a copy that did not
      // happen.
      log.warn("copy text failed", error);
      return;
    }
    back();
    showSnackbar({ title: "", message: "Text copied to clipboard!" }, SNACKBAR_MS);
  };
  return (
    <div
      data-testid="copy-sheet"
      style={{
        height: h(110),
        background: colors.sheet,
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
        paddingTop: h(8),
      }}
    >
      <SheetHandle dark={dark} />
      <button
        type="button"
        onClick={() => void copy()}
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          width: w(364),
          maxWidth: `calc(100% - ${w(30)} - ${w(30)})`,
          margin: `${h(20)} ${w(30)} 0`,
          padding: `${h(16)} ${w(16)}`,
          border: "none",
          borderRadius: r(10),
          background: colors.panel,
          color: colors.text,
          ...textTheme.displaySmall,
          fontSize: sp(15),
          cursor: "pointer",
        }}
      >
        <span>Copy Text</span>
        <span style={{ width: w(20), height: h(20), display: "grid", placeItems: "center" }}>
          <CopyIcon size={sp(18)} />
        </span>
      </button>
    </div>
  );
}

export function showCopyTextSheet(text: string): void {
  // The result of opening the sheet is dropped, so callers learn neither when it closes nor
  // whether the text was copied.
  void showBottomSheet(<CopyTextSheet text={text} />);
}
