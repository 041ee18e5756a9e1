// The top of a member's page, shared by the profile page and the packages page: the cover with the
// back arrow and the round buttons, the avatar over the cover's edge, the names with their badges,
// the about line, the four counters and, on another member's page, the follow row.
import { observer } from "mobx-react-lite";
import { palette } from "../../../platform/theme";
import type { CSSProperties } from "react";
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { tr } from "../../../platform/translations";
import { textTheme } from "../../../common/utils/font_style";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { MemberBlock, MemberLine } from "../../../common/utils/widget/member_text";
import { ProMark, VerifiedBadge } from "../../../common/utils/widget/post_card/member_badges";
import type { SpecificUserData } from "../../../common/model/specific_user_data";
import { useController } from "../../../platform/use_controller";
import { PostController } from "../../../common/controller/post_controller";
import { profileColors } from "../profile_colors";

/** A 36-unit round button on the cover, with a touch target of at least 40 px. */
const circle = (colors: ReturnType<typeof profileColors>): CSSProperties => ({
  width: w(36),
  height: w(36),
  minWidth: 40,
  minHeight: 40,
  borderRadius: "50%",
  border: "none",
  padding: 0,
  display: "grid",
  placeItems: "center",
  background: colors.circle,
  color: colors.circleIcon,
  boxShadow: `0 1px 4px ${palette.shade18}`,
});

function RoundButton({
  label,
  onTap,
  icon,
  testId,
}: {
  label: string;
  onTap?: () => void;
  icon: string;
  testId: string;
}) {
  const colors = profileColors(useIsDark());
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{ ...circle(colors), cursor: onTap ? "pointer" : "default" }}
    >
      <AssetIcon path={icon} width={w(18)} height={w(18)} tint={colors.circleIcon} />
    </button>
  );
}

function Badges({ record }: { record: SpecificUserData }) {
  return (
    <>
      {record.verified === "1" && (
        <span style={{ marginLeft: w(10), display: "inline-grid" }}>
          <VerifiedBadge size={18} />
        </span>
      )}
      {record.isPro === "1" && <span style={{ width: w(10) }} />}
      {record.isPro !== "0" && <ProMark size={16} />}
    </>
  );
}

function Counter({ count, label, onTap }: { count: string; label: string; onTap?: () => void }) {
  const colors = profileColors(useIsDark());
  return (
    <button
      type="button"
      data-testid={`counter-${label}`}
      onClick={onTap}
      style={{
        width: w(58),
        minWidth: 40,
        height: h(49),
        minHeight: 40,
        padding: 0,
        border: "none",
        background: "transparent",
        color: colors.text,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        cursor: onTap ? "pointer" : "default",
      }}
    >
      <span style={{ ...textTheme.displayLarge, fontSize: sp(18), lineHeight: 1.2 }}>{count}</span>
      <span style={{ ...textTheme.displaySmall, fontSize: sp(11), color: colors.muted }}>{tr(label)}</span>
    </button>
  );
}

/** The follow button: "Unfollow" when followed, "Follow" for any other flag. */
export const FollowButton = observer(function FollowButton({
  record,
  onTap,
}: {
  record: SpecificUserData;
  onTap: () => void;
}) {
  const colors = profileColors(useIsDark());
  const follows = useController(PostController, () => new PostController()).follows;
  return (
    <button
      type="button"
      data-testid="follow-button"
      onClick={onTap}
      style={{
        width: w(170),
        height: h(38),
        minHeight: 40,
        borderRadius: r(10),
        border: `1px solid ${colors.outline}`,
        background: "transparent",
        color: colors.text,
        ...textTheme.displayMedium,
        fontSize: sp(14),
        cursor: "pointer",
      }}
    >
      {follows.following(record.userId, record.isFollowing) === 1 ? "Unfollow" : "Follow"}
    </button>
  );
});

function MessageBox() {
  const colors = profileColors(useIsDark());
  return (
    <div
      style={{
        width: w(170),
        height: h(38),
        minHeight: 40,
        borderRadius: r(10),
        background: colors.filled,
        color: colors.onFilled,
        display: "grid",
        placeItems: "center",
        ...textTheme.displayMedium,
        fontSize: sp(14),
      }}
    >
      Message
    </div>
  );
}

export interface ProfileHeaderProps {
  record: SpecificUserData;
  /** The signed-in member's id. */
  sessionUserId: string;
  /** The bill button shows on another member's page (the page's own test). */
  showBill: boolean;
  onBack: () => void;
  onOptions: () => void;
  onFollow: () => void;
  onFollowLists: () => void;
  onJoinedTeams: () => void;
  /** Who this header is for: the profile page's counters and tests use it. */
  testId?: string;
}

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
  const dark = useIsDark();
  const colors = profileColors(dark);
  const details = record.details;
  const counts = useController(PostController, () => new PostController()).follows.counts(
    record,
    sessionUserId,
  );
  const name = `${record.firstName ?? ""} ${record.lastName ?? ""}`.trim();
  return (
    <div data-testid={testId} style={{ color: colors.text }}>
      <div style={{ position: "relative", height: h(230) }}>
        <NetworkImage
          src={record.cover ?? ""}
          testId="profile-cover"
          style={{ position: "absolute", top: 0, left: 0, width: "100%", height: h(177) }}
        />
        <div style={{ position: "absolute", top: h(40), left: w(20) }}>
          <BackArrowButton
            onClick={onBack}
            colour={colors.circleIcon}
            size={20}
            style={{ ...circle(colors), cursor: "pointer" }}
          />
        </div>
        <div style={{ position: "absolute", top: h(186), right: w(12), display: "flex", gap: w(20) }}>
          {showBill && <RoundButton label="Bill" testId="profile-bill" icon="assets/profile/addBill.png" />}
          <RoundButton
            label="Options"
            onTap={onOptions}
            testId="profile-options"
            icon="assets/profile/option.png"
          />
        </div>
        <NetworkImage
          src={record.avatar ?? ""}
          testId="profile-avatar"
          style={{
            position: "absolute",
            top: h(120),
            left: w(20),
            width: w(100),
            height: w(100),
            borderRadius: "50%",
            border: `3px solid ${colors.page}`,
            boxSizing: "border-box",
          }}
        />
      </div>
      <div style={{ padding: `0 0 0 ${w(20)}`, display: "flex", flexDirection: "column", gap: h(7) }}>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            flexWrap: "wrap",
            rowGap: h(2),
            paddingRight: w(20),
          }}
        >
          <MemberLine
            name
            text={name}
            testId="profile-name"
            style={{ ...textTheme.displayLarge, fontSize: sp(18) }}
          />
          <span style={{ width: w(5) }} />
          <MemberLine
            handle
            text={record.username ?? ""}
            style={{ ...textTheme.displaySmall, fontSize: sp(12), color: colors.muted }}
          />
          <Badges record={record} />
        </div>
        <MemberBlock
          text={record.about ?? "About"}
          testId="profile-about"
          style={{ ...textTheme.displaySmall, fontSize: sp(12), paddingRight: w(20) }}
        />
        <div style={{ display: "flex", justifyContent: "space-between", paddingRight: w(20) }}>
          <Counter count={counts.following ?? ""} label="following" onTap={onFollowLists} />
          <Counter count={counts.followers ?? ""} label="followers" onTap={onFollowLists} />
          <Counter count={details?.postCount ?? ""} label="posts" />
          <Counter count={details?.groupsCount ?? ""} label="my_groups" onTap={onJoinedTeams} />
        </div>
        {record.userId !== sessionUserId && (
          <div
            data-testid="follow-row"
            style={{ display: "flex", justifyContent: "space-between", padding: `${h(8)} ${w(20)} 0 0` }}
          >
            <FollowButton record={record} onTap={onFollow} />
            <MessageBox />
          </div>
        )}
      </div>
    </div>
  );
});
