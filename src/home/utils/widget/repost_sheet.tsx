// The repost sheet: repost at once, or open the repost-with-comment screen.
import { runInAction } from "mobx";
import { back, showBottomSheet } from "../../../platform/navigator";
import { find } from "../../../platform/registry";
import { tr } from "../../../platform/translations";
import { PenIcon } from "../../../platform/icons";
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { textTheme } from "../../../common/utils/font_style";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { CustomDivider } from "../../../common/utils/widget/custom_divider";
import { PostController } from "../../controller/post_controller";
import type { Post } from "../../model/get_post_model";
import { observer } from "mobx-react-lite";
import { postCardRoutes, type RepostScreenArgs } from "./post_card_routes";
import { SheetHandle, sheetColors } from "./sheet_frame";
import type { ReactNode } from "react";

/**
 * Milliseconds between closing the sheet and opening the repost screen, used by withComment.
 */
const OPEN_DELAY_MS = 300;

/** What the repost screen is given, read from the post at the moment of the tap. */
export function repostArgs(post: Post, index: number): RepostScreenArgs {
  // The publisher may be missing, and then its fields fall back to "". isVerified and multiImage
  // travel as text: false becomes "false" while undefined becomes "", so the two cases stay apart.
  const publisher = post.publisher;
  return {
    postId: post.postId ?? "",
    avatar: publisher?.avatar ?? "",
    isVerified: publisher?.isVerified === undefined ? "" : String(publisher.isVerified),
    isPro: publisher?.isPro ?? "",
    firstName: publisher?.firstName ?? "",
    username: publisher?.username ?? "",
    text: post.orginaltext ?? "",
    postTime: post.postTime ?? "",
    postFile: post.postFile ?? "",
    postMap: post.postMap ?? "",
    multiImage: post.multiImage === undefined ? "" : String(post.multiImage),
    index,
  };
}

/**
 * The font size has to stay below the spread of textTheme.displaySmall, because the later key
 * wins; above it, a size in that style would replace sp(14).
 */
function Entry({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  const dark = useIsDark();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        width: "100%",
        background: "none",
        border: "none",
        padding: `${h(6)} 0`,
        color: sheetColors(dark).text,
        ...textTheme.displaySmall,
        fontSize: sp(14),
        cursor: "pointer",
      }}
    >
      <span>{label}</span>
      {icon}
    </button>
  );
}

const RepostSheet = observer(function RepostSheet({ args }: { args: RepostScreenArgs }) {
  const dark = useIsDark();
  const colors = sheetColors(dark);
  const withComment = () => {
    // The sheet is closed before the screen opens, so that back() acts on the sheet and not on the
    // page that follows it.
    back();
    // The timer is not cancelled when the sheet goes away, and must not be, since its work starts
    // after the closing. It uses only args and the shared controllers, no state of this component.
    setTimeout(() => {
      postCardRoutes.openRepostScreen(args);
      postCardRoutes.resetComposer();
      const postController = find(PostController);
      // One action for the four writes, so observers react once to the finished state. They put
      // back the "Everyone" label and hide the location field, the feelings panel and the activity
      // list, whichever an earlier composer left open.
      runInAction(() => {
        postController.privacyLabel = "Everyone";
        postController.locationFieldShown = false;
        postController.feelingsPanelShown = false;
        postController.activityListShown = false;
      });
    }, OPEN_DELAY_MS);
  };
  return (
    <div
      data-testid="repost-sheet"
      style={{
        height: h(153),
        background: colors.sheet,
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
        padding: `${h(8)} 0`,
      }}
    >
      <SheetHandle dark={dark} />
      <div
        style={{
          margin: `${h(16)} ${w(16)}`,
          padding: `${h(6)} ${w(16)}`,
          borderRadius: r(10),
          background: colors.panel,
        }}
      >
        <Entry
          label={tr("retweet")}
          icon={<AssetIcon path="assets/home/rePost.svg" width={w(20)} height={h(14)} tint={colors.text} />}
          onTap={() => void postCardRoutes.retweet(args.postId)}
        />
        <CustomDivider />
        <Entry label={tr("repost_with_comment")} icon={<PenIcon size={sp(18)} />} onTap={withComment} />
      </div>
    </div>
  );
});

/**
 * The arguments are built once, before the sheet is shown, so a change to the post's fields while
 * the sheet is open does not reach the repost screen. The result of showBottomSheet is dropped:
 * callers cannot wait for the sheet to close.
 */
export function showRepostSheet(post: Post, index: number): void {
  void showBottomSheet(<RepostSheet args={repostArgs(post, index)} />);
}
