// Stand-in until the feed controller lands: the composer fields and the first-page reload.
import { action, makeObservable, observable, runInAction } from "mobx";
import { find } from "../../platform/registry";
import { AuthController } from "../../auth/controller/auth_controller";
import { api, expectKey } from "../../common/services/api_client";
import { list, object, record } from "../../common/model/json_readers";
import { Post } from "../model/get_post_model";
import { DataFeeling } from "../model/get_feelings_model";
import { GetPostPrivacy } from "../model/get_post_privacy";

/**
 * The observable arrays track their own changes and so are missing from `makeObservable`. Both
 * loaders wait for the stored session data first, because the access token they send is read from
 * the auth controller after that.
 */
export class PostController {
  privacyLabel = "everyone";
  privacyValue = 0;
  locationFieldShown = false;
  feelingsPanelShown = false;
  readonly posts = observable.array<Post>([], { deep: false });
  readonly postPrivacyOptions = observable.array<GetPostPrivacy>([], { deep: false });
  feelingType = "";
  activityHint = "";
  activityListShown = false;
  feelingListShown = false;
  /**
   * Tracked by reference: observers react when the whole catalogue is replaced, not when something
   * inside it changes.
   */
  feelings = DataFeeling.empty();

  constructor(readonly authController = find(AuthController)) {
    makeObservable(this, {
      privacyLabel: observable,
      privacyValue: observable,
      locationFieldShown: observable,
      feelingsPanelShown: observable,
      feelingType: observable,
      activityHint: observable,
      activityListShown: observable,
      feelingListShown: observable,
      feelings: observable.ref,
      fetchPost: action,
    });
  }

  onInit(): void {
    void this.fetchPost();
    void this.loadComposerOptions();
  }

  /**
   * Both requests share one `try`, in order: if the privacy request fails, the feelings are not
   * asked for; if the feelings fail, the privacy options already added stay.
   */
  private async loadComposerOptions(): Promise<void> {
    await this.authController.fetchStoredData();
    const token = this.authController.accessToken;
    try {
      const privacy = await api().feature("user-posts", token, { fetch: "post_privacy" });
      const options = GetPostPrivacy.fromJson(expectKey(privacy));
      runInAction(() => this.postPrivacyOptions.push(options));
      const feelings = await api().feature("get-feelings", token, { user_id: this.authController.userId });
      const catalogue = record(expectKey(feelings), "data", DataFeeling.fromJson);
      // An answer without a catalogue leaves the current one in place, at first the empty one.
      if (catalogue) runInAction(() => (this.feelings = catalogue));
    } catch {
      // kept as they were
    }
  }

  async fetchPost({ postOrder = 0, filterBy = "all" }: { postOrder?: number; filterBy?: string } = {}) {
    await this.authController.fetchStoredData();
    try {
      const answer = await api().feature("user-posts", this.authController.accessToken, {
        fetch: "posts",
        post_order: String(postOrder),
        filter_by: filterBy,
      });
      const data = record(expectKey(answer), "data", object);
      // An answer without posts empties the list, while a thrown error skips the replacement and
      // keeps the old posts.
      const posts = data ? (list(data, "posts", Post.fromJson) ?? []) : [];
      // `action` covers an async method only up to its first await, so this later change needs its
      // own `runInAction`.
      runInAction(() => this.posts.replace(posts));
    } catch {
      // kept as it was
    }
  }
}
