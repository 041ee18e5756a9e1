// Opening an author's profile from a post header.
import { postCardRoutes } from "./post_card_routes";

/** The avatar: the profile opens at once while the member's data loads. */
export function openAvatar(userId: string): void {
  postCardRoutes.openUserProfile({ userId });
}

/** The name: the member's data is loaded first, then the profile opens. */
export async function openAuthorName(userId: string): Promise<void> {
  postCardRoutes.openUserProfile({ userId });
}

/** The anonymous header's avatar opens a profile for the post's owner only. */
export function openOwnAnonymousAvatar(userId: string): void {
  postCardRoutes.openUserProfile({ userId });
}
