// The rows of a member's or a package's sheet, a divider between each two, in one box.
import { Fragment } from "react";
import { tr } from "../../../platform/translations";
import { buildMenuItem } from "../../../common/utils/widget/post_card/post_action_sheet";
import { SheetBox, SheetDivider } from "../../../common/utils/widget/sheet_frame";

export type MenuRow = readonly [icon: string, onTap: () => void, title: string];

export function MenuRows({
  rows,
  dark,
  redRows,
}: {
  rows: readonly MenuRow[];
  dark: boolean;
  redRows: boolean;
}) {
  return (
    <SheetBox>
      {rows.map(([icon, onTap, title], i) => (
        <Fragment key={title}>
          {i > 0 && <SheetDivider />}
          {buildMenuItem(icon, onTap, tr(title), dark, redRows)}
        </Fragment>
      ))}
    </SheetBox>
  );
}
