// The copy sheet of a post's text: one "Copy Text" item that puts the text on the clipboard.
import { back, showBottomSheet, showSnackbar } from "../../../../platform/navigator";
import { clipboard } from "../../../../platform/clipboard";
import { CopyIcon } from "../../../../platform/icons";
import { log } from "../../../../platform/log";
import { h, sp, w } from "../../../../platform/scale";
import { SheetFrame, SheetPanel, SheetRow } from "../sheet_frame";

const SNACKBAR_MS = 4000;

function CopyTextSheet({ text }: { text: string }) {
  const copy = async () => {
    try {
      await clipboard.write(text);
    } catch (error) {
      log.warn("copy text failed", error);
      // the sheet stays open for another try
      showSnackbar({ title: "", message: "The text could not be copied." }, SNACKBAR_MS);
      return;
    }
    back();
    showSnackbar({ title: "", message: "Text copied to clipboard!" }, SNACKBAR_MS);
  };
  return (
    <SheetFrame testId="copy-sheet" height={110} bottom={0}>
      <SheetPanel
        style={{
          width: w(364),
          maxWidth: `calc(100% - ${w(60)})`,
          margin: `${h(20)} ${w(30)} 0`,
          padding: `${h(12)} ${w(16)}`,
        }}
      >
        <SheetRow
          label="Copy Text"
          fontSize={15}
          onTap={() => void copy()}
          icon={
            <span style={{ width: w(20), height: h(20), display: "grid", placeItems: "center" }}>
              <CopyIcon size={sp(18)} />
            </span>
          }
        />
      </SheetPanel>
    </SheetFrame>
  );
}

export function showCopyTextSheet(text: string): void {
  void showBottomSheet(<CopyTextSheet text={text} />);
}
