// Every post of the feed's first page as a card, one under the other.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { when } from "mobx";
import { useController } from "../platform/use_controller";
import { useTheme } from "../platform/theme_context";
import { AuthController } from "../common/controller/auth_controller";
import { PostController } from "../common/controller/post_controller";
import { PostListItem } from "../common/utils/widget/post_card/post_list_item";
import { Spinner } from "../common/utils/widget/spinner";
import { LanguageTranslationController } from "../common/controller/language_translation_controller";

/**
 * The count includes the page that comes with the controller, so at most three more are requested.
 */
const PAGES = 4;

/** The feed's first page comes with the controller; a few more hold every kind of post. */
async function loadEveryKind(postController: PostController): Promise<void> {
  // Both conditions are needed, since not loading can also mean that nothing has come yet. On a
  // feed that stays empty this wait doesn't end, and no further page is requested.
  await when(() => !postController.feedLoad.isLoading && postController.posts.length > 0);
  for (let page = 1; page < PAGES && !postController.noMorePosts; page++) {
    // The pages load one after another because each request takes its cursor from the answer
    // before it. With no cursor the text "null" is sent.
    await postController.fetchMorePost(postController.postsCursor ?? "null", "0");
  }
}

export const PostCardsStoryboard = observer(function PostCardsStoryboard() {
  // This page doesn't go through the start-up, so the controllers it needs are registered here.
  useController(AuthController, () => new AuthController());
  useController(LanguageTranslationController, () => new LanguageTranslationController());
  const postController = useController(PostController, () => new PostController());
  const theme = useTheme();
  useEffect(() => {
    // The pages are fetched once for each controller instance; a redraw with the same one doesn't
    // start them again.
    void loadEveryKind(postController);
  }, [postController]);
  return (
    <main
      data-testid="storyboard"
      style={{ position: "absolute", inset: 0, overflowY: "auto", background: theme.background }}
    >
      {postController.feedLoad.isLoading && postController.posts.length === 0 ? (
        <Spinner />
      ) : (
        postController.posts.map((post, index) => (
          <PostListItem key={`${post.postId}-${index}`} post={post} index={index} />
        ))
      )}
    </main>
  );
});
