// What the post card's bottom sheets share: their colours and the handle bar that closes them.
import { back } from "../../../platform/navigator";
import { argb } from "../../../platform/color";
import { h, w } from "../../../platform/scale";

export const sheetColors = (dark: boolean) => ({
  sheet: argb(dark ? 0xff2c353d : 0xfff5f6f9),
  panel: argb(dark ? 0xff1e252b : 0xffffffff),
  handle: dark ? "#fff" : argb(0xff77838f),
  text: dark ? "#fff" : argb(0xff696969),
});

export function SheetHandle({ dark }: { dark: boolean }) {
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <button
        type="button"
        aria-label="Close"
        data-testid="sheet-handle"
        onClick={() => back()}
        style={{
          width: w(50),
          height: h(4),
          padding: 0,
          border: "none",
          borderRadius: 999,
          background: sheetColors(dark).handle,
          cursor: "pointer",
        }}
      />
    </div>
  );
}
