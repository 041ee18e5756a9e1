// The top of a member's page, shared by the profile page and the packages page: the cover with the
// back arrow and the round buttons, the avatar over the cover's edge, the names with their badges,
// the about line, the four counters and, on another member's page, the follow row.
import { observer } from "mobx-react-lite";
import { colourVar } from "../../../platform/theme";
import { w } from "../../../platform/scale";
import { tr } from "../../../platform/translations";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { RoundIconButton } from "../../../common/utils/widget/round_icon_button";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";
import { FollowButton } from "../../../common/utils/widget/follow_button";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { MemberBlock, MemberLine } from "../../../common/utils/widget/member_text";
import { ProMark, VerifiedBadge } from "../../../common/utils/widget/post_card/member_badges";
import type { SpecificUserData } from "../../../common/model/specific_user_data";
import { useController } from "../../../platform/use_controller";
import { PostController } from "../../../common/controller/post_controller";
import { TapBox } from "./tap_box";
import "./profile_header.css";

/**
 * Draws a member's header from the record it is given and reports taps through callbacks, so the
 * page decides what each tap does. The following and follower counts come from the shared post
 * controller's follow state, while the post and group counts are read straight from the record.
 * The small components here are drawing helpers without state. Two conditions adapt the header to
 * whose page it is: the caller decides about the bill button, and the header itself compares the
 * record's id with the session's for the follow row.
 */
function RoundButton({
  label,
  onTap,
  icon,
  testId,
}: {
  label: string;
  /**
   * May be left out: the button is still drawn and a tap then runs an empty function, as
   * RoundIconButton is always given a handler here. The bill button is used this way.
   */
  onTap?: () => void;
  /**
   * An asset path; the picture is tinted in the primary colour, so its own colours do not matter.
   */
  icon: string;
  testId: string;
}) {
  return (
    <RoundIconButton
      label={label}
      testId={testId}
      onTap={onTap ?? (() => {})}
      size={36}
      fill={colourVar("panel")}
      color={colourVar("primary")}
      className="profile-header__circle"
    >
      <AssetIcon path={icon} width={w(18)} height={w(18)} tint={colourVar("primary")} />
    </RoundIconButton>
  );
}

/**
 * The record's flags are texts, not booleans, hence the comparison with "1": a plain truth test
 * would count "0" as set, since it is a non-empty string. A record without a verified value shows
 * no verified badge.
 */
function Badges({ record }: { record: SpecificUserData }) {
  return (
    <>
      {record.verified === "1" && (
        <span className="profile-header__verified">
          <VerifiedBadge size={18} />
        </span>
      )}
      {record.isPro === "1" && <span className="profile-header__badge-gap" />}
      {record.isPro !== "0" && <ProMark size={16} />}
    </>
  );
}

/**
 * The label is a translation key and also part of the test id: "my_groups" gives
 * counter-my_groups, and the visible text comes from tr. Renaming a key therefore changes both.
 * Without onTap the counter takes the idle class, as the posts counter does. The count is text,
 * and callers pass "" for a missing number, which leaves the label standing alone.
 */
function Counter({ count, label, onTap }: { count: string; label: string; onTap?: () => void }) {
  return (
    <TapBox
      testId={`counter-${label}`}
      onTap={onTap}
      className={onTap ? "profile-header__counter" : "profile-header__counter profile-header__counter--idle"}
    >
      <span className="profile-header__count">{count}</span>
      <span className="profile-header__count-label">{tr(label)}</span>
    </TapBox>
  );
}

function MessageBox() {
  return <div className="profile-header__message">Message</div>;
}

export interface ProfileHeaderProps {
  /**
   * Supplies the pictures, names, badges and about line, and is also the input from which the
   * follow counts are worked out. Missing pictures, names and counts fall back to empty texts, and
   * a missing about line to "About".
   */
  record: SpecificUserData;
  /** The signed-in member's id. */
  sessionUserId: string;
  /** The bill button shows on another member's page (the page's own test). */
  showBill: boolean;
  onBack: () => void;
  onOptions: () => void;
  /**
   * Called by the follow button, which exists only when the record's id differs from the
   * session's. The header changes no follow state itself, so the handler has to do it.
   */
  onFollow: () => void;
  /**
   * Shared by the following and followers counters, with no argument to tell which one was tapped.
   */
  onFollowLists: () => void;
  /**
   * Called by the groups counter.
   */
  onJoinedTeams: () => void;
  /** Who this header is for: the profile page's counters and tests use it. */
  testId?: string;
}

/**
 * Wrapped as an observer so that observable follow state read while rendering draws the header
 * again when it changes, even if the record object stays the same.
 */
export const ProfileHeader = observer(function ProfileHeader({
  record,
  sessionUserId,
  showBill,
  onBack,
  onOptions,
  onFollow,
  onFollowLists,
  onJoinedTeams,
  testId = "profile-header",
}: ProfileHeaderProps) {
  // May be absent, so the post and group counts are read with optional access and show as empty
  // rather than failing.
  const details = record.details;
  // The counts are asked of the controller with both the record and the viewer's id, instead of
  // being copied from the record. Header and follow button thus both draw on follow state beyond
  // this component: the button gets the record's own isFollowing only as recordSays.
  const counts = useController(PostController, () => new PostController()).follows.counts(
    record,
    sessionUserId,
  );
  // Trimming removes the joining space when one part is missing: no first name and the last name
  // "Lee" give " Lee", then "Lee". With both missing the result is an empty text, not a single
  // space.
  const name = `${record.firstName ?? ""} ${record.lastName ?? ""}`.trim();
  return (
    <div data-testid={testId} className="profile-header">
      <div className="profile-header__cover-box">
        <NetworkImage src={record.cover ?? ""} testId="profile-cover" className="profile-header__cover" />
        <div className="profile-header__back">
          <BackArrowButton
            onClick={onBack}
            colour={colourVar("primary")}
            size={20}
            fill={colourVar("panel")}
            className="profile-header__circle"
          />
        </div>
        <div className="profile-header__circles">
          {showBill && <RoundButton label="Bill" testId="profile-bill" icon="assets/profile/addBill.png" />}
          <RoundButton
            label="Options"
            onTap={onOptions}
            testId="profile-options"
            icon="assets/profile/option.png"
          />
        </div>
        <NetworkImage src={record.avatar ?? ""} testId="profile-avatar" className="profile-header__avatar" />
      </div>
      <div className="profile-header__lines">
        <div className="profile-header__names">
          <MemberLine name text={name} testId="profile-name" className="profile-header__name" />
          <span className="profile-header__name-gap" />
          <MemberLine handle text={record.username ?? ""} className="profile-header__handle" />
          <Badges record={record} />
        </div>
        <MemberBlock
          text={record.about ?? "About"}
          testId="profile-about"
          className="profile-header__about"
        />
        <div className="profile-header__counters">
          <Counter count={counts.following ?? ""} label="following" onTap={onFollowLists} />
          <Counter count={counts.followers ?? ""} label="followers" onTap={onFollowLists} />
          <Counter count={details?.postCount ?? ""} label="posts" />
          <Counter count={details?.groupsCount ?? ""} label="my_groups" onTap={onJoinedTeams} />
        </div>
        {record.userId !== sessionUserId && (
          <div data-testid="follow-row" className="profile-header__follow-row">
            <FollowButton
              look="profile"
              testId="follow-button"
              subject={{ userId: record.userId, recordSays: record.isFollowing }}
              onTap={onFollow}
            />
            <MessageBox />
          </div>
        )}
      </div>
    </div>
  );
});
