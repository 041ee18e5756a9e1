// A member's photo albums (posts with an album name and album photos): the list, a new album, and
// photos added to one; and the saved and popular post lists.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { apiError, feature, type FeatureRequest } from "../http";
import { page, Viewer } from "../posts";
import { newPost, type SeedPost } from "../seed/posts";
import { ok, ownPost } from "./posts";

const POPULAR_COUNT = 10;

/**
 * Posts go through the viewer, so locked and anonymous ones hide here what they hide elsewhere.
 */
const listJson = (viewer: Viewer, posts: SeedPost[]) => ({
  data: posts.map((post) => viewer.postJson(post)),
});

/**
 * Stores each file of the field and returns what saveUpload gives for it, in the order of the
 * files.
 */
const saveAll = ({ form, ctx }: FeatureRequest, field: string) =>
  form.filesOf(field).map((file) => ctx.saveUpload(file, "albums"));

export function registerAlbums(app: Hono, ctx: BackendContext): void {
  feature(app, ctx, "get-user-albums", ({ form, me }) => {
    const viewer = new Viewer(ctx, me);
    const userId = form.get("user_id") ?? "";
    const albums = viewer.state.posts.filter(
      (post) => post.user_id === userId && post.album_name !== "" && viewer.canSee(post),
    );
    // page is used here for its newest-first order alone. Passing the list's own length as the
    // size switches off the cut at 10: of 25 albums the default would drop 15.
    return ok(listJson(viewer, page(albums, undefined, albums.length)));
  });

  feature(app, ctx, "create-album", (request) => {
    const viewer = new Viewer(ctx, request.me);
    const name = (request.form.get("name") ?? "").trim();
    if (name === "") return apiError(request.c, 400, "Album name is required");
    // Both checks stand before saveAll and nextId++, so a refused request stores no file and uses
    // up no id.
    if (request.form.filesOf("photos[]").length === 0)
      return apiError(request.c, 400, "Pick at least one photo");
    const state = viewer.state;
    // The id is the counter's value before it goes up: at 41 the post gets 41 and 42 is left for
    // the next. The time is in seconds, the unit in which postJson works out a post's age.
    const post = newPost(
      state.nextId++,
      request.me.user_id,
      { text: "", album_name: name, album: saveAll(request, "photos[]") },
      Math.floor(Date.now() / 1000),
    );
    state.posts.push(post);
    return ok({ post_data: viewer.postJson(post) });
  });

  // one endpoint for album changes; "add" is the one the app sends
  feature(app, ctx, "albums", (request) => {
    const viewer = new Viewer(ctx, request.me);
    if (request.form.get("type") !== "add") return apiError(request.c, 400, "Unknown album change");
    const post = ownPost(request, viewer, request.form.get("id"));
    // ownPost returns either the post or a finished refusal, which is passed on as it is.
    if (post instanceof Response) return post;
    if (post.album_name === "") return apiError(request.c, 400, "Not an album");
    // The post is the object held in the state, so pushing to its album is the whole update.
    post.album.push(...saveAll(request, "postPhotos[]"));
    return ok({ post_data: viewer.postJson(post) });
  });

  feature(app, ctx, "get-saved-posts", ({ me }) => {
    const viewer = new Viewer(ctx, me);
    // Visibility is tested again because a post saved earlier may since have been hidden or its
    // author blocked.
    const saved = viewer.state.posts.filter((post) => post.savedBy.has(me.user_id) && viewer.canSee(post));
    return ok(listJson(viewer, page(saved, undefined, saved.length)));
  });

  feature(app, ctx, "popular-posts", ({ me }) => {
    const viewer = new Viewer(ctx, me);
    // filter makes a new array, so sorting does not reorder the shared posts. The privacy test
    // also leaves out the viewer's own non-public posts, which canSee would let through. Equal
    // likes fall back to the larger id: with 5 likes each, post 30 comes before post 12.
    const popular = viewer.state.posts
      .filter((post) => post.privacy === "0" && viewer.canSee(post) && post.likedBy.size > 0)
      .sort((a, b) => b.likedBy.size - a.likedBy.size || Number(b.id) - Number(a.id))
      .slice(0, POPULAR_COUNT);
    return ok(listJson(viewer, popular));
  });
}
