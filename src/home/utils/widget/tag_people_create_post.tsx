// The post text field of the composers, with the followed members that match the "@" word
// being typed listed under it; a tap completes the mention.
import { observer } from "mobx-react-lite";
import { useController } from "../../../platform/use_controller";
import { TextField } from "../../../platform/text_field";
import { h, sp, w } from "../../../platform/scale";
import { ImageVideoPickerController } from "../../../common/controller/image_video_controller";
import { UserController } from "../../controller/get_following_users_controller";
import type { TextController } from "../../../platform/text_controller";
import { Spinner } from "../../../common/utils/widget/spinner";
import { MemberLine } from "../../../common/utils/widget/member_text";

/**
 * Replaces the "@" word before the cursor with the chosen handle and one blank. A field without a
 * cursor counts it at the end of its text, unless `noCursor` is "nothing" (the comment box).
 */
export function insertMention(
  field: TextController,
  username: string,
  noCursor: "end" | "nothing" = "end",
): void {
  const cursor = field.cursor ?? (noCursor === "end" ? field.text.length : undefined);
  if (cursor === undefined) return;
  const at = field.text.lastIndexOf("@", cursor - 1);
  if (at < 0 || at >= cursor) return;
  const end = at + username.length + 2;
  field.setValue(`${field.text.slice(0, at)}@${username} ${field.text.slice(cursor)}`, { start: end, end });
}

export const MentionUsersWidget = observer(function MentionUsersWidget({ hintText }: { hintText: string }) {
  const composer = useController(ImageVideoPickerController, () => new ImageVideoPickerController());
  const users = useController(UserController, () => new UserController());

  const _insertMention = (username: string) => {
    insertMention(composer.postTextController, username);
    users.clearSuggestions();
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch", minWidth: 0 }}>
      <TextField
        controller={composer.postTextController}
        focusNode={composer.postFocusNode}
        multiline
        placeholder={hintText}
        onChanged={(text) => users.onTextChanged(text)}
        style={{ fontSize: sp(15), lineHeight: 1.4, minHeight: h(40), paddingTop: h(10) }}
      />
      <div style={{ height: h(10) }} />
      <Suggestions users={users} onPick={_insertMention} />
    </div>
  );
});

/** A spinner while the look-up runs, else the offered members; a tap chooses one. */
export const Suggestions = observer(function Suggestions({
  users,
  onPick,
  fontSize = 15,
  space = 10,
}: {
  users: UserController;
  onPick: (username: string) => void;
  /** The user name's size and the space above and below it, in design units. */
  fontSize?: number;
  space?: number;
}) {
  if (users.isLoading) {
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: h(6) }}>
        <Spinner size={22} />
      </div>
    );
  }
  if (users.suggestedUsers.length === 0) return null;
  return (
    <ul role="listbox" aria-label="Mention suggestions" style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {users.suggestedUsers.map((user, index) => (
        <li
          key={`${user.id}-${index}`}
          role="option"
          aria-selected={false}
          // keep the text field's focus and cursor while tapping
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => onPick(user.username ?? "")}
          style={{ padding: `${h(space)} ${w(4)}`, fontSize: sp(fontSize), cursor: "pointer" }}
        >
          <MemberLine name text={user.username ?? ""} />
        </li>
      ))}
    </ul>
  );
});
