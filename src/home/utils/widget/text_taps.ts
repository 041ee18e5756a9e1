// What a tap on a hashtag, a mention or an author's avatar or name opens.
import { runInAction } from "mobx";
import { find } from "../../../platform/registry";
import { PostController } from "../../controller/post_controller";
import { HomeController } from "../../controller/home_controller";
import { postCardRoutes } from "./post_card_routes";

export function openHashtag(tag: string): void {
  postCardRoutes.openHashtag(tag);
  const postController = find(PostController);
  void postController.fetchHashTagsPost(tag, "0");
  runInAction(() => {
    postController.noMorePosts = false;
    const home = find(HomeController);
    home.forYouSelected = true;
    home.followingSelected = false;
  });
}

export function openMention(username: string): void {
  postCardRoutes.openUserProfile({ username });
}
