// Stand-in until the feed's own routes land: user-posts (feed page, privacy options, create, edit),
// share-post and get-feelings over a small posts slice.
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { feature, jsonText } from "../http";
import { defineSlice } from "../state";
import { accountsSlice, memberById } from "../accounts";
import { createPost, editPost, publisherOf, sharePost, shownText, type PostJson } from "./post_compose";

interface Posts {
  posts: PostJson[];
  ids: { next: number };
}

const postsSlice = defineSlice<Posts>("posts-stand-in", () => ({ posts: [], ids: { next: 100 } }));

function seed(ctx: BackendContext, state: Posts): void {
  if (state.posts.length > 0) return;
  const accounts = ctx.state.slice(accountsSlice);
  const mine = memberById(accounts, "1")!;
  const photos = ["pitch", "court", "pool"].map((name, index) => ({
    id: String(10 + index),
    image: ctx.url(`media/posts/${name}.png`),
    post_id: "1",
    parent_id: "0",
    image_org: ctx.url(`media/posts/${name}.png`),
  }));
  state.posts.push({
    id: "1",
    post_id: "1",
    user_id: "1",
    Orginaltext: shownText("Saturday session: pitch, court and pool. Legs are gone!"),
    postFile: "",
    postPrivacy: "0",
    time: String(Math.floor(Date.now() / 1000) - 3600),
    multi_image: 1,
    publisher: publisherOf(mine, ctx.url.bind(ctx)),
    post_likes: "4",
    post_comments: "1",
    photo_multi: photos,
    photo_album: [],
  });
}

const PRIVACY = `{"api_status":200,"message":"ok","data":{"privacy":{"0":"everyone","1":"people_follow_me","2":"people_i_follow","3":"only_me","4":"anonymous","6":"sell_post_content"}}}`;

export function registerPosts(app: Hono, ctx: BackendContext): void {
  const state = () => {
    const posts = ctx.state.slice(postsSlice);
    seed(ctx, posts);
    return posts;
  };
  feature(app, ctx, "user-posts", (request) => {
    const { posts, ids } = state();
    const type = request.form.get("type");
    if (type === "create") return createPost(request, posts, ids);
    if (type === "edit") return editPost(request, posts, ids);
    if (request.form.get("fetch") === "post_privacy") return jsonText(request.c, PRIVACY);
    return { api_status: 200, data: { posts } };
  });
  feature(app, ctx, "share-post", (request) => {
    const { posts, ids } = state();
    return sharePost(request, posts, ids);
  });
  feature(app, ctx, "get-feelings", () => ({
    api_status: 200,
    data: {
      feelings: {
        title: "Feelings",
        icon: `<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="9" fill="#f5b400"/></svg>`,
        details: {
          happy: { title: "Happy", icon: ctx.url("media/posts/court.png") },
          motivated: { title: "Motivated", icon: ctx.url("media/posts/track.png") },
        },
      },
      traveling: {
        title: "Traveling",
        icon: `<svg viewBox="0 0 24 24"><path d="M2 16l20-8-6 12z" fill="#4a90e2"/></svg>`,
      },
      watching: {
        title: "Watching",
        icon: `<svg viewBox="0 0 24 24"><rect x="3" y="5" width="18" height="12" fill="#7b61ff"/></svg>`,
      },
      playing: {
        title: "Playing",
        icon: `<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="8" fill="#2e7d32"/></svg>`,
      },
      listening: {
        title: "Listening",
        icon: `<svg viewBox="0 0 24 24"><path d="M6 4v14a3 3 0 1 0 2 0V8l10-2v9a3 3 0 1 0 2 0V2z" fill="#e91e63"/></svg>`,
      },
    },
  }));
}
