// The copy sheet of a post's text: one "Copy Text" item that puts the text on the clipboard.
import { back, showBottomSheet, showSnackbar } from "../../../../platform/navigator";
import { clipboard } from "../../../../platform/clipboard";
import { CopyIcon } from "../../../../platform/icons";
import { log } from "../../../../platform/log";
import { sp } from "../../../../platform/scale";
import { SheetFrame, SheetPanel, SheetRow } from "../sheet_frame";
import "./post_sheets.css";

/**
 * Shared by the success and the failure message.
 */
const SNACKBAR_MS = 4000;

/**
 * The clipboard write is awaited before anything else happens, so the success message appears only
 * after the text has been written.
 */
function CopyTextSheet({ text }: { text: string }) {
  const copy = async () => {
    try {
      await clipboard.write(text);
    } catch (error) {
      log.warn("copy text failed", error);
      // the sheet stays open for another try
      showSnackbar({ title: "", message: "The text could not be copied." }, SNACKBAR_MS);
      // Without this return a failed copy would go on to close the sheet and announce success as
      // well.
      return;
    }
    // Runs only after a successful write, and before the message is shown.
    back();
    showSnackbar({ title: "", message: "Text copied to clipboard!" }, SNACKBAR_MS);
  };
  return (
    <SheetFrame testId="copy-sheet" height={110} bottom={0}>
      <SheetPanel className="copy-sheet__panel">
        <SheetRow
          label="Copy Text"
          fontSize={15}
          onTap={() => void copy()}
          icon={
            <span className="copy-sheet__icon">
              <CopyIcon size={sp(18)} />
            </span>
          }
        />
      </SheetPanel>
    </SheetFrame>
  );
}

export function showCopyTextSheet(text: string): void {
  // The result is dropped, so callers neither wait for the sheet to close nor learn whether the
  // text was copied.
  void showBottomSheet(<CopyTextSheet text={text} />);
}
