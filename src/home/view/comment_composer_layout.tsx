// What the comment and reply composer and the editor share: the top row with "cancel" and the
// "post" pill, the member's avatar beside the comment field, and at the bottom the picked video,
// its title, the picked photos and the tool bar with the remaining characters.
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { useState } from "react";
import { h, sp, w } from "../../platform/scale";
import { pageNavigator, showSnackbar, type Route } from "../../platform/navigator";
import { useRoute } from "../../platform/navigator_host";
import { TextField } from "../../platform/text_field";
import { TextController } from "../../platform/text_controller";
import { useController } from "../../platform/use_controller";
import { AuthController } from "../../common/controller/auth_controller";
import { PostController } from "../../common/controller/post_controller";
import { UserController } from "../controller/get_following_users_controller";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";
import {
  AvatarBeside,
  ComposerPage,
  NotSentNote,
  PickedPhotoStrip,
  SendTopRow,
  ToolBar,
  ToolIcon,
  VideoRow,
} from "../utils/widget/composer_parts";
import { MentionUsersCommentWidget } from "../utils/widget/mention_users_comment_widget";
import { OutlinedField } from "../utils/widget/outlined_field";
import { VideoCameraIcon } from "../utils/widget/composer_icons";

/**
 * What both screens register (in this order) and keep: the count's controller comes and goes with
 * the screen.
 */
export function useCommentComposerState() {
  const posts = useController(PostController, () => new PostController());
  const auth = useController(AuthController, () => new AuthController());
  const users = useController(UserController, () => new UserController());
  useController(ImageVideoPickerController, () => new ImageVideoPickerController());
  const [videoTitle] = useState(() => new TextController());
  const [failed, setFailed] = useState(false);
  const route = useRoute();
  return { posts, auth, users, videoTitle, failed, setFailed, route };
}

/**
 * After a send or a save the thread is loaded once more and the last comment remembered; the
 * comment answered (or edited) shows its replies. It is found by its id: a reply moves it in the
 * thread's order. The number of comments now.
 */
export async function afterThreadWrite(
  posts: PostController,
  postId: string,
  postIndex: number,
  commentId: string | undefined,
): Promise<number> {
  posts.commentTextController.clear();
  await posts.postCommentGet(postId);
  posts.setLastCommentedPostIndex(postIndex);
  const sorted = posts.sortedComments;
  const n = sorted.length;
  const answered = commentId === undefined ? -1 : sorted.findIndex((comment) => comment.id === commentId);
  if (n > 0)
    runInAction(() => {
      posts.lastCommentIndex = n - 1;
      if (answered >= 0 && answered < posts.repliesExpanded.length) posts.repliesExpanded[answered] = true;
    });
  return n;
}

/** A send that failed after its page was closed still says so. */
export function tellNotSent(route: Route | undefined, setFailed: () => void, what: string) {
  if (route && pageNavigator().isOpen(route)) setFailed();
  else showSnackbar({ title: `${what} not sent`, message: "Open it again to try once more." });
}

/** Text, a picture or a long video make something to send (the media go with no request). */
export function useCanSend(): boolean {
  const posts = useController(PostController);
  const composer = useController(ImageVideoPickerController);
  return posts.commentHasText || composer.imagePaths.length > 0 || composer.longVideoPath !== "";
}

export const CommentComposerLayout = observer(function CommentComposerLayout({
  label,
  username,
  mode,
  sending,
  failedText,
  videoTitle,
  framedTools = false,
  onSend,
}: {
  label: string;
  username: string;
  mode: string;
  /** The request of this screen runs. */
  sending: boolean;
  /** Said under the top row after a send that did not go through. */
  failedText: string | undefined;
  videoTitle: TextController;
  framedTools?: boolean;
  onSend: () => void;
}) {
  const posts = useController(PostController);
  const composer = useController(ImageVideoPickerController);
  const enabled = useCanSend();
  const margin = { margin: `0 ${w(10)} ${h(8)}` };
  return (
    <ComposerPage label={label}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <SendTopRow enabled={enabled} busy={enabled ? sending : composer.isUploading} onSend={onSend} />
        {failedText !== undefined && <NotSentNote text={failedText} />}
        <AvatarBeside>
          <MentionUsersCommentWidget username={username} mode={mode} />
        </AvatarBeside>
      </div>
      <div style={{ flex: "none", paddingTop: h(6) }}>
        {composer.longVideoPath !== "" && <VideoRow path={composer.longVideoPath} />}
        {composer.hasVideo && (
          <div style={margin}>
            <OutlinedField leading={<VideoCameraIcon size={w(20)} />}>
              <TextField controller={videoTitle} placeholder="Video Title" style={{ fontSize: sp(14) }} />
            </OutlinedField>
          </div>
        )}
        <PickedPhotoStrip composer={composer} keep />
        <ToolBar framed={framedTools}>
          <div style={{ display: "flex", gap: w(18), padding: `0 ${w(10)}`, flex: 1 }}>
            <ToolIcon
              label="Photos and videos"
              asset="assets/home/videoPic.svg"
              onTap={() => void composer.longVideoAndPicFunc()}
            />
            <ToolIcon label="Mention" asset="assets/home/tag.svg" onTap={() => posts.insertAtSymbol()} />
            <ToolIcon label="Hashtag" asset="assets/home/hash.svg" onTap={() => posts.appendHashSign()} />
          </div>
        </ToolBar>
      </div>
    </ComposerPage>
  );
});
