// The posts the signed-in member saved, as post cards; asked for once when the screen opens.
import { useEffect, useState } from "react";
import { colourVar } from "../../platform/theme";
import { observer } from "mobx-react-lite";
import { put } from "../../platform/registry";
import { w } from "../../platform/scale";
import { tr } from "../../platform/translations";
import { showBottomSheet } from "../../platform/navigator";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { PostController } from "../../common/controller/post_controller";
import { SavedPostController } from "../controller/saved_post_controller";
import { PageTitleRow } from "../utils/widget/page_title_row";
import { PostCardsList } from "../utils/widget/post_cards_list";
import { SavedFilterSheet } from "../utils/widget/saved_filter_sheet";
import { TapBox } from "../utils/widget/tap_box";

/**
 * Shows the saved posts from a registered controller, which the screen observes for both the list
 * and its load status. The hook obtains the controllers during the first render; the effect then
 * asks for the posts, so that first render draws whatever the controller already holds. Retry
 * repeats the same request.
 */
export function useSavedPostController(): SavedPostController {
  // The initializer form of `useState` runs once per mounted component, so re-renders keep the
  // same controller and the effect depending on it does not fire again.
  const [controller] = useState(() => {
    const saved = put(SavedPostController, () => new SavedPostController());
    // Registered for its side effect only: the result is dropped, but the controller is in the
    // registry before the screen's cards first render.
    put(PostController, () => new PostController());
    return saved;
  });
  return controller;
}

export const SavePost = observer(function SavePost() {
  const controller = useSavedPostController();
  useEffect(() => {
    void controller.getSavedPosts();
  }, [controller]);
  return (
    <div data-testid="saved-posts-screen" className="post-cards-page">
      <PageTitleRow title={tr("saved_posts")} />
      <div className="saved-posts__bar">
        <span>{tr("most_recent")}</span>
        <TapBox
          testId="saved-filter"
          onTap={() => void showBottomSheet(<SavedFilterSheet />)}
          className="saved-posts__filter"
        >
          {tr("saved_posts")}
          <AssetIcon
            path="assets/profile/filter.svg"
            width={w(20)}
            height={w(20)}
            tint={colourVar("primary")}
          />
        </TapBox>
      </div>
      <PostCardsList
        testId="saved-posts-list"
        posts={controller.savedPosts}
        load={controller.savedLoad}
        retry={() => void controller.getSavedPosts()}
      />
    </div>
  );
});
