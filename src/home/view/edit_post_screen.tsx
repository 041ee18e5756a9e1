// The editor of a published post: its text with mentions and hashtags, removing the images it
// carries and adding photos. Place, activity, privacy and video stay as they are.
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { useLayoutEffect } from "react";
import { h, w } from "../../platform/scale";
import { log } from "../../platform/log";
import { useController } from "../../platform/use_controller";
import { api } from "../../common/services/api_client";
import { AuthController } from "../../common/controller/auth_controller";
import { PostController } from "../../common/controller/post_controller";
import { UserController } from "../controller/get_following_users_controller";
import {
  ImageMultiplePath,
  ImageVideoPickerController,
} from "../../common/controller/image_video_controller";
import type { Post } from "../../common/model/get_post_model";
import {
  AuthorRow,
  ComposerPage,
  ComposerTopRow,
  PhotoStrip,
  PhotoTile,
  PickedPhotoStrip,
  TextTools,
  ToolBar,
  ToolIcon,
} from "../utils/widget/composer_parts";
import { find } from "../../platform/registry";

/** The text content of the body of an HTML text: markup dropped, character references decoded. */
export function _stripHtml(text: string): string {
  return new DOMParser().parseFromString(text, "text/html").body?.textContent ?? "";
}

/** The image test of a post's single file: exact endings, upper case does not count. */
export const _isImage = (path: string): boolean => /\.(jpg|jpeg|png|gif|heic)$/.test(path);

/** The post id as the backend's whole number, or undefined when it is not one. */
export function editablePostId(postId: string | undefined): string | undefined {
  const id = (postId ?? "").trim();
  return /^\d+$/.test(id) ? id.replace(/^0+(?=\d)/, "") : undefined;
}

/** Fills the editor's state from the post; runs before the editor's first frame. */
export function fillEditor(composer: ImageVideoPickerController, post: Post): void {
  runInAction(() => {
    composer.postTextController.setText(_stripHtml(post.orginaltext ?? ""));
    if (post.multiImage !== 0) {
      composer.existingImages.replace(
        post.photoMulti.map((photo) => new ImageMultiplePath(photo.id, photo.image)),
      );
    } else {
      composer.existingImages.clear();
    }
    if (post.postFile && _isImage(post.postFile)) composer.existingImageUrl = api().mediaUrl(post.postFile);
  });
}

/** The editor's page, the composer's shared state reset first. */
export function editPostPage({ post }: { post: Post }) {
  find(ImageVideoPickerController).resetForEdit();
  return <EditPostScreen post={post} />;
}

export const EditPostScreen = observer(function EditPostScreen({ post }: { post: Post }) {
  useController(PostController, () => new PostController());
  useController(AuthController, () => new AuthController());
  const users = useController(UserController, () => new UserController());
  const composer = useController(ImageVideoPickerController, () => new ImageVideoPickerController());

  useLayoutEffect(() => {
    fillEditor(composer, post);
    users.countText(composer.postTextController.text);
  }, [composer, users, post]);

  const _deleteImage = () =>
    runInAction(() => {
      composer.allImagesRemoved = "1";
      composer.existingImageUrl = "";
    });

  const _deleteMultiImage = (index: number, id: string) =>
    runInAction(() => {
      // the post as it was given decides: removing its only image removes them all
      if (post.photoMulti.length === 1) composer.allImagesRemoved = "1";
      else composer.addImageId(id);
      composer.existingImages.splice(index, 1);
    });

  const save = () => {
    const postId = editablePostId(post.postId);
    if (postId === undefined) {
      log.warn("edit post refused: the post id is not a whole number", post.postId);
      runInAction(() => (composer.sendFailed = true));
      return;
    }
    void composer.editPost(postId, composer.postTextController.text);
  };

  return (
    <ComposerPage label="Edit post">
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ComposerTopRow composer={composer} enabled onSend={save} />
        <AuthorRow />
        <div style={{ margin: `${h(10)} ${w(10)} 0` }}>
          <PhotoStrip>
            {composer.existingImageUrl !== "" ? (
              <PhotoTile src={composer.existingImageUrl} label="the post's image" onRemove={_deleteImage} />
            ) : (
              composer.existingImages.map((image, index) => (
                <PhotoTile
                  key={`${image.id}-${index}`}
                  src={image.path ?? ""}
                  label={`image ${index + 1}`}
                  onRemove={() => _deleteMultiImage(index, String(image.id))}
                />
              ))
            )}
          </PhotoStrip>
        </div>
      </div>
      <div style={{ flex: "none", paddingTop: h(10) }}>
        <PickedPhotoStrip composer={composer} />
        <ToolBar>
          <div style={{ width: w(94), flex: "none", display: "flex", justifyContent: "space-evenly" }}>
            <ToolIcon
              label="Photos"
              asset="assets/home/videoPic.svg"
              onTap={() => void composer.longVideoAndPicFunc()}
            />
            <TextTools composer={composer} />
          </div>
          <div style={{ flex: 1, maxWidth: w(240) }} />
        </ToolBar>
      </div>
    </ComposerPage>
  );
});
