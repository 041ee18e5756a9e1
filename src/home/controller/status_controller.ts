// Stories: every group the member may see, the next story's picked files, seen marks, deletion,
// muting, the viewers of one story and following a story's owner.
import { makeObservable, observable, runInAction } from "mobx";
import { find, type Controller } from "../../platform/registry";
import { log } from "../../platform/log";
import { fileName, pickMedia, readPicked } from "../../platform/media_picker";
import { closePage, currentPage } from "../../platform/navigator";
import { SingleFlight } from "../../common/services/single_flight";
import { AuthController } from "../../auth/controller/auth_controller";
import { api, type FilePart, type Fields } from "../../common/services/api_client";
import { expectKey } from "../../common/services/answer_status";
import { list } from "../../common/model/json_readers";
import { contentTypeOf, PICTURE_TYPES } from "../../common/services/content_type";
import { SeenStatusUsers, StoryModel } from "../model/story_model";
import { composerHooks } from "./composer_hooks";

const STORY_TYPES: Record<string, string> = {
  ...PICTURE_TYPES,
  mp4: "video/mp4",
  mov: "video/quicktime",
  avi: "video/x-msvideo",
};

/** The media type of a story file, by the text after the path's last ".". */
export const storyContentType = (path: string): string => contentTypeOf(path, STORY_TYPES);

/** The seen mark's id list: "[1, 2, 3]". */
export const idListText = (ids: readonly string[]) => `[${ids.join(", ")}]`;

export class StatusController implements Controller {
  private readonly auth = find(AuthController);
  private readonly creating = new SingleFlight();
  readonly stories = observable.array<StoryModel>([], { deep: false });
  readonly pickedMediaPaths = observable.array<string>([]);
  isLoading = false;
  viewersShown = false;
  isViewersLoading = false;
  readonly seenUsers = observable.array<SeenStatusUsers>([], { deep: false });

  constructor() {
    composerHooks.register();
    makeObservable(this, { isLoading: observable, viewersShown: observable, isViewersLoading: observable });
  }

  onInit(): void {
    void this.auth.fetchStoredData();
    void this.fetchStories();
  }

  private post(endpoint: string, fields: Fields, token?: string) {
    return api().feature(endpoint, token ?? this.auth.accessToken, fields);
  }

  async fetchStories(): Promise<void> {
    try {
      await this.auth.fetchStoredData();
      const answer = await this.post("get-user-stories", { fetch: "all" });
      if (!answer.ok) {
        log.warn("stories: status", answer.status);
        return;
      }
      const groups = StoryModel.listFromAnswer(answer.json());
      runInAction(() => this.stories.replace(groups));
    } catch (error) {
      log.warn("stories: failed", error);
    }
  }

  /** One story per tap: a second tap while it uploads sends nothing. */
  async createStatus(description: string): Promise<void> {
    await this.creating.run("story", () => this.sendStatus(description));
  }

  private async sendStatus(description: string): Promise<void> {
    // the page that asked; a late answer closes it and no other
    const page = currentPage();
    runInAction(() => (this.isLoading = true));
    try {
      const media: FilePart[] = [];
      for (const path of this.pickedMediaPaths) {
        media.push({ file: await readPicked(path), filename: fileName(path), type: storyContentType(path) });
      }
      const answer = await this.post("user-status", { type: "create", description, "media[]": media });
      if (answer.ok) {
        void this.fetchStories();
        closePage(page);
      } else {
        log.warn("story create: status", answer.status, answer.reason);
      }
    } catch (error) {
      log.warn("story create: failed", error);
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

  async followUnfollowUser(userId: string): Promise<void> {
    try {
      const answer = await this.post("follow-user", { user_id: userId });
      if (answer.ok) log.info("story owner follow: done");
      else log.warn("story owner follow: status", answer.status, answer.reason);
    } catch (error) {
      log.warn("story owner follow: failed", error);
    }
  }
}
