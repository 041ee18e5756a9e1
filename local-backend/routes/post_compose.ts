// The composer's writes to user-posts: "create" (text, activity, place, privacy, photos as
// postPhotos[] and one postVideo) and "edit" (new text, removed images, added images[]).
import { apiError, type FeatureRequest, type Reply } from "../http";
import type { Viewer } from "../posts";
import { newPost, type Activity } from "../seed/posts";
import { LIMITS, longerThan } from "../limits";

/** The refusal of a post text over the limit, or undefined. */
export function postTextFault({ c }: FeatureRequest, text: string): Response | undefined {
  return longerThan(text, LIMITS.postText)
    ? apiError(c, 400, `A post holds at most ${LIMITS.postText} characters`)
    : undefined;
}

const PRIVACY_CODES = new Set(["-1", "0", "1", "2", "3", "4", "6"]);
const IMAGE = /\.(jpe?g|png|gif|webp|heic|svg)$/i;

const ACTIVITY_KEYS: Record<string, keyof Activity> = {
  feelings: "feeling",
  traveling: "traveling",
  watching: "watching",
  playing: "playing",
  listening: "listening",
};

const saveAll = ({ form, ctx }: FeatureRequest, field: string, folder: string) =>
  form.filesOf(field).map((file) => ctx.saveUpload(file, folder));

export function createPost(request: FeatureRequest, viewer: Viewer): Reply {
  const { form, c } = request;
  const text = form.get("postText") ?? "";
  const privacy = form.get("postPrivacy") ?? "0";
  if (!PRIVACY_CODES.has(privacy)) return apiError(c, 400, "Unknown privacy");
  const tooLong = postTextFault(request, text);
  if (tooLong) return tooLong;
  const photos = saveAll(request, "postPhotos[]", "photos");
  const [video] = saveAll(request, "postVideo", "videos");
  const map = form.get("postMap") ?? "";
  const kind = ACTIVITY_KEYS[form.get("feeling_type") ?? ""];
  const activity: Activity = kind ? { [kind]: form.get("feeling") ?? "" } : {};
  if (text.trim() === "" && photos.length === 0 && !video && map === "" && !kind && privacy === "0") {
    return apiError(c, 400, "Nothing to post");
  }
  const state = viewer.state;
  const post = newPost(
    state.nextId++,
    viewer.me.user_id,
    {
      text,
      map,
      privacy,
      activity,
      // one photo stands as the post's file; several make a multi-image post
      file: video ?? (photos.length === 1 ? photos[0] : ""),
      photos: photos.length > 1 ? photos : [],
    },
    Math.floor(Date.now() / 1000),
  );
  state.posts.push(post);
  return { api_status: 200, post_data: viewer.postJson(post) };
}

export function editPost(request: FeatureRequest, viewer: Viewer): Reply {
  const { form, c } = request;
  const post = viewer.post(form.get("post_id"));
  if (!post || !viewer.canSee(post)) return apiError(c, 404, "Post not found");
  if (post.user_id !== viewer.me.user_id) return apiError(c, 403, "Not your post");
  const text = form.get("text") ?? "";
  const tooLong = postTextFault(request, text);
  if (tooLong) return tooLong;
  let removed: unknown;
  try {
    removed = JSON.parse(form.get("delete_images") ?? "[]");
  } catch {
    removed = undefined;
  }
  if (!Array.isArray(removed)) return apiError(c, 400, "delete_images is not a JSON list");

  // the ids the member saw: those of the post's answer
  const shown = viewer.postJson(post).photo_multi as Array<{ id: string }>;
  let photos = post.photos.filter((_, n) => !removed.includes(shown[n]?.id));
  if (form.get("all_images") === "1") {
    photos = [];
    if (IMAGE.test(post.file)) post.file = "";
  }
  const added = saveAll(request, "images[]", "photos");
  if (added.length > 0 && IMAGE.test(post.file)) {
    // the single image joins the list, so the post keeps all of them
    photos.unshift(post.file);
    post.file = "";
  }
  post.photos = [...photos, ...added];
  post.text = text;
  return { api_status: 200, post_data: viewer.postJson(post) };
}
