// The posts the signed-in member saved, as post cards; asked for once when the screen opens.
import { useEffect, useState } from "react";
import { palette } from "../../platform/theme";
import { observer } from "mobx-react-lite";
import { put } from "../../platform/registry";
import { h, sp, w } from "../../platform/scale";
import { useIsDark, useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { showBottomSheet } from "../../platform/navigator";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { PostController } from "../../common/controller/post_controller";
import { SavedPostController } from "../controller/saved_post_controller";
import { PageTitleRow } from "../utils/widget/page_title_row";
import { PostCardsList } from "../utils/widget/post_cards_list";
import { SavedFilterSheet } from "../utils/widget/saved_filter_sheet";

export function useSavedPostController(): SavedPostController {
  const [controller] = useState(() => {
    const saved = put(SavedPostController, () => new SavedPostController());
    put(PostController, () => new PostController());
    return saved;
  });
  return controller;
}

export const SavePost = observer(function SavePost() {
  const controller = useSavedPostController();
  const theme = useTheme();
  const dark = useIsDark();
  useEffect(() => {
    void controller.getSavedPosts();
  }, [controller]);
  return (
    <div
      data-testid="saved-posts-screen"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: theme.background }}
    >
      <PageTitleRow title={tr("saved_posts")} />
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `${h(10)} ${w(30)}`,
          color: theme.onSurface,
          fontSize: sp(13),
        }}
      >
        <span>{tr("most_recent")}</span>
        <button
          type="button"
          data-testid="saved-filter"
          onClick={() => void showBottomSheet(<SavedFilterSheet />)}
          style={{
            display: "flex",
            alignItems: "center",
            gap: w(10),
            minHeight: 40,
            border: "none",
            background: "transparent",
            color: theme.onSurface,
            fontSize: sp(13),
            cursor: "pointer",
          }}
        >
          {tr("saved_posts")}
          <AssetIcon
            path="assets/profile/filter.svg"
            width={w(20)}
            height={w(20)}
            tint={dark ? palette.white : palette.navy}
          />
        </button>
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
