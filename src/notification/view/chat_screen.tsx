// One conversation with another member: refreshed every 5 seconds while open; the member's text
// goes out with the send icon and shows up with the next refresh.
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { put } from "../../platform/registry";
import { back, showSnackbar } from "../../platform/navigator";
import { h, r, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { TextController } from "../../platform/text_controller";
import { TextField } from "../../platform/text_field";
import { MoreVertIcon } from "../../platform/icons";
import { AddIcon, SendIcon } from "../../platform/screen_icons";
import { AuthController } from "../../common/controller/auth_controller";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { VirtualList } from "../../common/utils/widget/virtual_list";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { lightTheme } from "../../platform/theme";
import { textThemeMulish } from "../../common/utils/font_style";
import { MemberBlock, MemberLine } from "../../common/utils/widget/member_text";
import { ChatUsersController } from "../controller/chat_users_controller";
import type { GetChatDetailsModel } from "../model/get_chat_details_model";

export const CHAT_REFRESH_MS = 5000;
export const MESSAGE_NOT_SENT = "Your message was not sent.";
const NO_MESSAGES = "No messages yet.";

export interface ChatScreenProps {
  /** The partner's user name. */
  title: string;
  partnerUserId: string;
}

function MessageRow({ message, mine }: { message: GetChatDetailsModel; mine: boolean }) {
  const theme = useTheme();
  return (
    <div
      data-testid="chat-message"
      data-mine={mine || undefined}
      style={{
        display: "flex",
        justifyContent: mine ? "flex-end" : "flex-start",
        padding: `${h(6)} ${w(24)}`,
      }}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          maxWidth: "75%",
          minWidth: 0,
        }}
      >
        <MemberBlock
          text={message.text ?? ""}
          style={{ ...textThemeMulish.displaySmall, fontSize: sp(14), color: theme.messageText }}
        />
        <span style={{ height: h(5) }} />
        <span style={{ ...textThemeMulish.displaySmall, fontSize: sp(10), color: theme.messageTime }}>
          {message.time ?? ""}
        </span>
      </div>
    </div>
  );
}

const Messages = observer(function Messages({
  chat,
  auth,
  retry,
}: {
  chat: ChatUsersController;
  auth: AuthController;
  retry: () => void;
}) {
  const state = chat.conversation.state(chat.chatDetails.length > 0, retry);
  return (
    <LoadStateView state={state} empty={NO_MESSAGES}>
      <VirtualList
        testId="chat-messages"
        items={chat.chatDetails}
        itemKey={(_, index) => String(index)}
        estimatedRowHeight={48}
        style={{ flex: 1, minHeight: 0 }}
        renderRow={(message) => <MessageRow message={message} mine={message.fromId === auth.userId} />}
      />
    </LoadStateView>
  );
});

const iconButton = {
  width: w(40),
  height: w(40),
  flex: "none",
  display: "grid",
  placeItems: "center",
  border: "none",
  background: "none",
  padding: 0,
  cursor: "pointer",
} as const;

export function ChatScreen({ title, partnerUserId }: ChatScreenProps) {
  const [chat] = useState(() => put(ChatUsersController, () => new ChatUsersController()));
  const [auth] = useState(() => put(AuthController, () => new AuthController()));
  const [field] = useState(() => new TextController());
  const [sending, setSending] = useState(false);
  const theme = useTheme();

  const fetchFirst = useCallback(
    () => void chat.fetchChatDetails(auth.accessToken, auth.userId, partnerUserId),
    [chat, auth, partnerUserId],
  );
  useEffect(() => {
    fetchFirst();
    const timer = setInterval(() => {
      if (!chat.conversation.isLoading)
        void chat.fetchChatDetailsNew(auth.accessToken, auth.userId, partnerUserId);
    }, CHAT_REFRESH_MS);
    return () => clearInterval(timer);
  }, [chat, auth, partnerUserId, fetchFirst]);

  // the text stays in the field until the backend took it; a second tap meanwhile sends nothing
  const send = () => {
    const text = field.text;
    if (text === "" || sending) return;
    setSending(true);
    void chat.sendMessage(auth.accessToken, partnerUserId, text).then((sent) => {
      setSending(false);
      if (!sent) return showSnackbar({ title: "Message", message: MESSAGE_NOT_SENT });
      // what the member typed meanwhile stays
      if (field.text === text) field.clear();
    });
  };

  const page = theme.page;
  return (
    <div
      data-testid="chat-screen"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: page,
        color: theme.onSurface,
      }}
    >
      <header
        style={{ display: "flex", alignItems: "center", height: h(56), padding: `0 ${w(8)}`, flex: "none" }}
      >
        <BackArrowButton onClick={() => back()} colour={theme.onSurface} style={iconButton} />
        <h1
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            margin: `0 ${w(8)}`,
            fontSize: sp(18),
            fontWeight: 600,
          }}
        >
          <MemberLine name text={title} />
        </h1>
        <button type="button" aria-label="More" style={{ ...iconButton, color: theme.onSurface }}>
          <MoreVertIcon size={sp(24)} />
        </button>
      </header>
      <Messages chat={chat} auth={auth} retry={fetchFirst} />
      <div style={{ height: 1, background: theme.divider, flex: "none" }} />
      <div
        style={{ display: "flex", alignItems: "center", gap: w(6), padding: `${h(8)} ${w(8)}`, flex: "none" }}
      >
        <button type="button" aria-label="Add" style={{ ...iconButton, color: theme.grey }}>
          <AddIcon size={sp(24)} />
        </button>
        <div style={{ flex: 1, background: theme.white, borderRadius: r(12), padding: w(4) }}>
          <TextField
            controller={field}
            label="Message"
            style={{
              background: theme.messageField,
              // the field stays on white in both themes
              color: lightTheme.messageText,
              borderRadius: r(50),
              padding: `${h(10)} ${w(15)}`,
              fontSize: sp(14),
              boxSizing: "border-box",
            }}
          />
        </div>
        <button
          type="button"
          aria-label="Send"
          aria-busy={sending || undefined}
          onClick={send}
          style={{ ...iconButton, color: theme.primary }}
        >
          {sending ? <ProgressSpinner size={sp(20)} color={theme.primary} /> : <SendIcon size={sp(24)} />}
        </button>
      </div>
    </div>
  );
}
