// The reel's post-action sheet: save and hide, then delete for the member's own reel or report
// for another member's. Save and report stay open and show the other text; hide and delete close.
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { back, showBottomSheet } from "../../../platform/navigator";
import { find } from "../../../platform/registry";
import { tr } from "../../../platform/translations";
import { useIsDark } from "../../../platform/theme_context";
import { AuthController } from "../../../common/controller/auth_controller";
import { PostController } from "../../../common/controller/post_controller";
import { buildMenuItem } from "../../../common/utils/widget/post_card/post_action_sheet";
import { SheetFrame, SheetPanel } from "../../../common/utils/widget/sheet_frame";
import { CustomDivider } from "../../../common/utils/widget/custom_divider";
import { isOwn } from "../../../common/utils/widget/post_card/post_changes";
import type { Reel } from "../../../common/model/reel";

type ReelFlag = "isPostSaved" | "isPostReported";

/** true becomes false, anything else true; kept on the record, so the page shows it again later. */
function flipReelFlag(reel: Reel, flag: ReelFlag): void {
  runInAction(() => (reel[flag] = reel[flag] !== true));
}

const ReelPostSheet = observer(function ReelPostSheet({ reel, postId, userId }: SheetArgs) {
  const dark = useIsDark();
  const auth = find(AuthController);
  const posts = find(PostController);
  const token = () => auth.accessToken;
  const item = (icon: string, label: string, onTap: () => void) => buildMenuItem(icon, onTap, label, dark);
  const own = isOwn(userId, auth.userId);

  return (
    <SheetFrame testId="reel-post-sheet">
      <SheetPanel>
        {item(
          "assets/home/savePost1.png",
          reel.isPostSaved === true ? "Unsave Post" : tr("save_post"),
          async () => {
            flipReelFlag(reel, "isPostSaved");
            if (!(await posts.savePost(token(), postId))) flipReelFlag(reel, "isPostSaved");
          },
        )}
        <CustomDivider />
        {item("assets/home/hidePost.png", tr("hide_post"), () => {
          void posts.hidePost(token(), postId);
          posts.hidePostFromList(postId);
        })}
      </SheetPanel>
      <SheetPanel>
        {own
          ? item("assets/home/deletePost.png", tr("delete_post"), () => {
              void posts.deletePost(token(), postId);
              back();
            })
          : item(
              "assets/home/reportPostRed.png",
              reel.isPostReported === true ? "Unreport Post" : "Report Post",
              () => {
                void posts.reportPost(token(), postId);
                flipReelFlag(reel, "isPostReported");
              },
            )}
      </SheetPanel>
    </SheetFrame>
  );
});

interface SheetArgs {
  reel: Reel;
  /** The reel's post id and author id in their text form. */
  postId: string;
  userId: string;
}

export function showMyThreeDotsBottomSheet(args: SheetArgs): void {
  void showBottomSheet(<ReelPostSheet {...args} />);
}
