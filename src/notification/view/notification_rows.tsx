// The three rows of the notification list: a friend request with its two buttons, a follow or
// subscription, and a post notification with its card.
import { observer } from "mobx-react-lite";
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { h, r, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { useController } from "../../platform/use_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { CustomDivider } from "../../common/utils/widget/custom_divider";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { UserProfile } from "../../common/utils/widget/user_profile";
import { timeLabel } from "../../common/utils/format_timestamp";
import { MemberLine } from "../../common/utils/widget/member_text";
import { ProMark, VerifiedBadge } from "../../common/utils/widget/post_card/member_badges";
import { TextWithSeeMore } from "../../common/utils/widget/post_card/text_with_see_more";
import { NotificationController } from "../controller/notification_controller";
import { PERSON_ICON } from "../utils/notification_image";
import { notificationTaps } from "./notification_taps";

/** The texts a row shows, empty where the notification lacks them. */
export interface RowTexts {
  userId: string;
  firstName: string;
  lastName: string;
  avatar: string;
  username: string;
  typeText: string;
  text: string;
  time: string;
  /** 1 when the signed-in member follows the notifier. */
  isFollowing: number;
}

const bare: CSSProperties = {
  border: "none",
  background: "none",
  padding: 0,
  color: "inherit",
  cursor: "pointer",
};

/** A tap target inside a row that takes the tap for itself. */
function Tap({
  label,
  onTap,
  children,
  style,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  // a span, since the avatar inside carries its own follow button
  return (
    <span role="button" tabIndex={0} aria-label={label} onClick={tap} style={{ ...bare, ...style }}>
      {children}
    </span>
  );
}

function NameLine({ texts, onName }: { texts: RowTexts; onName: () => void }) {
  return (
    <span style={{ display: "flex", alignItems: "center", gap: w(4), minWidth: 0 }}>
      <Tap label="open profile" onTap={onName} style={{ minWidth: 0, display: "flex" }}>
        <MemberLine
          name
          text={`${texts.firstName} ${texts.lastName}`}
          style={{ fontSize: sp(14), fontWeight: 600 }}
        />
      </Tap>
      <VerifiedBadge />
      <ProMark />
    </span>
  );
}

const ellipsis: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

function TypeText({ text }: { text: string }) {
  const theme = useTheme();
  return <span style={{ ...ellipsis, fontSize: sp(12), color: theme.onSurfaceMuted }}>{text}</span>;
}

function Spaced({ gap, children, testId }: { gap: number; children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ paddingTop: h(gap) }}>
      {children}
      <div style={{ height: h(gap) }} />
      <CustomDivider />
      <div style={{ height: h(gap) }} />
    </div>
  );
}

const head: CSSProperties = { display: "flex", alignItems: "center", gap: w(10), minWidth: 0 };
const column: CSSProperties = { display: "flex", flexDirection: "column", gap: h(2), minWidth: 0, flex: 1 };

const FriendButtons = observer(function FriendButtons() {
  const controller = useController(NotificationController);
  const theme = useTheme();
  const button = (label: string, highlighted: boolean, onTap: () => void) => (
    <button
      type="button"
      aria-pressed={highlighted}
      onClick={onTap}
      style={{
        width: w(124),
        height: h(30),
        borderRadius: r(15),
        fontSize: sp(13),
        cursor: "pointer",
        border: `1px solid ${theme.primary}`,
        background: highlighted ? theme.primary : "transparent",
        color: highlighted ? theme.onPrimary : theme.primary,
      }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ display: "flex", gap: w(10), marginTop: h(10), paddingLeft: w(84) }}>
      {button("Ignore", controller.ignoreSelected, () => controller.ignore())}
      {button("Accept", !controller.ignoreSelected, () => controller.accept())}
    </div>
  );
});

export function FriendRequestRow({ texts }: { texts: RowTexts }) {
  const theme = useTheme();
  return (
    <Spaced gap={10} testId="notification-friend-request">
      <div style={head}>
        <AssetIcon path={PERSON_ICON} width={w(24)} height={w(24)} />
        <Tap label="open profile picture" onTap={() => notificationTaps.friendPicture(texts.userId)}>
          <span
            style={{
              width: w(40),
              height: w(40),
              borderRadius: "50%",
              background: theme.placeholder,
              display: "grid",
              placeItems: "center",
            }}
          >
            <AssetIcon path={PERSON_ICON} width={w(40)} height={w(40)} />
          </span>
        </Tap>
        <span style={column}>
          <NameLine texts={texts} onName={() => void notificationTaps.friendName(texts.userId)} />
          <TypeText text={texts.typeText} />
        </span>
      </div>
      <FriendButtons />
    </Spaced>
  );
}

/** The header of follow and post rows: the type's icon, the avatar, the name and the type text. */
function MemberHeader({ texts, icon }: { texts: RowTexts; icon: string }) {
  return (
    <div style={head}>
      <AssetIcon path={icon} width={w(24)} height={w(24)} />
      <Tap label="open avatar" onTap={() => notificationTaps.avatar(texts.userId)}>
        <UserProfile avatar={texts.avatar} userId={texts.userId} isFollowing={texts.isFollowing} />
      </Tap>
      <span style={column}>
        <NameLine texts={texts} onName={() => void notificationTaps.name(texts.userId)} />
        <TypeText text={texts.typeText} />
      </span>
    </div>
  );
}

export function SimpleRow({ texts }: { texts: RowTexts }) {
  return (
    <Spaced gap={15}>
      <div
        data-testid="notification-simple"
        role="button"
        onClick={() => notificationTaps.row(texts.userId)}
        style={{ cursor: "pointer" }}
      >
        <MemberHeader texts={texts} icon={PERSON_ICON} />
      </div>
    </Spaced>
  );
}

export function PostRow({
  texts,
  icon,
  onOpenPost,
}: {
  texts: RowTexts;
  icon: string;
  onOpenPost: () => void;
}) {
  const theme = useTheme();
  return (
    <Spaced gap={15}>
      <div data-testid="notification-post" role="button" onClick={onOpenPost} style={{ cursor: "pointer" }}>
        <MemberHeader texts={texts} icon={icon} />
        <div
          style={{
            marginTop: h(5),
            width: w(327),
            maxWidth: "100%",
            boxSizing: "border-box",
            border: `1px solid ${theme.divider}`,
            borderRadius: r(20),
            padding: w(20),
          }}
        >
          <div
            data-testid="notification-card-row"
            onClick={(event) => {
              event.stopPropagation();
              notificationTaps.row(texts.userId);
            }}
            style={{ display: "flex", gap: w(10), alignItems: "flex-start" }}
          >
            <NetworkImage
              src={texts.avatar}
              style={{ width: w(38), height: w(38), borderRadius: "50%", flex: "none" }}
            />
            <span style={column}>
              <span style={{ display: "flex", alignItems: "center", gap: w(4), minWidth: 0 }}>
                <MemberLine
                  name
                  text={`${texts.firstName} ${texts.lastName}`}
                  style={{ fontSize: sp(13), fontWeight: 600, flexShrink: 1 }}
                />
                <VerifiedBadge />
                <ProMark />
                <MemberLine
                  handle
                  beside
                  text={texts.username}
                  style={{ fontSize: sp(12), color: theme.onSurfaceMuted }}
                />
                <span
                  data-testid="notification-age"
                  style={{ fontSize: sp(12), color: theme.onSurfaceMuted, flex: "none" }}
                >
                  {timeLabel(texts.time)}
                </span>
              </span>
              <span style={{ marginTop: h(2), fontSize: sp(13) }}>
                <TextWithSeeMore text={texts.text} />
              </span>
            </span>
          </div>
        </div>
      </div>
    </Spaced>
  );
}
