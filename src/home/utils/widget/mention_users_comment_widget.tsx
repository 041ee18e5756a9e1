// The text area of the comment composer and editor: what is written and to whom, the app-wide
// comment box, and under it the followed members offered while an "@" word is being typed.
import { observer } from "mobx-react-lite";
import { palette } from "../../../platform/theme";
import { h, sp } from "../../../platform/scale";
import { TextField } from "../../../platform/text_field";
import { useController } from "../../../platform/use_controller";
import { ImageVideoPickerController } from "../../../common/controller/image_video_controller";
import { UserController } from "../../controller/get_following_users_controller";
import { PostController } from "../../../common/controller/post_controller";
import { insertMention, Suggestions } from "./tag_people_create_post";
import { MemberWords } from "../../../common/utils/widget/member_text";

export const MentionUsersCommentWidget = observer(function MentionUsersCommentWidget({
  username,
  mode,
}: {
  username: string;
  /** "Comment" or "Replying" from the composer, "Edit" from the editor. */
  mode: string;
}) {
  useController(ImageVideoPickerController, () => new ImageVideoPickerController());
  const users = useController(UserController, () => new UserController());
  const posts = useController(PostController, () => new PostController());

  const _insertMention = (chosen: string) => {
    // the comment box without a cursor has no "@" word to complete
    insertMention(posts.commentTextController, chosen, "nothing");
    users.clearSuggestions();
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", minWidth: 0 }}>
      <div data-testid="comment-title" style={{ fontSize: sp(15), paddingTop: h(6) }}>
        <span style={{ color: palette.mentionGrey }}>{`${mode} to `}</span>
        <MemberWords name text={`@${username}`} style={{ color: palette.link }} />
      </div>
      <TextField
        controller={posts.commentTextController}
        focusNode={posts.commentFocusNode}
        multiline
        label="Comment"
        onChanged={(text) => users.onTextChanged(text)}
        style={{ fontSize: sp(19), color: palette.counter, lineHeight: 1.35, minHeight: h(40) }}
      />
      <div style={{ height: h(10) }} />
      <Suggestions users={users} onPick={_insertMention} fontSize={16} space={8} />
    </div>
  );
});
