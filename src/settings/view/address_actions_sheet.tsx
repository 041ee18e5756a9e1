// The sheet of one address card: edit opens the form with the card's texts, delete removes the
// address at once (there is no confirmation).
import { closePage, open, showBottomSheet } from "../../platform/navigator";
import { useRoute } from "../../platform/navigator_host";
import { h, sp } from "../../platform/scale";
import { tr } from "../../platform/translations";
import { PenIcon } from "../../platform/icons";
import { DeleteIcon } from "../../platform/screen_icons";
import { CustomDivider } from "../../common/utils/widget/custom_divider";
import { SheetFrame, SheetPanel, SheetRow } from "../../common/utils/widget/sheet_frame";
import type { AddressTexts } from "./address_form";
import "./address_actions_sheet.css";

function AddressActionsSheet({
  texts,
  id,
  onDelete,
}: {
  texts: AddressTexts;
  id: string;
  onDelete: () => void;
}) {
  // The route of the sheet itself, so that both rows close this sheet and not another page.
  const sheet = useRoute();
  const icon = (drawn: React.ReactNode) => <span className="address-actions__icon">{drawn}</span>;
  return (
    <SheetFrame testId="address-actions" height={153} radius={16}>
      <SheetPanel>
        <SheetRow
          testId="edit"
          label={tr("edit")}
          fontSize={14}
          icon={icon(<PenIcon size={sp(20)} />)}
          onTap={() => {
            // The sheet is closed before the form opens, so that leaving the form does not lead
            // back to the sheet.
            closePage(sheet);
            void open("editAddress", { texts, id });
          }}
        />
        <CustomDivider />
        <SheetRow
          testId="delete"
          label={tr("delete")}
          fontSize={14}
          icon={icon(<DeleteIcon size={sp(20)} />)}
          onTap={() => {
            // Closes first and then calls back, so the sheet does not wait for the deletion or
            // show its outcome; that is up to whoever passed onDelete.
            closePage(sheet);
            onDelete();
          }}
          style={{ paddingTop: h(8) }}
        />
      </SheetPanel>
    </SheetFrame>
  );
}

/**
 * The sheet works with the texts and id given at this call, and the edit form starts from them.
 * What showBottomSheet returns is dropped, so the caller hears of a delete through `onDelete` and
 * is not told about an edit.
 */
export function showAddressActions(texts: AddressTexts, id: string, onDelete: () => void): void {
  void showBottomSheet(<AddressActionsSheet texts={texts} id={id} onDelete={onDelete} />);
}
