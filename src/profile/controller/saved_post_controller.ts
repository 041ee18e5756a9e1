// The saved posts and the popular posts: each list asked for once when its screen opens.
import { makeObservable, observable, type IObservableArray } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { AuthController } from "../../auth/controller/auth_controller";
import { api } from "../../common/services/api_client";
import { LatestRequest } from "../../common/services/latest_request";
import type { Post } from "../../home/model/get_post_model";
import { postsOfAnswer } from "../services/post_list_answer";

export class SavedPostController implements Controller {
  readonly authController: AuthController;
  readonly savedPosts: IObservableArray<Post> = observable.array([], { deep: false });
  isSavedLoading = false;
  readonly popularPosts: IObservableArray<Post> = observable.array([], { deep: false });
  isPopularLoading = false;

  private readonly saved = new LatestRequest((loading) => (this.isSavedLoading = loading));
  private readonly popular = new LatestRequest((loading) => (this.isPopularLoading = loading));

  constructor() {
    this.authController = find(AuthController);
    makeObservable(this, { isSavedLoading: observable, isPopularLoading: observable });
  }

  onInit(): void {
    void this.authController.fetchStoredData();
  }

  getSavedPosts(): Promise<void> {
    return this.load("get-saved-posts", this.saved, this.savedPosts);
  }

  getPopularPosts(): Promise<void> {
    return this.load("popular-posts", this.popular, this.popularPosts);
  }

  private async load(endpoint: string, kind: LatestRequest, target: IObservableArray<Post>): Promise<void> {
    const token = this.authController.accessToken;
    const turn = kind.begin();
    try {
      const answer = await api().feature(endpoint, token);
      if (!turn.isLatest()) return;
      if (!answer.ok) {
        log.warn("Request failed with status: ", answer.status);
        return;
      }
      const posts = postsOfAnswer(answer);
      if (posts === undefined) log.warn("Response does not contain data or is not a map");
      else target.replace(posts);
    } catch (error) {
      if (turn.isLatest()) log.warn("Error retrieving saved posts: ", error);
    } finally {
      turn.end();
    }
  }
}
