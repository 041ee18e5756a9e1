// The saved posts and the popular posts: each list asked for once when its screen opens.
import { observable, type IObservableArray } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { AuthController } from "../../common/controller/auth_controller";
import { api } from "../../common/services/api_client";
import { LoadStatus } from "../../common/services/load_status";
import type { Post } from "../../common/model/get_post_model";
import { loadedPosts } from "../services/post_list_answer";

export class SavedPostController implements Controller {
  readonly authController: AuthController;
  /**
   * With deep off the posts are stored as they are: replacing the list notifies observers, while
   * changing a field of a post is not tracked by this array.
   */
  readonly savedPosts: IObservableArray<Post> = observable.array([], { deep: false });
  /**
   * Each list has its own status, so a failure of one does not mark the other as failed.
   */
  readonly savedLoad = new LoadStatus("get-saved-posts");
  readonly popularPosts: IObservableArray<Post> = observable.array([], { deep: false });
  readonly popularLoad = new LoadStatus("popular-posts");

  constructor() {
    this.authController = find(AuthController);
  }

  onInit(): void {
    void this.authController.fetchStoredData();
  }

  getSavedPosts(): Promise<void> {
    return this.load("get-saved-posts", this.savedLoad, this.savedPosts);
  }

  getPopularPosts(): Promise<void> {
    return this.load("popular-posts", this.popularLoad, this.popularPosts);
  }

  /**
   * Shared by both lists. The answer is decoded in full before the function that fills the target
   * is returned, so a decoding error leaves no such function and the old posts stay. The token is
   * read once, at the call, so it must be set before then.
   */
  private async load(endpoint: string, status: LoadStatus, target: IObservableArray<Post>): Promise<void> {
    const token = this.authController.accessToken;
    await status.run(async () => {
      const posts = loadedPosts(await api().feature(endpoint, token), endpoint);
      return () => target.replace(posts);
    });
  }
}
