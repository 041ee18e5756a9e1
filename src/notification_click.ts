// What a click on a push notification opens: a "following" notification the member's profile in
// place of every screen, the six post kinds the post detail page when the post is in the loaded feed.
import { log } from "./platform/log";
import type { PushData } from "./platform/push";
import { runInAction } from "mobx";
import { put } from "./platform/registry";
import { PostController } from "./home/controller/post_controller";
import { SpecificUserDataController } from "./common/controller/specific_user_data_controller";

const POST_KINDS = [
  "liked_post",
  "comment",
  "profile_wall_post",
  "post_mention",
  "comment_mention",
  "comment_reply",
] as const;

/**
 * The pages a click leads to. The profile and post-detail pages wire their openers here when they
 * land; until then a click opens nothing.
 */
export interface NotificationTargets {
  /** Registers the other-member data controller; the click is looked at once it is registered. */
  registerMemberData(): void | Promise<unknown>;
  /** Replaces every screen with the member's profile, its back arrow leading to the tab shell. */
  openProfile(userId: string): void | Promise<void>;
  /** Marks the member data that the profile page just opened works with as opened from a push. */
  markOpenedFromPush(): void | Promise<void>;
  /** The loaded feed's first post with this id. */
  findLoadedPost(postId: string): unknown;
  /** Pushes the post detail page for the post, index 0. */
  openPostDetail(post: unknown): void;
}

const memberData = () => put(SpecificUserDataController, () => new SpecificUserDataController());

/** What a click opens before any feature has wired its page. */
export const unwiredTargets: Readonly<NotificationTargets> = {
  registerMemberData: () => void memberData(),
  openProfile: (userId) => log.info("notification: no profile page yet for", userId),
  // after replacing every screen this is the profile page's own, fresh instance
  markOpenedFromPush: async () => {
    const data = memberData();
    runInAction(() => (data.openedFromPush = true));
  },
  findLoadedPost: (postId) =>
    put(PostController, () => new PostController()).posts.find((post) => post.id === postId),
  openPostDetail: () => log.info("notification: no post page yet"),
};

const targets: NotificationTargets = { ...unwiredTargets };

export function wireNotificationTargets(parts: Partial<NotificationTargets>): void {
  Object.assign(targets, parts);
}

const optionalText = (data: Readonly<Record<string, unknown>>, key: string) =>
  typeof data[key] === "string" ? data[key] : undefined;

// navigation waits for the next frame so that it never runs in the middle of a build
const afterNextFrame = (step: () => void | Promise<void>) => {
  const run = () => void step();
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(run);
  else setTimeout(run, 0);
};

export async function handleNotificationClick(data: PushData): Promise<void> {
  // registered while the screen of the moment is on top, before the click is looked at
  await targets.registerMemberData();
  if (!data) return;
  const type = optionalText(data, "type");
  const userId = optionalText(data, "user_id");
  const postId = optionalText(data, "post_id");

  if (type === "following" && userId !== undefined) {
    afterNextFrame(async () => {
      await targets.openProfile(userId);
      await targets.markOpenedFromPush();
    });
    return;
  }
  if ((POST_KINDS as readonly (string | undefined)[]).includes(type) && postId !== undefined) {
    afterNextFrame(() => {
      const post = targets.findLoadedPost(postId);
      if (post === undefined) log.info(`Post with ID ${postId} not found.`);
      else targets.openPostDetail(post);
    });
  }
}
