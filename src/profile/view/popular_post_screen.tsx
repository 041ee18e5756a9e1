// The service's popular posts, as post cards; asked for once when the screen opens.
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "../../platform/translations";
import { PageTitleRow } from "../utils/widget/page_title_row";
import { PostCardsList } from "../utils/widget/post_cards_list";
import { useSavedPostController } from "./saved_post_screen";

/**
 * Reads the list and its load state from the controller while rendering, so the cards redraw as
 * the request proceeds.
 */
export const PopularScreen = observer(function PopularScreen() {
  // The same hook serves the saved-posts screen; popular posts have their own list and load state
  // on that controller.
  const controller = useSavedPostController();
  // Repeats only if the controller instance changes; a retry calls getPopularPosts directly.
  useEffect(() => {
    void controller.getPopularPosts();
  }, [controller]);
  return (
    <div data-testid="popular-posts-screen" className="post-cards-page">
      <PageTitleRow title={tr("popular_posts")} />
      <PostCardsList
        testId="popular-posts-list"
        posts={controller.popularPosts}
        load={controller.popularLoad}
        retry={() => void controller.getPopularPosts()}
      />
    </div>
  );
});
