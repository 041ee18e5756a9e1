// The post action sheet of both post headers. The owner gets edit, pin, comments on or off,
// delete, boost and (for an album post) add photos; a visitor gets save, hide, block and report.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { back, showBottomSheet, open } from "../../../../platform/navigator";
import { find } from "../../../../platform/registry";
import { tr } from "../../../../platform/translations";
import { colourVariables, darkTheme, lightTheme, palette } from "../../../../platform/theme";
import { ThemeContext } from "../../../../platform/theme_context";
import { CameraIcon } from "../../../../platform/icons";
import { h, sp, w } from "../../../../platform/scale";
import { AuthController } from "../../../controller/auth_controller";
import { AssetIcon } from "../asset_icon";
import { PostController } from "../../../controller/post_controller";
import type { Post } from "../../../model/get_post_model";
import { flipComments, flipFlag, isOwn } from "./post_changes";
import { resetComposerState } from "./composer_reset";
import { SheetBox, SheetDivider, SheetFrame, SheetRow } from "../sheet_frame";

/**
 * Rows are recognised by icon path because their titles change with the language. A path changed
 * in a row must be changed here too, or that row loses its red.
 */
const RED_ICONS = new Set(["assets/home/reportPostRed.png", "assets/home/blockUser.png"]);

/**
 * One row: the title at the left, the 20-unit icon at the right. The block and report rows are red,
 * title and icon, in every language, unless the sheet draws every row alike.
 */
export function buildMenuItem(
  iconPath: string,
  onTap: () => void,
  title: string,
  dark: boolean,
  redRows = true,
): ReactNode {
  // The block row gets the danger colour by default and the plain sheet text colour when redRows
  // is false. The theme comes from the dark argument, not from the context.
  const color =
    redRows && RED_ICONS.has(iconPath) ? palette.danger : (dark ? darkTheme : lightTheme).sheetText;
  return (
    <SheetRow
      label={title}
      onTap={onTap}
      color={color}
      testId={iconPath}
      icon={<AssetIcon path={iconPath} width={w(20)} height={h(20)} tint={color} />}
    />
  );
}

/**
 * Rows that flip a flag leave the sheet open, and observer lets their titles follow the change:
 * after a tap on save_post the same row reads unsave_post.
 */
const PostActionSheet = observer(function PostActionSheet({ post, dark }: { post: Post; dark: boolean }) {
  const postController = find(PostController);
  const auth = find(AuthController);
  // A post without a user id is nobody's own, so it gets the visitor's rows.
  const owner = isOwn(post.userId, auth.userId);
  // Read at the moment of the tap, so a token renewed while the sheet is open is the one sent.
  const token = () => auth.accessToken;
  const postId = post.postId ?? "";
  // An absent album name and an empty one both mean that this is not an album post.
  const albumPost = (post.albumName ?? "") !== "";
  const item = (icon: string, key: string, onTap: () => void) => buildMenuItem(icon, onTap, tr(key), dark);

  const edit = () => {
    // The sheet is closed before the editor opens; in the other order back() would act on the page
    // just opened.
    back();
    void open("editPost", { post });
    resetComposerState();
  };

  const boxOne = owner ? (
    <>
      {item("assets/home/editPost.png", "edit_post", edit)}
      <SheetDivider />
      {item("assets/home/pinPost.png", post.isPostPinned === true ? "unpin_post" : "pin_post", () => {
        // The request is started but not awaited, and the record is flipped straight away, so the
        // title changes without waiting for the backend. The save, comments and report rows work
        // the same way.
        void postController.pinPost(token(), postId, auth.userId);
        flipFlag(post, "isPostPinned");
      })}
      <SheetDivider space={6} />
      {item(
        "assets/home/pinPost.png",
        post.commentsStatus === "0" ? "enable_comments" : "disable_comments",
        () => {
          // Title and flip both treat only "0" as off. With no status the row reads
          // disable_comments, the tap stores "0", and the row then reads enable_comments.
          void postController.hideComments(token(), postId);
          flipComments(post);
        },
      )}
    </>
  ) : (
    <>
      {item("assets/home/savePost1.png", post.isPostSaved === true ? "unsave_post" : "save_post", () => {
        void postController.savePost(token(), postId);
        flipFlag(post, "isPostSaved");
      })}
      <SheetDivider />
      {item("assets/home/hidePost.png", "hide_post", () => {
        void postController.hidePost(token(), postId);
        postController.hidePostFromList(postId);
      })}
    </>
  );

  const boxTwo = owner ? (
    item("assets/home/deletePost.png", "delete_post", () => {
      // The sheet closes at once, while the deletion is still under way.
      void postController.deletePost(token(), postId);
      back();
    })
  ) : (
    <>
      {item("assets/home/blockUser.png", "block_user", () => {
        // Blocking concerns the author, so this call takes the user id where the other visitor
        // rows send the post id.
        void postController.blockUsers(post.userId ?? "");
        back();
      })}
      <SheetDivider />
      {item(
        "assets/home/reportPostRed.png",
        post.isPostReported === true ? "unreport_post" : "report_post",
        () => {
          void postController.reportPost(token(), postId);
          flipFlag(post, "isPostReported");
        },
      )}
    </>
  );

  return (
    <SheetFrame testId="post-action-sheet">
      <div data-owner={owner}>
        <SheetBox>{boxOne}</SheetBox>
        <SheetBox>{boxTwo}</SheetBox>
        {owner && (
          <SheetBox height={54}>{item("assets/home/boostPost.png", "boost_post", () => back())}</SheetBox>
        )}
        {owner && albumPost && (
          <SheetBox height={54}>
            <SheetRow
              label={tr("add_photos")}
              icon={<CameraIcon size={sp(20)} />}
              onTap={() => {
                // As with editing, the sheet goes first and the album editor opens after it.
                back();
                void open("editAlbum", { postId });
              }}
            />
          </SheetBox>
        )}
      </div>
    </SheetFrame>
  );
});

/** Opens the sheet in the colours of the theme at this moment. */
export function showMyBottomSheet(post: Post, dark: boolean): void {
  // Chosen once per opening; a later switch of the app's theme does not recolour a sheet that is
  // already open.
  const theme = dark ? darkTheme : lightTheme;
  // The sheet is drawn by the navigator's host, outside the card that asked for it, so it brings
  // its theme along twice: the context for components that read it in code, and the CSS variables
  // for the style sheets.
  void showBottomSheet(
    <ThemeContext.Provider value={theme}>
      <div data-theme={theme.brightness} style={colourVariables(theme)}>
        <PostActionSheet post={post} dark={dark} />
      </div>
    </ThemeContext.Provider>,
  );
}
