// The composer's writes: user-posts "create" and "edit" with their file parts, and share-post.
// Posts are kept as the JSON objects the feed answers with, newest first.
import type { FeatureRequest, Reply } from "../http";
import { apiError } from "../http";
import { accountsSlice, type Accounts } from "../accounts";
import type { SeedMember } from "../seed/members";
import type { UploadedFile } from "../form";

export type PostJson = Record<string, unknown>;

interface Counter {
  next: number;
}

const IMAGE = /\.(jpe?g|png|gif|webp|heic)$/i;

const escapeHtml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** The text as the feed shows it: escaped, line breaks as <br>. */
export const shownText = (text: string) => escapeHtml(text).replace(/\r?\n/g, "<br>");

function mentionsOf(text: string, accounts: Accounts): Record<string, string> {
  const mentions: Record<string, string> = {};
  for (const [, name] of text.matchAll(/@([\w.]+)/g)) {
    const member = accounts.members.find((m) => m.username === name);
    if (member) mentions[member.user_id] = member.username;
  }
  return mentions;
}

export function publisherOf(member: SeedMember, url: (path: string) => string): PostJson {
  return {
    user_id: member.user_id,
    username: member.username,
    email: member.email,
    first_name: member.first_name,
    last_name: member.last_name,
    avatar: url(member.avatar),
    cover: url(member.cover),
    is_pro: member.is_pro,
    is_verified: Number(member.verified),
    is_following_me: 0,
  };
}

const ACTIVITY_KEYS: Record<string, string> = {
  feelings: "postFeeling",
  traveling: "postTraveling",
  watching: "postWatching",
  playing: "postPlaying",
  listening: "postListening",
};

function photoRow(id: number, postId: string, image: string): PostJson {
  return { id: String(id), image, post_id: postId, parent_id: "0", image_org: image };
}

function basePost({ me, ctx }: FeatureRequest, id: string, text: string): PostJson {
  const accounts = ctx.state.slice(accountsSlice);
  const now = Math.floor(Date.now() / 1000);
  return {
    id,
    post_id: id,
    user_id: me.user_id,
    Orginaltext: shownText(text),
    postText: shownText(text),
    postFile: "",
    postMap: "",
    postShare: "0",
    postPrivacy: "0",
    postFeeling: "",
    postListening: "",
    postTraveling: "",
    postWatching: "",
    postPlaying: "",
    postPhoto: "",
    time: String(now),
    album_name: "",
    multi_image: 0,
    multi_image_post: 0,
    comments_status: "1",
    publisher: publisherOf(me, ctx.url.bind(ctx)),
    post_time: "Just now",
    is_post_saved: false,
    is_post_reported: false,
    is_liked: false,
    post_comments: "0",
    post_shares: "0",
    post_likes: "0",
    is_post_pinned: false,
    photo_multi: [],
    is_user_follow: 0,
    parent_post_data: null,
    reposted_count: 0,
    quotes_count: 0,
    saved_count: "0",
    photo_album: [],
    mentions_users: mentionsOf(text, accounts),
  };
}

const saveAll = (request: FeatureRequest, files: UploadedFile[], folder: string) =>
  files.map((file) => request.ctx.saveUpload(file, folder));

/** type "create": text, activity, place, privacy, photos as postPhotos[], one postVideo. */
export function createPost(request: FeatureRequest, posts: PostJson[], ids: Counter): Reply {
  const { form, ctx } = request;
  const photos = saveAll(request, form.filesOf("postPhotos[]"), "photos");
  const [video] = saveAll(request, form.filesOf("postVideo"), "videos");
  const text = form.get("postText") ?? "";
  if (text.trim() === "" && photos.length === 0 && !video && (form.get("postMap") ?? "") === "") {
    return apiError(request.c, 400, "A post needs text, media or a place");
  }
  const id = String(ids.next++);
  const post = basePost(request, id, text);
  post.postMap = form.get("postMap") ?? "";
  post.postPrivacy = form.get("postPrivacy") ?? "0";
  const activity = ACTIVITY_KEYS[form.get("feeling_type") ?? ""];
  if (activity) post[activity] = form.get("feeling") ?? "";
  if (video) {
    post.postFile = video;
    post.videoTitle = form.get("videoTitle") ?? "";
  } else if (photos.length === 1) {
    post.postFile = photos[0];
  }
  if (photos.length > 1) {
    post.multi_image = 1;
    post.photo_multi = photos.map((path) => photoRow(ids.next++, id, ctx.url(path)));
  }
  posts.unshift(post);
  return { api_status: 200, post_data: post };
}

/** type "edit": new text, removed images (all_images, delete_images) and added images[]. */
export function editPost(request: FeatureRequest, posts: PostJson[], ids: Counter): Reply {
  const { form, me, ctx, c } = request;
  const post = posts.find((p) => p.post_id === form.get("post_id"));
  if (!post) return apiError(c, 404, "No such post");
  if (post.user_id !== me.user_id) return apiError(c, 403, "Only the author edits a post");
  let removed: unknown;
  try {
    removed = JSON.parse(form.get("delete_images") ?? "[]");
  } catch {
    return apiError(c, 400, "delete_images is not a JSON list");
  }
  if (!Array.isArray(removed)) return apiError(c, 400, "delete_images is not a JSON list");
  const text = form.get("text") ?? "";
  post.Orginaltext = shownText(text);
  post.postText = shownText(text);
  post.mentions_users = mentionsOf(text, ctx.state.slice(accountsSlice));

  let photos = (post.photo_multi as PostJson[]).filter((photo) => !removed.includes(photo.id));
  if (form.get("all_images") === "1") {
    photos = [];
    if (IMAGE.test(String(post.postFile))) post.postFile = "";
  }
  const added = saveAll(request, form.filesOf("images[]"), "photos");
  if (added.length > 0 && IMAGE.test(String(post.postFile))) {
    // a single image joins the list so that the post keeps all of them
    photos.unshift(photoRow(ids.next++, String(post.post_id), ctx.url(String(post.postFile))));
    post.postFile = "";
  }
  photos.push(...added.map((path) => photoRow(ids.next++, String(post.post_id), ctx.url(path))));
  post.photo_multi = photos;
  post.multi_image = photos.length > 0 ? 1 : 0;
  return { api_status: 200, post_data: post };
}

/** share-post: a repost (empty text) or a quote of a post, on the member's timeline. */
export function sharePost(request: FeatureRequest, posts: PostJson[], ids: Counter): Reply {
  const { form, c } = request;
  const original = posts.find((p) => p.post_id === form.get("post_id"));
  if (!original) return apiError(c, 404, "No such post");
  const id = String(ids.next++);
  const repost = basePost(request, id, form.get("text") ?? "");
  repost.parent_post_data = original;
  posts.unshift(repost);
  original.post_shares = String(Number(original.post_shares ?? 0) + 1);
  original.reposted_count = Number(original.reposted_count ?? 0) + 1;
  return { api_status: 200, data: repost };
}
