// The signed-in member's photo albums, the pictures picked for a new album or for adding to one,
// and the three album requests.
import { action, makeObservable, observable, runInAction, type IObservableArray } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { fileName, pickMedia, readPicked } from "../../platform/media_picker";
import { AuthController } from "../../common/controller/auth_controller";
import { api, type FilePart } from "../../common/services/api_client";
import { accepted } from "../../common/services/answer_status";
import { LoadStatus } from "../../common/services/load_status";
import { SingleFlight } from "../../common/services/single_flight";
import type { Post } from "../../common/model/get_post_model";
import { loadedPosts } from "../services/post_list_answer";

export const CREATE_ALBUM = "create-album";
export const addPhotosKey = (postId: string) => `add-photos:${postId}`;

/** No media type is named: the backend goes by the file's name. */
const filePart = async (path: string): Promise<FilePart> => ({
  file: await readPicked(path),
  filename: fileName(path),
  type: "",
});

export class AlbumController implements Controller {
  readonly authController: AuthController;
  readonly albums: IObservableArray<Post> = observable.array([], { deep: false });
  readonly albumLoad = new LoadStatus("get-user-albums");
  /** Local paths of the picked pictures, in the picker's order. */
  readonly pickedImages: IObservableArray<string> = observable.array([]);
  /** One upload at a time per control; `isUploading` follows it. */
  readonly uploads = new SingleFlight();

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, { clearPicked: action });
  }

  get isUploading(): boolean {
    return this.uploads.running.size > 0;
  }

  onInit(): void {
    void this.authController.fetchStoredData();
    void this.getUserAlbums();
  }

  clearPicked(): void {
    this.pickedImages.clear();
  }

  async getUserAlbums(): Promise<void> {
    const { accessToken, userId } = this.authController;
    await this.albumLoad.run(async () => {
      const answer = await api().feature("get-user-albums", accessToken, { user_id: userId, type: "photos" });
      const posts = loadedPosts(answer, "get-user-albums");
      return () => this.albums.replace(posts);
    });
  }

  /**
   * Creates an album: true when the backend took it (the list is then reloaded), false when it
   * failed, undefined when a creation was already running and nothing was sent.
   */
  uploadPhotos(accessToken: string, paths: readonly string[], name: string): Promise<boolean | undefined> {
    return this.uploads.run(CREATE_ALBUM, async () => {
      try {
        const photos = await Promise.all(paths.map(filePart));
        // an upload: it ends when no byte moved for a while, not at the total timeout
        const answer = await api().featureWithProgress(
          "create-album",
          accessToken,
          { name, "photos[]": photos },
          () => {},
        );
        if (!accepted(answer)) {
          log.warn("create album failed: ", answer.reason || answer.status);
          return false;
        }
        log.info("album created");
        void this.getUserAlbums();
        return true;
      } catch (error) {
        log.warn("create album failed: ", error);
        return false;
      }
    });
  }

  /** Adds pictures to an album post; the answer reads as `uploadPhotos`'s. */
  uploadPhotosEdit(
    accessToken: string,
    postId: string,
    paths: readonly string[],
  ): Promise<boolean | undefined> {
    return this.uploads.run(addPhotosKey(postId), async () => {
      log.info("add photo albums: ", { type: "add", id: postId });
      try {
        const photos = await Promise.all(paths.map(filePart));
        const answer = await api().featureWithProgress(
          "albums",
          accessToken,
          { type: "add", id: postId, "postPhotos[]": photos },
          () => {},
        );
        if (!accepted(answer)) {
          log.warn("add photos failed: ", answer.reason || answer.status);
          return false;
        }
        log.info("photos added");
        return true;
      } catch (error) {
        log.warn("add photos failed: ", error);
        return false;
      }
    });
  }

  /** A new choice replaces the earlier one; a cancelled picker empties it, a failing one keeps it. */
  async pickImages(): Promise<void> {
    try {
      const paths = (await pickMedia("image", true)) ?? [];
      runInAction(() => this.pickedImages.replace(paths));
    } catch (error) {
      log.warn("image picker failed: ", error);
    }
  }
}
