// One conversation with another member: refreshed every 5 seconds while open; the member's text
// goes out with the send icon and shows up with the next refresh.
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { put } from "../../platform/registry";
import { back, showSnackbar } from "../../platform/navigator";
import { sp } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { TextController } from "../../platform/text_controller";
import { TextField } from "../../platform/text_field";
import { MoreVertIcon } from "../../platform/icons";
import { AddIcon, SendIcon } from "../../platform/screen_icons";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { AuthController } from "../../common/controller/auth_controller";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { VirtualList } from "../../common/utils/widget/virtual_list";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { MemberBlock, MemberLine } from "../../common/utils/widget/member_text";
import { ChatUsersController } from "../controller/chat_users_controller";
import type { GetChatDetailsModel } from "../model/get_chat_details_model";
import "./chat_screen.css";

/**
 * Exported so that the tests advance their clock by the same period the screen uses.
 */
export const CHAT_REFRESH_MS = 5000;
export const MESSAGE_NOT_SENT = "Your message was not sent.";
const NO_MESSAGES = "No messages yet.";

export interface ChatScreenProps {
  /** The partner's user name. */
  title: string;
  partnerUserId: string;
}

/**
 * React would write data-mine="false" for a plain false; undefined leaves the attribute out, so
 * its mere presence marks an own message. A missing text or time is drawn as an empty string.
 */
function MessageRow({ message, mine }: { message: GetChatDetailsModel; mine: boolean }) {
  return (
    <div
      data-testid="chat-message"
      data-mine={mine || undefined}
      className={mine ? "chat-message chat-message--mine" : "chat-message"}
    >
      <div className="chat-message__bubble">
        <MemberBlock text={message.text ?? ""} className="chat-message__text" />
        <span className="chat-message__gap" />
        <span className="chat-message__time">{message.time ?? ""}</span>
      </div>
    </div>
  );
}

/**
 * An observer of its own, so a refresh that changes the messages redraws the list and not the
 * composer; ChatScreen itself does not observe the controllers.
 */
const Messages = observer(function Messages({
  chat,
  auth,
  retry,
}: {
  chat: ChatUsersController;
  auth: AuthController;
  retry: () => void;
}) {
  // Whether messages are already held goes in with the retry, so the state can tell a first load
  // from a refresh over existing rows.
  const state = chat.conversation.state(chat.chatDetails.length > 0, retry);
  // The message model holds no id, so rows are keyed by their index: a message inserted in front
  // shifts every key after it. A message counts as mine when its fromId equals the signed-in id as
  // text, "1" === "1"; a number on either side would never match.
  return (
    <LoadStateView state={state} empty={NO_MESSAGES}>
      <VirtualList
        testId="chat-messages"
        items={chat.chatDetails}
        itemKey={(_, index) => String(index)}
        estimatedRowHeight={48}
        className="chat-screen__messages"
        renderRow={(message) => <MessageRow message={message} mine={message.fromId === auth.userId} />}
      />
    </LoadStateView>
  );
});

export function ChatScreen({ title, partnerUserId }: ChatScreenProps) {
  // The initialisers passed to useState run on the first render only, so later renders keep the
  // same controllers and the typed text survives them.
  const [chat] = useState(() => put(ChatUsersController, () => new ChatUsersController()));
  const [auth] = useState(() => put(AuthController, () => new AuthController()));
  const [field] = useState(() => new TextController());
  const [sending, setSending] = useState(false);
  const theme = useTheme();

  // The identity has to stay stable between renders, since the effect below depends on it. A new
  // function each time would make every render, such as the one setSending causes, fetch again and
  // restart the timer.
  const fetchFirst = useCallback(
    () => void chat.fetchChatDetails(auth.accessToken, auth.userId, partnerUserId),
    [chat, auth, partnerUserId],
  );
  // A changed partner clears the old interval, loads the new conversation and starts a fresh
  // period.
  useEffect(() => {
    fetchFirst();
    const timer = setInterval(() => {
      // A tick during a running load is dropped, not queued. If the first load takes 7 seconds,
      // the tick at 5 is skipped and the one at 10 refreshes. Token and user id are read at each
      // tick, so a later value is picked up.
      if (!chat.conversation.isLoading)
        void chat.fetchChatDetailsNew(auth.accessToken, auth.userId, partnerUserId);
    }, CHAT_REFRESH_MS);
    return () => clearInterval(timer);
  }, [chat, auth, partnerUserId, fetchFirst]);

  // the text stays in the field until the backend took it; a second tap meanwhile sends nothing
  const send = () => {
    const text = field.text;
    // The comparison is exact and nothing is trimmed, so a text of three spaces is sent as it
    // stands.
    if (text === "" || sending) return;
    setSending(true);
    // The text captured at the tap is what the field is compared with later. If "Hi" was sent and
    // the field reads "Hi Lina" when the answer arrives, the two differ and the whole "Hi Lina"
    // remains. A false result leaves the field alone and shows the snackbar.
    void chat.sendMessage(auth.accessToken, partnerUserId, text).then((sent) => {
      setSending(false);
      if (!sent) return showSnackbar({ title: "Message", message: MESSAGE_NOT_SENT });
      // what the member typed meanwhile stays
      if (field.text === text) field.clear();
    });
  };

  // The retry handed to Messages is the first-load fetch, not the refresh the timer uses. The send
  // button's busy mark and its spinner both follow sending, so they change together.
  return (
    <div data-testid="chat-screen" className="chat-screen">
      <header className="chat-screen__header">
        <BackArrowButton onClick={() => back()} colour={theme.onSurface} className="chat-screen__back" />
        <h1 className="chat-screen__title">
          <MemberLine name text={title} />
        </h1>
        {/* the conversation's menu has no entries yet */}
        <RoundIconButton label="More" onTap={() => undefined} size={40} radius={0} color={theme.onSurface}>
          <MoreVertIcon size={sp(24)} />
        </RoundIconButton>
      </header>
      <Messages chat={chat} auth={auth} retry={fetchFirst} />
      <div className="chat-screen__rule" />
      <div className="chat-screen__composer">
        <RoundIconButton label="Add" onTap={() => undefined} size={40} radius={0} color={theme.grey}>
          <AddIcon size={sp(24)} />
        </RoundIconButton>
        <div className="chat-screen__field-box">
          <TextField controller={field} label="Message" className="chat-screen__field" />
        </div>
        <RoundIconButton label="Send" busy={sending} onTap={send} size={40} radius={0} color={theme.primary}>
          {sending ? <ProgressSpinner size={sp(20)} color={theme.primary} /> : <SendIcon size={sp(24)} />}
        </RoundIconButton>
      </div>
    </div>
  );
}
