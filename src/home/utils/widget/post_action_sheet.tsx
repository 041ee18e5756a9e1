// The post action sheet of both post headers. The owner gets edit, pin, comments on or off,
// delete, boost and (for an album post) add photos; a visitor gets save, hide, block and report.
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import type { ReactNode } from "react";
import { back, showBottomSheet } from "../../../platform/navigator";
import { find } from "../../../platform/registry";
import { tr } from "../../../platform/translations";
import { argb } from "../../../platform/color";
import { CameraIcon } from "../../../platform/icons";
import { h, r, sp, w } from "../../../platform/scale";
import { AuthController } from "../../../auth/controller/auth_controller";
import { textTheme } from "../../../common/utils/font_style";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { CustomDivider } from "../../../common/utils/widget/custom_divider";
import { PostController } from "../../controller/post_controller";
import type { Post } from "../../model/get_post_model";
import { flipComments, flipFlag, isOwn } from "./post_changes";
import { postCardRoutes } from "./post_card_routes";
import { SheetHandle, sheetColors } from "./sheet_frame";

const RED = argb(0xffec1313);
/**
 * Rows with these icons turn red when the caller does not pass red itself; an explicit value wins
 * over this set.
 */
const RED_ICONS = new Set(["assets/home/reportPostRed.png", "assets/home/blockUser.png"]);

/** One row: the title at the left, the 20-unit icon at the right; block and report rows are red. */
export function buildMenuItem(
  iconPath: string,
  onTap: () => void,
  title: string,
  dark: boolean,
  { red = RED_ICONS.has(iconPath) }: { red?: boolean } = {},
): ReactNode {
  const plain = dark ? "#fff" : argb(0xff696969);
  return (
    <button
      type="button"
      onClick={onTap}
      data-row={iconPath}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        width: "100%",
        background: "none",
        border: "none",
        padding: `${h(4)} 0`,
        cursor: "pointer",
        color: red ? RED : plain,
        ...textTheme.displaySmall,
        fontSize: sp(13),
        textAlign: "start",
      }}
    >
      <span>{title}</span>
      <AssetIcon path={iconPath} width={w(20)} height={h(20)} tint={red ? RED : plain} />
    </button>
  );
}

/**
 * The space applies above and below the line, so the default of 12 adds 24 units in all besides
 * the line.
 */
function Divider({ space = 12 }: { space?: number }) {
  return (
    <div style={{ padding: `${h(space)} 0` }}>
      <CustomDivider />
    </div>
  );
}

/**
 * Without a height the box grows with its rows; the boxes of a single row pass 54 to get a fixed
 * one.
 */
function Box({ children, height, dark }: { children: ReactNode; height?: number; dark: boolean }) {
  return (
    <div
      style={{
        margin: `${h(8)} ${w(16)}`,
        padding: `${h(12)} ${w(16)}`,
        borderRadius: r(10),
        background: sheetColors(dark).panel,
        height: height === undefined ? undefined : h(height),
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
      }}
    >
      {children}
    </div>
  );
}

/**
 * As an observer it redraws when observable values it reads change, so a flipped flag can swap a
 * row's title while the sheet is open. The dark value is a prop fixed at opening, so a later theme
 * change does not recolour the sheet.
 */
const PostActionSheet = observer(function PostActionSheet({ post, dark }: { post: Post; dark: boolean }) {
  const postController = find(PostController);
  const auth = find(AuthController);
  // A post without a user id never counts as own, so it gets the visitor's rows.
  const owner = isOwn(post.userId, auth.userId);
  // Read at each tap and not once per render, so a token renewed while the sheet is open is the
  // one sent.
  const token = () => auth.accessToken;
  const postId = post.postId ?? "";
  // A missing album name and an empty one both mean that the post belongs to no album, which hides
  // the add-photos box.
  const albumPost = (post.albumName ?? "") !== "";

  const edit = () => {
    // The sheet closes before the editor is asked for; going back afterwards would act on the page
    // just opened.
    back();
    postCardRoutes.openEditPost(post);
    postCardRoutes.resetComposer();
    // One action groups the four assignments, so observers react once to the finished state and
    // not to each step.
    runInAction(() => {
      postController.privacyLabel = "Everyone";
      postController.locationFieldShown = false;
      postController.feelingsPanelShown = false;
      postController.activityListShown = false;
    });
  };
  // Without red an empty options object is passed, which leaves the colour to the icon path.
  const item = (icon: string, key: string, onTap: () => void, red?: boolean) =>
    buildMenuItem(icon, onTap, tr(key), dark, red === undefined ? {} : { red });

  const boxOne = owner ? (
    <>
      {item("assets/home/editPost.png", "edit_post", edit)}
      <Divider />
      {item("assets/home/pinPost.png", post.isPostPinned === true ? "unpin_post" : "pin_post", () => {
        // The promise is dropped and nothing here waits for the answer, so the flag and the row's
        // title change within the same tap.
        void postController.pinPost(token(), postId, auth.userId);
        flipFlag(post, "isPostPinned");
      })}
      <Divider space={6} />
      {item(
        "assets/home/pinPost.png",
        post.commentsStatus === "0" ? "enable_comments" : "disable_comments",
        () => {
          void postController.hideComments(token(), postId);
          // The title and the flip treat a missing status alike: undefined shows
          // "disable_comments", the flip writes "0", and the row then shows "enable_comments". The
          // next tap writes "1".
          flipComments(post);
        },
      )}
    </>
  ) : (
    <>
      {item("assets/home/savePost1.png", post.isPostSaved === true ? "unsave_post" : "save_post", () => {
        void postController.savePost(token(), postId);
        // An absent flag reads as not saved in the title and in the flip: undefined shows
        // "save_post", becomes true, and the row then shows "unsave_post".
        flipFlag(post, "isPostSaved");
      })}
      <Divider />
      {item("assets/home/hidePost.png", "hide_post", () => {
        void postController.hidePost(token(), postId);
        // The controller's list is told by id right away, without waiting for the request above.
        postController.hidePostFromList(postId);
      })}
    </>
  );

  const boxTwo = owner ? (
    item("assets/home/deletePost.png", "delete_post", () => {
      // The sheet closes without waiting for the deletion to finish, and its result is not read
      // here.
      void postController.deletePost(token(), postId);
      back();
    })
  ) : (
    <>
      {item(
        "assets/home/blockUser.png",
        "block_user",
        () => {
          // This call takes the author's id where the neighbouring rows send the post's, and it is
          // given no token.
          void postController.blockUsers(post.userId ?? "");
          back();
        },
        true,
      )}
      <Divider />
      {item(
        "assets/home/reportPostRed.png",
        post.isPostReported === true ? "unreport_post" : "report_post",
        () => {
          void postController.reportPost(token(), postId);
          // The sheet stays open after a report, so the flipped flag shows at once as the opposite
          // title, and a second tap goes the other way.
          flipFlag(post, "isPostReported");
        },
        true,
      )}
    </>
  );

  const colors = sheetColors(dark);
  return (
    <div
      data-testid="post-action-sheet"
      data-owner={owner}
      style={{
        background: colors.sheet,
        borderTopLeftRadius: r(16),
        borderTopRightRadius: r(16),
        padding: `${h(8)} 0 ${h(16)}`,
      }}
    >
      <SheetHandle dark={dark} />
      <Box dark={dark}>{boxOne}</Box>
      <Box dark={dark}>{boxTwo}</Box>
      {owner && (
        <Box dark={dark} height={54}>
          {item("assets/home/boostPost.png", "boost_post", () => back())}
        </Box>
      )}
      {owner && albumPost && (
        <Box dark={dark} height={54}>
          <button
            type="button"
            onClick={() => {
              // The album screens load on first use, so the editor appears only after their code
              // has arrived; the sheet is closed first and does not stay up during that wait.
              back();
              postCardRoutes.openEditAlbum(postId);
            }}
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              width: "100%",
              background: "none",
              border: "none",
              padding: 0,
              cursor: "pointer",
              color: dark ? "#fff" : argb(0xff696969),
              ...textTheme.displaySmall,
              fontSize: sp(13),
            }}
          >
            <span>{tr("add_photos")}</span>
            <CameraIcon size={sp(20)} />
          </button>
        </Box>
      )}
    </div>
  );
});

/** Opens the sheet in the colours of the theme at this moment. */
export function showMyBottomSheet(post: Post, dark: boolean): void {
  // The promise of the sheet is dropped, so a caller cannot learn from here when it closes.
  void showBottomSheet(<PostActionSheet post={post} dark={dark} />);
}
