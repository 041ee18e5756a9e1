// The repost sheet: repost at once, or open the repost-with-comment screen.
import { observer } from "mobx-react-lite";
import { back, showBottomSheet, open } from "../../../../platform/navigator";
import { tr } from "../../../../platform/translations";
import { PenIcon } from "../../../../platform/icons";
import { h, sp, w } from "../../../../platform/scale";
import { useTheme } from "../../../../platform/theme_context";
import { AssetIcon } from "../asset_icon";
import { CustomDivider } from "../custom_divider";
import type { Post } from "../../../model/get_post_model";
import type { RepostScreenArgs } from "../../../model/composer_args";
import { resetComposerState } from "./composer_reset";
import { SheetFrame, SheetPanel, SheetRow } from "../sheet_frame";
import { ImageVideoPickerController } from "../../../controller/image_video_controller";
import { find } from "../../../../platform/registry";
import "./post_sheets.css";

/**
 * Wait between closing the sheet and opening the repost screen, in milliseconds.
 */
const OPEN_DELAY_MS = 300;

/** What the repost screen is given, read from the post at the moment of the tap. */
export function repostArgs(post: Post, index: number): RepostScreenArgs {
  // Absent fields become empty strings, so the screen gets no undefined text. The two fields
  // passed through String are tested for undefined first: a false isVerified arrives as "false",
  // an absent one as "", never as "undefined".
  const publisher = post.publisher;
  return {
    postId: post.postId ?? "",
    avatar: publisher?.avatar ?? "",
    isVerified: publisher?.isVerified === undefined ? "" : String(publisher.isVerified),
    isPro: publisher?.isPro ?? "",
    firstName: publisher?.firstName ?? "",
    username: publisher?.username ?? "",
    text: post.orginaltext ?? "",
    postFile: post.postFile ?? "",
    postMap: post.postMap ?? "",
    multiImage: post.multiImage === undefined ? "" : String(post.multiImage),
    index,
  };
}

const RepostSheet = observer(function RepostSheet({ args }: { args: RepostScreenArgs }) {
  const theme = useTheme();
  const withComment = () => {
    // The sheet is closed first and the screen opened after the delay; opening first would make
    // back() act on the new screen instead of the sheet.
    back();
    setTimeout(() => {
      void open("repost", args);
      // The open call above is not awaited, so this runs straight after it is made, without
      // waiting for its promise to settle.
      resetComposerState();
    }, OPEN_DELAY_MS);
  };
  return (
    <SheetFrame testId="repost-sheet" height={153} bottom={8}>
      <SheetPanel className="repost-sheet__panel">
        <SheetRow
          label={tr("retweet")}
          fontSize={14}
          className="repost-sheet__row"
          icon={
            <AssetIcon path="assets/home/rePost.svg" width={w(20)} height={h(14)} tint={theme.sheetText} />
          }
          onTap={() => void find(ImageVideoPickerController).rePost("", args.postId)}
        />
        <CustomDivider />
        <SheetRow
          label={tr("repost_with_comment")}
          fontSize={14}
          className="repost-sheet__row"
          icon={<PenIcon size={sp(18)} />}
          onTap={withComment}
        />
      </SheetPanel>
    </SheetFrame>
  );
});

/**
 * The arguments are built once, when the sheet is shown. Both rows work from that copy, so a
 * change to the post while the sheet is up does not reach the repost screen.
 */
export function showRepostSheet(post: Post, index: number): void {
  void showBottomSheet(<RepostSheet args={repostArgs(post, index)} />);
}
