// The page shared by the create-album form and the add-photos screen: the title, an optional name
// field, the picker box and the save button. A failed upload keeps what was picked and says so.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { closePage, currentPage, showSnackbar } from "../../platform/navigator";
import { tr } from "../../platform/translations";
import { BusyButton } from "../../common/utils/widget/custom_button";
import { allFilled, type RequiredField } from "../../common/utils/required_fields";
import type { AlbumController } from "../controller/album_controller";
import { AlbumPickerBox, FieldLabel, HelpLine } from "../utils/widget/album_picker_box";
import { PageTitleRow } from "../utils/widget/page_title_row";
import "../utils/widget/album_parts.css";

export interface AlbumFormProps {
  title: string;
  testId: string;
  controller: AlbumController;
  /** The upload key of this form's save button. */
  uploadKey: string;
  /** Sends the picked pictures: true when taken, false when failed, undefined when already sending. */
  send: (paths: readonly string[]) => Promise<boolean | undefined>;
  onSent?: () => void;
  nameField?: ReactNode;
  /** The form's own required fields, checked before the photos. */
  required?: () => RequiredField[];
}

export const AlbumForm = observer(function AlbumForm({
  title,
  testId,
  controller,
  uploadKey,
  send,
  onSent,
  nameField,
  required = () => [],
}: AlbumFormProps) {
  const save = async () => {
    const page = currentPage();
    const paths = controller.pickedImages.slice();
    if (!allFilled([...required(), [tr("photos"), paths.join(" ")]])) return;
    const sent = await send(paths);
    if (sent === undefined) return;
    if (sent) {
      onSent?.();
      closePage(page);
    } else {
      showSnackbar({ title: tr("Error"), message: tr("album_upload_failed") });
    }
  };
  return (
    <div data-testid={testId} className="album-page">
      <PageTitleRow title={title} />
      <div className="album-form__body">
        {nameField}
        <HelpLine text={tr("album_name_help")} />
        <FieldLabel text={tr("photos")} />
        <AlbumPickerBox controller={controller} />
        <div className="album-form__save">
          <BusyButton
            text={tr("save_changes")}
            busy={controller.uploads.isRunning(uploadKey)}
            onTap={() => void save()}
          />
        </div>
      </div>
    </div>
  );
});
