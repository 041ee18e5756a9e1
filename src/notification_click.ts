// What a click on a push notification opens: a "following" notification the member's profile in
// place of every screen, the six post kinds the post detail page when the post is in the loaded feed.
import { log } from "./platform/log";
import type { PushData } from "./platform/push";
import { put } from "./platform/registry";
import { open } from "./platform/navigator";
import { PostController } from "./common/controller/post_controller";
import { SpecificUserDataController } from "./common/controller/specific_user_data_controller";

const POST_KINDS = [
  "liked_post",
  "comment",
  "profile_wall_post",
  "post_mention",
  "comment_mention",
  "comment_reply",
] as const;

const memberData = () => put(SpecificUserDataController, () => new SpecificUserDataController());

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
  memberData();
  if (!data) return;
  const type = optionalText(data, "type");
  const userId = optionalText(data, "user_id");
  const postId = optionalText(data, "post_id");

  if (type === "following" && userId !== undefined) {
    afterNextFrame(() => open("userProfileFromPush", { userId }));
    return;
  }
  if ((POST_KINDS as readonly (string | undefined)[]).includes(type) && postId !== undefined) {
    afterNextFrame(() => {
      const post = put(PostController, () => new PostController()).posts.find(
        (loaded) => loaded.id === postId,
      );
      if (post === undefined) log.info(`Post with ID ${postId} not found.`);
      // the page opens with the index 0, whatever the post's place in the feed
      else void open("postDetail", { post, index: 0 });
    });
  }
}
