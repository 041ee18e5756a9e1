// What the post card's bottom sheets share: their colours, their frame, the handle bar that closes
// them and the row of a label with its icon at the far end.
import type { CSSProperties, ReactNode } from "react";
import { back } from "../../../platform/navigator";
import { argb } from "../../../platform/color";
import { h, r, sp, w } from "../../../platform/scale";
import { textTheme } from "../../../common/utils/font_style";
import { CustomDivider } from "../../../common/utils/widget/custom_divider";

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

/** The sheet itself: rounded top, the handle bar, then its content. */
export function SheetFrame({
  dark,
  testId,
  height,
  bottom = 16,
  children,
}: {
  dark: boolean;
  testId: string;
  height?: number;
  bottom?: number;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height: height === undefined ? undefined : h(height),
        background: sheetColors(dark).sheet,
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
        padding: `${h(8)} 0 ${h(bottom)}`,
        color: sheetColors(dark).text,
      }}
    >
      <SheetHandle dark={dark} />
      {children}
    </div>
  );
}

/** A tappable row: the label at the start, the icon at the far end. */
export function SheetRow({
  label,
  icon,
  onTap,
  color,
  fontSize = 13,
  style,
  testId,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
  color: string;
  fontSize?: number;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-row={testId}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        width: "100%",
        background: "none",
        border: "none",
        padding: `${h(4)} 0`,
        cursor: "pointer",
        color,
        ...textTheme.displaySmall,
        fontSize: sp(fontSize),
        textAlign: "start",
        ...style,
      }}
    >
      <span>{label}</span>
      {icon}
    </button>
  );
}

/** The shared divider between a sheet's rows, with room above and below. */
export function SheetDivider({ space = 12 }: { space?: number }) {
  return (
    <div style={{ padding: `${h(space)} 0` }}>
      <CustomDivider />
    </div>
  );
}

/** The post action sheet's box of rows, spread over its height when it has one. */
export function SheetBox({
  children,
  height,
  dark,
}: {
  children: ReactNode;
  height?: number;
  dark: boolean;
}) {
  return (
    <div
      style={{
        margin: `${h(8)} ${w(16)}`,
        padding: `${h(12)} ${w(16)}`,
        borderRadius: r(10),
        background: sheetColors(dark).panel,
        height: height === undefined ? undefined : h(height),
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
      }}
    >
      {children}
    </div>
  );
}

/** The rounded card that holds a sheet's rows. */
export function SheetPanel({ dark, children }: { dark: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        margin: `${h(16)} ${w(16)} ${h(8)}`,
        padding: `${h(4)} ${w(16)}`,
        borderRadius: r(10),
        background: sheetColors(dark).panel,
      }}
    >
      {children}
    </div>
  );
}
