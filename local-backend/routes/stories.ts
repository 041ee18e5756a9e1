// Stories: the groups a member may see, posting, seen marks, deletion, muting and viewers.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature } from "../http";
import { accountsSlice, memberById } from "../accounts";
import { defineSlice } from "../state";
import { memberCard } from "../member_card";
import { blockedBetween, postsSlice } from "../posts";
import { uploadKindOf } from "../media_types";
import { seedStories, type SeedStory } from "../seed/stories";

/**
 * Deleting a story puts a new array in `items`, so code that changes stories must go through this
 * object and not hold on to an earlier array.
 */
interface Stories {
  items: SeedStory[];
  /** "viewer:owner" pairs: the viewer muted the owner's stories */
  mutes: Set<string>;
  /**
   * Only counts up, so the id of a deleted story is not handed out again.
   */
  nextId: number;
}

export const storiesSlice = defineSlice<Stories>("stories", () => {
  const { items, mutes } = seedStories();
  return { items, mutes, nextId: 100 };
});

export function registerStories(app: Hono, ctx: BackendContext): void {
  // True when the two members are blocked from each other according to the posts slice, which is
  // read at each call so that a new block counts at once. Listing, seen marks and the viewers list
  // all go through it.
  const hiddenFrom = (viewerId: string, ownerId: string) =>
    blockedBetween(ctx.state.slice(postsSlice), viewerId, ownerId);

  feature(app, ctx, "get-user-stories", ({ me }) => {
    const { items, mutes } = ctx.state.slice(storiesSlice);
    const accounts = ctx.state.slice(accountsSlice);
    // One entry per owner, in the order in which each owner's first story appears. Owners hidden
    // from the asker drop out here with all their stories.
    const owners = [...new Set(items.map((item) => item.user_id))].filter(
      (id) => !hiddenFrom(me.user_id, id),
    );
    // A muted owner's group is still sent, only marked with `is_muted`. The stories keep their
    // stored order, and a picture gets an empty `videos` list.
    const user_stories = owners.map((ownerId) => {
      const owner = memberById(accounts, ownerId) ?? accounts.members[0]!;
      return {
        ...memberCard(ctx, owner),
        is_muted: mutes.has(`${me.user_id}:${owner.user_id}`),
        stories: items
          .filter((item) => item.user_id === ownerId)
          .map((item) => ({
            id: item.id,
            user_id: item.user_id,
            thumbnail: ctx.url(item.thumbnail),
            description: item.description,
            view_count: item.viewers.size,
            time_text: item.time_text,
            videos: item.video ? [{ filename: ctx.url(item.video) }] : [],
          })),
      };
    });
    return { api_status: 200, user_stories };
  });

  feature(app, ctx, "user-status", ({ c, form, me }) => {
    // Keeps the slice object, not its `items`, because the delete branch assigns a new array to
    // it.
    const stories = ctx.state.slice(storiesSlice);
    const type = form.get("type");
    if (type === "create") {
      const media = form.filesOf("media[]");
      if (media.length === 0) return apiError(c, 400, "No media");
      // the kind is the stored file's, not the type the client claimed for it
      const kinds = media.map(uploadKindOf);
      // The kinds of all files are checked before the first one is saved, so a single refused file
      // means that nothing is stored.
      if (kinds.some((kind) => kind !== "image" && kind !== "video"))
        return apiError(c, 415, "A story is a picture or a video");
      // Each file becomes a story of its own, sharing the one description: three files take three
      // ids. The index `n` pairs a file with its kind.
      for (const [n, file] of media.entries()) {
        const path = ctx.saveUpload(file, "stories");
        const isVideo = kinds[n] === "video";
        // A picture is its own thumbnail. A video gets a fixed thumbnail, and its saved path goes
        // into `video`.
        stories.items.push({
          id: String(stories.nextId++),
          user_id: me.user_id,
          thumbnail: isVideo ? "media/stories/track.png" : path,
          video: isVideo ? path : undefined,
          description: form.get("description") ?? "",
          time_text: "Just now",
          viewers: new Set(),
        });
      }
      return { api_status: 200, message: "Story created" };
    }
    // Brackets and spaces are stripped before splitting, so "[1, 2, 3]" gives "1", "2" and "3",
    // and a bare "7" works as well. Unknown ids and stories hidden from the member are passed over
    // silently, and the reply is still "Seen". Viewers are a set, so repeated marks count once.
    if (type === "seen") {
      // "[1, 2, 3]": every item of the group at once
      const ids = (form.get("id") ?? "").replace(/[[\]\s]/g, "").split(",");
      // an owner watching her own stories is not one of their viewers
      for (const item of stories.items)
        if (ids.includes(item.id) && item.user_id !== me.user_id && !hiddenFrom(me.user_id, item.user_id))
          item.viewers.add(me.user_id);
      return { api_status: 200, message: "Seen" };
    }
    if (type === "delete") {
      const item = stories.items.find((story) => story.id === form.get("id"));
      if (!item) return apiError(c, 404, "No such story");
      if (item.user_id !== me.user_id) return apiError(c, 403, "Not your story");
      // Builds a new array without this story, compared by identity, after the existence and
      // ownership checks have passed.
      stories.items = stories.items.filter((story) => story !== item);
      return { api_status: 200, message: "Deleted" };
    }
    return apiError(c, 400, "Unknown type");
  });

  feature(app, ctx, "mute_story", ({ c, form, me }) => {
    const { mutes } = ctx.state.slice(storiesSlice);
    // Viewer first, then owner: the order in which get-user-stories looks the pair up. Swapped, a
    // mute would not show.
    const pair = `${me.user_id}:${form.get("user_id") ?? ""}`;
    const type = form.get("type");
    // Muting twice or unmuting a story that is not muted changes nothing and still succeeds;
    // another type returns before the success message.
    if (type === "mute") mutes.add(pair);
    else if (type === "unmute") mutes.delete(pair);
    else return apiError(c, 400, "Unknown type");
    return { api_status: 200, message: type === "mute" ? "Muted" : "Unmuted" };
  });

  feature(app, ctx, "get_story_views", ({ c, form, me }) => {
    const item = ctx.state.slice(storiesSlice).items.find((story) => story.id === form.get("story_id"));
    if (!item) return apiError(c, 404, "No such story");
    // only the owner learns who watched
    if (item.user_id !== me.user_id) return apiError(c, 403, "Not your story");
    const accounts = ctx.state.slice(accountsSlice);
    // Viewers whose account is not found, or who are blocked between them and the owner, are
    // dropped. The list can therefore be shorter than the `view_count` of the same story, which
    // counts the whole set.
    const users = [...item.viewers].flatMap((id) => {
      const viewer = memberById(accounts, id);
      if (!viewer || hiddenFrom(me.user_id, id)) return [];
      return [memberCard(ctx, viewer)];
    });
    return { api_status: 200, users };
  });
}
