// A tap on a hashtag of a post text opens the home tab on that hashtag's feed.
import { runInAction } from "mobx";
import { put } from "../../../../platform/registry";
import { open } from "../../../../platform/navigator";
import { NavigationController } from "../../../controller/navigation_controller";
import { PostController } from "../../../controller/post_controller";
import { HomeController } from "../../../controller/home_controller";

export { openMention } from "./member_taps";

export function openHashtag(tag: string): void {
  const navigation = put(NavigationController, () => new NavigationController());
  // Set before the tab changes; resetTag: false below keeps this tag through the change.
  navigation.updateHashTag(tag);
  navigation.changeScreenIndex(0, { resetTag: false });
  void open("hashtagFeed", { hashTag: tag });
  const postController = put(PostController, () => new PostController());
  // Not awaited, so the flags below are set while the posts are still being fetched.
  void postController.fetchHashTagsPost(tag, "0");
  const home = put(HomeController, () => new HomeController());
  // One MobX action for the three writes: observers react once, after all are done, and never see
  // both feeds selected halfway through.
  runInAction(() => {
    postController.noMorePosts = false;
    home.forYouSelected = true;
    home.followingSelected = false;
  });
}
