// The comment sheet of a reel: the comment field, the heading with the count, the order row and
// the thread. It keeps working with the post id it was opened for.
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { h, sp, w } from "../../../platform/scale";
import { ArrowDownIcon, ArrowUpIcon } from "../../../platform/screen_icons";
import { tr } from "../../../platform/translations";
import { useIsDark } from "../../../platform/theme_context";
import { useController } from "../../../platform/use_controller";
import { showSnackbar } from "../../../platform/navigator";
import { TextController } from "../../../platform/text_controller";
import { AuthController } from "../../../common/controller/auth_controller";
import { CustomDivider } from "../../../common/utils/widget/custom_divider";
import { VirtualList } from "../../../common/utils/widget/virtual_list";
import { textTheme } from "../../../common/utils/font_style";
import { SheetHandle } from "../../../common/utils/widget/sheet_frame";
import { themeOf } from "../../../platform/theme";
import { ReelsController } from "../../../common/controller/reels_controller";
import { ReelCommentEntry } from "./reel_comment_entry";
import { ReelCommentField } from "./reel_comment_field";
import { showCommentOrderStatus } from "./reel_order_sheet";
import { PlainIconButton } from "../../../common/utils/widget/plain_icon_button";
import { reelsTab } from "../../controller/reels_tab_state";

/** How far one comment or reply counts when the thread jumps to a reply field, in pixels. */
const ROW_PX = 80;

export interface ReelCommentSheetProps {
  postId: string;
  /** The text of every reply field of the page's sheets; it outlives the sheet. */
  replyTextController: TextController;
}

/**
 * Reads the order flag itself as an observer, so a flip made in the order sheet redraws the label
 * and the arrow without any props from the comment sheet. True gives "top" with the down arrow,
 * false "latest" with the up arrow.
 */
const OrderRow = observer(function OrderRow() {
  const reels = useController(ReelsController);
  const top = reelsTab(reels).sortTopFirst;
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: w(4), fontSize: sp(13) }}
      data-testid="comment-order"
    >
      <span>{tr(top ? "top" : "latest")}</span>
      <PlainIconButton label="Comment order" onTap={showCommentOrderStatus}>
        {top ? <ArrowDownIcon size={sp(16)} /> : <ArrowUpIcon size={sp(16)} />}
      </PlainIconButton>
    </div>
  );
});

/**
 * Ties the thread to the reels tab state: rows come from sortedComments, the heading from the
 * length of comments, so the two numbers can differ when a loaded comment belongs to another reel.
 * The comment field owns its text here, while the reply text comes from outside and is handed to
 * every row, so closing the sheet drops the first and not the second.
 */
export const ReelCommentSheet = observer(function ReelCommentSheet({
  postId,
  replyTextController,
}: ReelCommentSheetProps) {
  const dark = useIsDark();
  const reels = useController(ReelsController);
  const auth = useController(AuthController);
  // the comment field's text lives as long as this sheet
  const [commentField] = useState(() => new TextController());
  // the thread list's own scroll view, inside this box
  const threadBox = useRef<HTMLDivElement | null>(null);

  // Handed to each row, which calls it with its own position in the sorted list and its reply
  // count. The target is an estimate from a fixed height per row, not a measurement: position 3
  // with 4 replies gives 560, and if the list could scroll only to 320 it would stop there.
  const scrollToLastReply = (position: number, replyCount: number) => {
    // Takes the first child of the box as the element that scrolls, so nothing may be placed
    // before the list inside that box.
    const list = threadBox.current?.firstElementChild;
    // A comment without replies leaves the thread where it is, and so does a list that is not
    // mounted.
    if (replyCount <= 0 || !list) return;
    // Content shorter than its view would give a negative limit, such as 200 - 280 = -80; the
    // floor of 0 keeps the list at its top.
    const largest = Math.max(0, list.scrollHeight - list.clientHeight);
    list.scrollTop = Math.min((position + replyCount) * ROW_PX, largest);
  };

  // Runs from the field's send button. It ends in one of three ways: taken, so the field is
  // emptied and the thread reloaded; refused with false, so a message appears; or another falsy
  // answer, which ends quietly.
  const sendComment = async () => {
    // The token and the text are read at the moment of sending, so a token renewed while the sheet
    // is open is the one used.
    const sent = await reelsTab(reels).commentReels(auth.accessToken, postId, commentField.text);
    // a comment that was not taken keeps its text
    if (sent === false) showSnackbar({ title: "Message", message: "Your comment was not sent." });
    // Catches false after its message as well as a falsy answer that is not false, for which no
    // message is shown.
    if (!sent) return;
    // Emptied before the reload is awaited, so the sent text does not linger in the field, ready
    // to be sent twice, while the comments load.
    commentField.clear();
    // The sheet adds no row for the new comment itself; the thread and the heading change through
    // the tab state that this reload fills.
    await reelsTab(reels).getReelsComments(postId);
  };

  // Read during render so that the observer follows both the comments and their order. The index
  // in this list is the position each row receives, and it is also part of the row key, so two
  // comments without an id still differ, as "none:0" and "none:1".
  const sorted = reelsTab(reels).sortedComments;
  return (
    <div
      data-testid="reel-comment-sheet"
      style={{
        background: themeOf(dark).panel,
        color: themeOf(dark).reelSheetText,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: `${h(8)} 0 ${h(16)}`,
      }}
    >
      <SheetHandle />
      <div style={{ padding: `${h(12)} ${w(12)} ${h(4)}` }}>
        <ReelCommentField
          testId="comment-field"
          controller={commentField}
          hint="Add your comment..."
          sending={reelsTab(reels).isCommentSending}
          onSend={() => void sendComment()}
        />
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `0 ${w(16)}`,
        }}
      >
        <span style={{ ...textTheme.displayMedium, fontSize: sp(15) }} data-testid="comment-heading">
          {tr("comments")} ({reelsTab(reels).comments.length})
        </span>
        <OrderRow />
      </div>
      <CustomDivider />
      <div ref={threadBox}>
        <VirtualList
          testId="reel-comment-thread"
          items={sorted}
          itemKey={(comment, index) => `${comment.id ?? "none"}:${index}`}
          estimatedRowHeight={90}
          style={{ height: h(280) }}
          renderRow={(comment, index) => (
            <ReelCommentEntry
              comment={comment}
              position={index}
              postId={postId}
              replyTextController={replyTextController}
              scrollToLastReply={scrollToLastReply}
            />
          )}
        />
      </div>
    </div>
  );
});
