// The form that names a new album and picks its photos.
import { useState } from "react";
import { put } from "../../platform/registry";
import { TextController } from "../../platform/text_controller";
import { tr } from "../../platform/translations";
import { AuthController } from "../../common/controller/auth_controller";
import { CustomTextField } from "../../common/utils/widget/custom_text_field";
import { AlbumController, CREATE_ALBUM } from "../controller/album_controller";
import { FieldLabel } from "../utils/widget/album_picker_box";
import { AlbumForm } from "./album_form";

/**
 * Fills in the shared AlbumForm for a new album: it supplies the name field, a check that the name
 * is filled in, and the upload call. AlbumForm runs that check ahead of the one for photos and
 * calls send only when both pass.
 */
export function CreateAlbum() {
  // Held in state so the text controller outlives redraws; a new one on each render would lose the
  // typed name.
  const [{ controller, auth, nameController }] = useState(() => ({
    controller: put(AlbumController, () => new AlbumController()),
    auth: put(AuthController, () => new AuthController()),
    nameController: new TextController(),
  }));
  return (
    <AlbumForm
      title={tr("create_album")}
      testId="create-album-screen"
      controller={controller}
      uploadKey={CREATE_ALBUM}
      required={() => [[tr("album_name"), nameController.text]]}
      send={(paths) => controller.uploadPhotos(auth.accessToken, paths, nameController.text)}
      nameField={
        <>
          <FieldLabel text={tr("album_name")} />
          <CustomTextField hintText="" label={tr("album_name")} controller={nameController} />
        </>
      }
    />
  );
}
