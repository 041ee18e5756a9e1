// Adds photos to one of the member's albums; after sending, the home feed is loaded afresh.
import { useState } from "react";
import { put } from "../../platform/registry";
import { tr } from "../../platform/translations";
import { AuthController } from "../../common/controller/auth_controller";
import { PostController } from "../../common/controller/post_controller";
import { AlbumController, addPhotosKey } from "../controller/album_controller";
import { AlbumForm } from "./album_form";

/**
 * Binds the shared AlbumForm to the album given by postId, which picks both the upload target and
 * the key that marks the save button busy. With no name field and no required fields passed, the
 * photos are the one thing checked. The feed reload runs only after a successful send and is not
 * awaited, so the page closes without waiting for it.
 */
export function EditAlbumScreen({ postId }: { postId: string }) {
  const [{ controller, auth, posts }] = useState(() => ({
    controller: put(AlbumController, () => new AlbumController()),
    auth: put(AuthController, () => new AuthController()),
    posts: put(PostController, () => new PostController()),
  }));
  return (
    <AlbumForm
      title={tr("Add Photo")}
      testId="edit-album-screen"
      controller={controller}
      uploadKey={addPhotosKey(postId)}
      send={(paths) => controller.uploadPhotosEdit(auth.accessToken, postId, paths)}
      onSent={() => void posts.fetchPost()}
    />
  );
}
