// The pages a post card opens that live in other parts of the app. Each one that is not built yet
// only writes a log line; the screen's own change wires it here.
import type { Post } from "../../model/get_post_model";
import { log } from "../../../platform/log";

export interface RepostScreenArgs {
  postId: string;
  avatar: string;
  isVerified: string;
  isPro: string;
  firstName: string;
  username: string;
  text: string;
  postFile: string;
  postMap: string;
  multiImage: string;
  index: number;
}

/** The album screens load on first use. */
const albumScreens = () => import("../../../profile/view/profile_openers");

export const postCardRoutes = {
  /** The post detail page. */
  openPostDetail(post: Post, index: number): void {
    log.info("post detail page is not built yet", post.postId, index);
  },
  /** A member's profile, by id or (from a mention) by user name alone. */
  openUserProfile(member: { userId?: string; username?: string }): void {
    log.info("profile page is not built yet", member.userId ?? member.username);
  },
  openAlbum(postId: string, albumName: string): void {
    void albumScreens().then((m) => m.profileOpeners.openShowAlbum(postId, albumName));
  },
  openEditAlbum(postId: string): void {
    void albumScreens().then((m) => m.profileOpeners.openEditAlbum(postId));
  },
  openEditPost(post: Post): void {
    log.info("edit-post screen is not built yet", post.postId);
  },
  openSellPostScreen(userId: string): void {
    log.info("packages page is not built yet", userId);
  },
  openRepostScreen(args: RepostScreenArgs): void {
    log.info("repost screen is not built yet", args.postId);
  },
  /** Posts a plain repost from the repost sheet. */
  async retweet(postId: string): Promise<void> {
    log.info("repost request is not built yet", postId);
  },
  /** Clears what the composer holds before an editor or the repost screen opens. */
  resetComposer(): void {
    log.info("composer state is not built yet");
  },
};
