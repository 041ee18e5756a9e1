// The three rows of the notification list: a friend request with its two buttons, a follow or
// subscription, and a post notification with its card.
import { observer } from "mobx-react-lite";
import type { MouseEvent, ReactNode } from "react";
import { r, w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { useController } from "../../platform/use_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { PillButton } from "../../common/utils/widget/pill_button";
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
import "./notification_rows.css";

/** The texts a row shows, empty where the notification lacks them. */
export interface RowTexts {
  /**
   * The notifier's id, which the profile taps in all three rows pass on.
   */
  userId: string;
  firstName: string;
  lastName: string;
  avatar: string;
  username: string;
  /**
   * Shown under the name in each kind of row, while text below appears only in the card of a post
   * row.
   */
  typeText: string;
  text: string;
  /**
   * Only a post row shows it, through timeLabel; an empty time gives an empty label.
   */
  time: string;
  /** 1 when the signed-in member follows the notifier. */
  isFollowing: number;
}

/** A tap target inside a row that takes the tap for itself. */
function Tap({
  label,
  onTap,
  children,
  className,
}: {
  /**
   * Becomes the accessible name of the target in place of its content, and the tests find the
   * avatar by it.
   */
  label: string;
  onTap: () => void;
  children: ReactNode;
  className?: string;
}) {
  const tap = (event: MouseEvent) => {
    // The header sits inside a clickable area in follow and post rows. Without this, a tap on the
    // name in a post row would open the profile and then bubble up and open the post as well.
    event.stopPropagation();
    onTap();
  };
  // a span, since the avatar inside carries its own follow button
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={tap}
      className={className === undefined ? "notification-row__tap" : `notification-row__tap ${className}`}
    >
      {children}
    </span>
  );
}

/**
 * The tap is passed in because the rows differ: a friend request calls friendName, the other two
 * call name. First and last name are joined by one space, which stays even when either is empty.
 */
function NameLine({ texts, onName }: { texts: RowTexts; onName: () => void }) {
  return (
    <span className="notification-row__name-line">
      <Tap label="open profile" onTap={onName} className="notification-row__tap--name">
        <MemberLine name text={`${texts.firstName} ${texts.lastName}`} className="notification-row__name" />
      </Tap>
      <VerifiedBadge />
      <ProMark />
    </span>
  );
}

function TypeText({ text }: { text: string }) {
  return <span className="notification-row__type">{text}</span>;
}

/**
 * Only the friend request passes a testId, which lands on this outer box. The other rows put
 * theirs on the clickable area inside, so that a test can click the element it finds. An undefined
 * testId leaves the attribute out.
 */
function Spaced({ roomy, children, testId }: { roomy?: boolean; children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      className={roomy ? "notification-row notification-row--roomy" : "notification-row"}
    >
      {children}
      <div className="notification-row__gap" />
      <CustomDivider />
      <div className="notification-row__gap" />
    </div>
  );
}

/**
 * The highlight comes from one flag on the controller, and no user id is passed, so all friend
 * requests in the list switch together. The component must stay an observer, or a tap would change
 * the flag without redrawing the buttons.
 */
const FriendButtons = observer(function FriendButtons() {
  const controller = useController(NotificationController);
  // A plain function called during the render, not a component: a component defined here would be
  // a new type on every render and would remount its button. The highlighted argument sets the
  // pressed state, the fill and the text colour together.
  const button = (label: string, highlighted: boolean, onTap: () => void) => (
    <PillButton
      label={label}
      pressed={highlighted}
      onTap={onTap}
      width={124}
      height={30}
      radius={r(15)}
      border={`1px solid ${colourVar("primary")}`}
      fill={highlighted ? colourVar("primary") : "transparent"}
      color={colourVar(highlighted ? "onPrimary" : "primary")}
      className="notification-row__friend-button"
    />
  );
  // Accept takes the negated flag, so exactly one of the two is highlighted at a time.
  return (
    <div className="notification-row__friend-buttons">
      {button("Ignore", controller.ignoreSelected, () => controller.ignore())}
      {button("Accept", !controller.ignoreSelected, () => controller.accept())}
    </div>
  );
});

/**
 * The row as a whole has no tap; just the picture, the name and the two buttons respond. The
 * picture is a fixed person icon, and texts.avatar is not used here.
 */
export function FriendRequestRow({ texts }: { texts: RowTexts }) {
  return (
    <Spaced testId="notification-friend-request">
      <div className="notification-row__head">
        <AssetIcon path={PERSON_ICON} width={w(24)} height={w(24)} />
        <Tap label="open profile picture" onTap={() => notificationTaps.friendPicture(texts.userId)}>
          <span className="notification-row__placeholder">
            <AssetIcon path={PERSON_ICON} width={w(40)} height={w(40)} />
          </span>
        </Tap>
        <span className="notification-row__column">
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
  // Both callers place this header inside a clickable area, so its avatar and name rely on Tap to
  // keep their taps from reaching the row. The type text has no such wrapper: a tap on it does
  // count as a tap on the row.
  return (
    <div className="notification-row__head">
      <AssetIcon path={icon} width={w(24)} height={w(24)} />
      <Tap label="open avatar" onTap={() => notificationTaps.avatar(texts.userId)}>
        <UserProfile avatar={texts.avatar} userId={texts.userId} isFollowing={texts.isFollowing} />
      </Tap>
      <span className="notification-row__column">
        <NameLine texts={texts} onName={() => void notificationTaps.name(texts.userId)} />
        <TypeText text={texts.typeText} />
      </span>
    </div>
  );
}

/**
 * Follows and subscriptions share this row and its fixed person icon. A tap outside the avatar and
 * the name goes to notificationTaps.row, which opens the profile without the fetch that an avatar
 * tap starts.
 */
export function SimpleRow({ texts }: { texts: RowTexts }) {
  return (
    <Spaced roomy>
      <div
        data-testid="notification-simple"
        role="button"
        onClick={() => notificationTaps.row(texts.userId)}
        className="notification-row__tap-area"
      >
        <MemberHeader texts={texts} icon={PERSON_ICON} />
      </div>
    </Spaced>
  );
}

/**
 * Three layers of taps are nested here: the avatar and name in the header, the card's row, and the
 * area around them, which opens the post. Each inner layer has to stop the event, or the outer
 * action would run too.
 */
export function PostRow({
  texts,
  icon,
  onOpenPost,
}: {
  texts: RowTexts;
  icon: string;
  /**
   * Handed in by the caller, since RowTexts carries no post id for the row to open by itself.
   */
  onOpenPost: () => void;
}) {
  return (
    <Spaced roomy>
      <div
        data-testid="notification-post"
        role="button"
        onClick={onOpenPost}
        className="notification-row__tap-area"
      >
        <MemberHeader texts={texts} icon={icon} />
        <div className="notification-row__card">
          <div
            data-testid="notification-card-row"
            onClick={(event) => {
              // Keeps a tap on the card to the member's profile; if it bubbled, the area around it
              // would open the post on top.
              event.stopPropagation();
              notificationTaps.row(texts.userId);
            }}
            className="notification-row__card-row"
          >
            <NetworkImage src={texts.avatar} className="notification-row__avatar" />
            <span className="notification-row__column">
              <span className="notification-row__name-line">
                <MemberLine
                  name
                  text={`${texts.firstName} ${texts.lastName}`}
                  className="notification-row__card-name"
                />
                <VerifiedBadge />
                <ProMark />
                <MemberLine handle beside text={texts.username} className="notification-row__muted" />
                <span
                  data-testid="notification-age"
                  className="notification-row__muted notification-row__age"
                >
                  {timeLabel(texts.time)}
                </span>
              </span>
              <span className="notification-row__text">
                <TextWithSeeMore text={texts.text} />
              </span>
            </span>
          </div>
        </div>
      </div>
    </Spaced>
  );
}
