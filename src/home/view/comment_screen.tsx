// The full-screen composer of a new comment on a post, or of a reply to a comment.
import { observer } from "mobx-react-lite";
import { log } from "../../platform/log";
import type { CommentScreenArgs } from "../../common/model/composer_args";
import {
  afterThreadWrite,
  CommentComposerLayout,
  tellNotSent,
  useCommentComposerState,
} from "./comment_composer_layout";
import { runInAction } from "../../../node_modules/mobx";
import { find } from "../../platform/registry";
import { PostController } from "../../common/controller/post_controller";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";

/**
 * The composer's page: whether it sends a reply is set, then the comment box and the post composer's
 * values are reset, so its first frame starts empty.
 */
export function commentComposerPage(args: CommentScreenArgs) {
  const posts = find(PostController);
  runInAction(() => {
    posts.isActingOnReply = args.mode === "Replying";
    posts.commentTextController.clear();
    // text, picked photos and videos, privacy "Everyone" (0) and the composer's panels
    find(ImageVideoPickerController).resetForNewPost();
  });
  return <CommentScreen {...args} />;
}

const NOT_SENT = "Your comment was not sent. Everything you wrote is still here: try again.";

export const CommentScreen = observer(function CommentScreen(args: CommentScreenArgs) {
  const { posts, auth, videoTitle, failed, setFailed, route } = useCommentComposerState();

  const send = async () => {
    // one send at a time: the running one decides
    if (posts.isCommentSending) return;
    setFailed(false);
    const token = auth.accessToken;
    const text = posts.commentTextController.text;
    const sent = posts.isActingOnReply
      ? await posts.commentReplay(token, args.commentId ?? "", text, args.postId)
      : await posts.commentPost(token, args.postId, text);
    // what the member wrote stays when it did not go through
    if (!sent) return tellNotSent(route, () => setFailed(true), "Comment");
    const n = await afterThreadWrite(posts, args.postId, args.postIndex, args.commentId);
    if (n === 0) log.info("No comments available to get an index.");
    log.info(`New comment index: ${n - 1}`);
  };

  return (
    <CommentComposerLayout
      label={args.mode === "Replying" ? "Write a reply" : "Write a comment"}
      username={args.username}
      mode={args.mode}
      sending={posts.isCommentSending}
      failedText={failed ? NOT_SENT : undefined}
      videoTitle={videoTitle}
      onSend={() => void send()}
    />
  );
});
