// What a click on a push notification opens: a "following" notification the member's profile in
// place of every screen, the six post kinds the post detail page when the post is in the loaded feed.
import { log } from "./platform/log";
import type { PushData } from "./platform/push";

export const POST_KINDS = [
  "liked_post",
  "comment",
  "profile_wall_post",
  "post_mention",
  "comment_mention",
  "comment_reply",
] as const;

/**
 * The pages a click leads to. The profile and post-detail features wire their own parts here when
 * they land; until then a click opens nothing.
 */
export interface NotificationTargets {
  /** Registers the other-member data controller, before the click is looked at. */
  registerMemberData(): void;
  /** Replaces every screen with the member's profile, its back arrow leading to the tab shell. */
  openProfile(userId: string): void;
  /** The loaded feed's first post with this id. */
  findLoadedPost(postId: string): unknown;
  /** Pushes the post detail page for the post, index 0. */
  openPostDetail(post: unknown): void;
}

const targets: NotificationTargets = {
  registerMemberData: () => {},
  openProfile: (userId) => log.info("notification: no profile page yet for", userId),
  findLoadedPost: () => undefined,
  openPostDetail: () => {},
};

export function wireNotificationTargets(parts: Partial<NotificationTargets>): void {
  Object.assign(targets, parts);
}

const optionalText = (data: Readonly<Record<string, unknown>>, key: string) =>
  typeof data[key] === "string" ? data[key] : undefined;

// navigation waits for the next frame so that it never runs in the middle of a build
const afterNextFrame = (step: () => void) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => step());
  else setTimeout(step, 0);
};

export function handleNotificationClick(data: PushData): void {
  targets.registerMemberData();
  if (!data) return;
  const type = optionalText(data, "type");
  const userId = optionalText(data, "user_id");
  const postId = optionalText(data, "post_id");

  if (type === "following" && userId !== undefined) {
    afterNextFrame(() => targets.openProfile(userId));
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
