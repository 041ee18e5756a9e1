// Stories: every group the member may see, the next story's picked files, seen marks, deletion,
// muting, the viewers of one story and following a story's owner.
import { makeObservable, observable, runInAction } from "mobx";
import { find, type Controller, put } from "../../platform/registry";
import { log } from "../../platform/log";
import { fileName, pickMedia, readPicked } from "../../platform/media_picker";
import { closePage, currentPage, showSnackbar } from "../../platform/navigator";
import { SingleFlight } from "../../common/services/single_flight";
import { AuthController } from "../../common/controller/auth_controller";
import { api, type FilePart, type Fields } from "../../common/services/api_client";
import { accepted, expectKey, loadedBody, loadedList } from "../../common/services/answer_status";
import { LoadStatus } from "../../common/services/load_status";
import { list } from "../../common/model/json_readers";
import { contentTypeOf, PICTURE_TYPES } from "../../common/services/content_type";
import { SeenStatusUsers, StoryModel } from "../model/story_model";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";
import { PostController } from "../../common/controller/post_controller";

const STORY_TYPES: Record<string, string> = {
  ...PICTURE_TYPES,
  mp4: "video/mp4",
  mov: "video/quicktime",
  avi: "video/x-msvideo",
};

/** The media type of a story file, by the text after the path's last ".". */
export const storyContentType = (path: string): string => contentTypeOf(path, STORY_TYPES);

export const STORY_NOT_SHARED = "Your story was not shared.";

/** The seen mark's id list: "[1, 2, 3]". */
export const idListText = (ids: readonly string[]) => `[${ids.join(", ")}]`;

export class StatusController implements Controller {
  private readonly auth = find(AuthController);
  private readonly creating = new SingleFlight();
  readonly stories = observable.array<StoryModel>([], { deep: false });
  readonly storiesLoad = new LoadStatus("stories");
  readonly pickedMediaPaths = observable.array<string>([]);
  isLoading = false;
  /** How far the story's upload got (0 to 1) while it runs. */
  uploadProgress = 0;
  viewersShown = false;
  isViewersLoading = false;
  readonly seenUsers = observable.array<SeenStatusUsers>([], { deep: false });

  constructor() {
    put(ImageVideoPickerController, () => new ImageVideoPickerController());
    makeObservable(this, {
      isLoading: observable,
      uploadProgress: observable,
      viewersShown: observable,
      isViewersLoading: observable,
    });
  }

  onInit(): void {
    void this.auth.fetchStoredData();
    void this.fetchStories();
  }

  private post(endpoint: string, fields: Fields, token?: string) {
    return api().feature(endpoint, token ?? this.auth.accessToken, fields);
  }

  async fetchStories(): Promise<void> {
    await this.storiesLoad.run(async () => {
      await this.auth.fetchStoredData();
      const answer = await this.post("get-user-stories", { fetch: "all" });
      const groups = loadedList(loadedBody(answer, "get-user-stories"), "user_stories", StoryModel.fromJson);
      return () => this.stories.replace(groups);
    });
  }

  /**
   * One story per tap: a second tap while it uploads sends nothing. The picked files stay until
   * the backend took the story; a failure says so.
   */
  async createStatus(description: string): Promise<void> {
    const sent = await this.creating.run("story", () => this.sendStatus(description));
    if (sent === false) showSnackbar({ title: "Story", message: STORY_NOT_SHARED });
  }

  private async sendStatus(description: string): Promise<boolean> {
    // the page that asked; a late answer closes it and no other
    const page = currentPage();
    runInAction(() => {
      this.isLoading = true;
      this.uploadProgress = 0;
    });
    try {
      const media: FilePart[] = [];
      for (const path of this.pickedMediaPaths) {
        media.push({ file: await readPicked(path), filename: fileName(path), type: storyContentType(path) });
      }
      // a phone video takes long on mobile data: the upload ends only when no byte moved for a while
      const answer = await api().featureWithProgress(
        "user-status",
        this.auth.accessToken,
        { type: "create", description, "media[]": media },
        (sent) => runInAction(() => (this.uploadProgress = sent)),
      );
      if (!accepted(answer)) {
        log.warn("story create: status", answer.status, answer.reason);
        return false;
      }
      void this.fetchStories();
      closePage(page);
      return true;
    } catch (error) {
      log.warn("story create: failed", error);
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async addStatusImageImage(): Promise<void> {
    const [path] = (await pickMedia("media", false)) ?? [];
    // a pick that yields no file adds nothing, so no story goes out with an empty path
    if (path) runInAction(() => this.pickedMediaPaths.push(path));
  }

  /** Viewers start it without waiting: a mark that cannot be sent is logged and lost. */
  async seenStatus(ids: string): Promise<void> {
    try {
      const answer = await this.post("user-status", { type: "seen", id: ids });
      if (answer.ok) log.info("story seen: marked");
      else log.warn("story seen:", answer.reason);
    } catch (error) {
      log.warn("story seen: failed", error);
    }
  }

  /** True when the backend deleted the story: only then does a viewer drop it. */
  async deleteStatus(id: string): Promise<boolean> {
    try {
      const answer = await this.post("user-status", { type: "delete", id });
      if (!answer.ok) {
        log.warn("story delete: status", answer.status);
        return false;
      }
      runInAction(() => this.stories.replace(this.stories.filter((group) => !group.ids.includes(id))));
      await this.fetchStories();
      return true;
    } catch (error) {
      log.warn("story delete: failed", error);
      return false;
    }
  }

  async muteStatus(userId: string, type: "mute" | "unmute"): Promise<void> {
    try {
      const answer = await this.post("mute_story", { user_id: userId, type });
      if (!answer.ok) {
        log.warn("story mute: status", answer.status, answer.reason);
        return;
      }
      void this.fetchStories();
      const index = this.stories.findIndex((group) => group.userId === userId);
      if (index < 0) {
        log.warn("story mute: no group of that member");
        return;
      }
      const group = this.stories[index]!;
      runInAction(() => {
        group.isMuted = !group.isMuted;
        // the group itself is not observable: put it back so the strip redraws
        this.stories.splice(index, 1, group);
      });
    } catch (error) {
      log.warn("story mute: failed", error);
    }
  }

  async fetchSeenStoriesUsers(token: string, storyId: string): Promise<void> {
    runInAction(() => (this.isViewersLoading = true));
    try {
      const body = expectKey(
        await this.post("get_story_views", { story_id: storyId }, token),
        "users",
        "story views",
      );
      const users = list(body, "users", SeenStatusUsers.fromJson) ?? [];
      runInAction(() => this.seenUsers.replace(users));
    } catch (error) {
      log.warn("story views: failed", error);
    } finally {
      runInAction(() => (this.isViewersLoading = false));
    }
  }

  /**
   * The viewer's "Unfollow": the backend toggles, so it goes through the session's one follow
   * state, which every screen that shows the owner reads; a story's owner reads as followed.
   */
  followUnfollowUser(userId: string): Promise<void> {
    return find(PostController).toggleFollow(userId, 1);
  }
}
