// The signed-in member's photo albums, the pictures picked for a new album or for adding to one,
// and the three album requests.
import { action, makeObservable, observable, runInAction, type IObservableArray } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { fileName, pickMedia, readPicked } from "../../platform/media_picker";
import { AuthController } from "../../auth/controller/auth_controller";
import { api, type FilePart } from "../../common/services/api_client";
import { LatestRequest } from "../../common/services/latest_request";
import { SingleFlight } from "../../common/services/single_flight";
import type { Post } from "../../home/model/get_post_model";
import { postsOfAnswer } from "../services/post_list_answer";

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
  isLoading = false;
  /** Local paths of the picked pictures, in the picker's order. */
  readonly pickedImages: IObservableArray<string> = observable.array([]);
  /** One upload at a time per control; `isUploading` follows it. */
  readonly uploads = new SingleFlight();

  private readonly albumList = new LatestRequest((loading) => (this.isLoading = loading));

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, { isLoading: observable, clearPicked: action });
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
    const turn = this.albumList.begin();
    try {
      const answer = await api().feature("get-user-albums", accessToken, { user_id: userId, type: "photos" });
      if (!turn.isLatest()) return;
      if (!answer.ok) {
        log.warn("Request failed with status photo album: ", answer.status);
        return;
      }
      const posts = postsOfAnswer(answer);
      if (posts === undefined) log.warn("Response does not photo album");
      else this.albums.replace(posts);
    } catch (error) {
      if (turn.isLatest()) log.warn("Error retrieving photo album: ", error);
    } finally {
      turn.end();
    }
  }

  /**
   * Creates an album: true when the backend took it (the list is then reloaded), false when it
   * failed, undefined when a creation was already running and nothing was sent.
   */
  uploadPhotos(accessToken: string, paths: readonly string[], name: string): Promise<boolean | undefined> {
    return this.uploads.run(CREATE_ALBUM, async () => {
      try {
        const photos = await Promise.all(paths.map(filePart));
        const answer = await api().feature("create-album", accessToken, { name, "photos[]": photos });
        if (!answer.ok) {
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
        const answer = await api().feature("albums", accessToken, {
          type: "add",
          id: postId,
          "postPhotos[]": photos,
        });
        if (!answer.ok) {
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
