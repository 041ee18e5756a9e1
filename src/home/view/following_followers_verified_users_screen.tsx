// Three lists of one member: verified followers, followers and followed members, each in a tab,
// with a follow button on every row but the signed-in member's own.
import { observer } from "mobx-react-lite";
import { useEffect, useReducer, useRef, useState } from "react";
import { useController } from "../../platform/use_controller";
import { put } from "../../platform/registry";
import { h, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { tr } from "../../platform/translations";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { back } from "../../platform/navigator";
import { AuthController } from "../../common/controller/auth_controller";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { BackArrowButton } from "../../common/utils/widget/back_arrow_button";
import { VirtualList } from "../../common/utils/widget/virtual_list";
import { ListRow } from "../../common/utils/widget/list_row";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { FollowButton } from "../../common/utils/widget/follow_button";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { MemberLine, MemberNameTitle } from "../../common/utils/widget/member_text";
import type { SpecificUsersFollower, SpecificUsersFollowing } from "../../common/model/specific_users_lists";
import { PostController } from "../../common/controller/post_controller";
import { ProMark, VerifiedBadge } from "../../common/utils/widget/post_card/member_badges";
import { openAvatar } from "../../common/utils/widget/post_card/member_taps";

type Member = SpecificUsersFollower | SpecificUsersFollowing;

/** Padding, a name line and two small lines, in design units. */
const MEMBER_ROW_HEIGHT = 62;

export interface FollowingFollowersVerifiedUsersScreenProps {
  userId: string;
  firstName: string;
  lastName: string;
  followingCount: string;
  followersCount: string;
}

function MemberRow({ member, onFollow }: { member: Member; onFollow: () => void }) {
  const auth = useController(AuthController);
  const userId = member.userId ?? "";
  // the profile opens at once while the member's data loads
  const open = () => openAvatar(userId);
  return (
    <ListRow
      testId="member-row"
      leading={
        <RoundIconButton label="open profile" onTap={open} size={38}>
          <NetworkImage
            src={member.avatar ?? ""}
            style={{ width: w(38), height: w(38), borderRadius: "50%" }}
          />
        </RoundIconButton>
      }
      trailing={
        userId !== auth.userId && (
          <FollowButton
            look="list"
            subject={{ userId: member.userId, recordSays: member.isFollowing }}
            onTap={onFollow}
          />
        )
      }
    >
      <span style={{ display: "flex", alignItems: "center", gap: w(4), fontSize: sp(14), fontWeight: 600 }}>
        <button
          type="button"
          onClick={open}
          style={{
            border: "none",
            padding: 0,
            background: "none",
            fontWeight: 600,
            minWidth: 0,
            display: "flex",
          }}
        >
          <MemberLine
            name
            text={`${member.firstName ?? ""} ${member.lastName ?? ""}`.trim() || (member.username ?? "")}
          />
        </button>
        {member.isVerified === 1 && <VerifiedBadge />}
        {member.isPro !== "0" && <ProMark />}
      </span>
      <MemberLine handle text={member.username ?? ""} style={{ fontSize: sp(12), opacity: 0.7 }} />
      <MemberLine text={member.about ?? ""} style={{ fontSize: sp(12), maxWidth: w(200) }} />
    </ListRow>
  );
}

interface TabProps {
  /** Counts the follow taps, so the three tabs redraw together. */
  revision: number;
  onFollowed: () => void;
  retry: () => void;
}

const MemberTab = observer(function MemberTab({
  pick,
  empty,
  onFollowed,
  retry,
}: TabProps & {
  pick: (data: SpecificUserDataController) => readonly Member[];
  empty: string;
}) {
  useController(AuthController, () => new AuthController());
  const post = useController(PostController, () => new PostController());
  const data = useController(SpecificUserDataController, () => new SpecificUserDataController());
  const theme = useTheme();
  const members = pick(data);
  const load = data.followersLoad;
  const full = { display: "grid", placeItems: "center", height: "100%" } as const;
  return (
    <LoadStateView
      state={load.state(members.length > 0 && !load.isLoading, retry)}
      loading={
        <div style={full}>
          <ProgressSpinner size={28} color={theme.onSurface} />
        </div>
      }
      empty={<div style={{ ...full, color: theme.emptyText }}>{empty}</div>}
    >
      <VirtualList
        items={members}
        itemKey={(member, i) => `${member.userId}-${i}`}
        estimatedRowHeight={MEMBER_ROW_HEIGHT}
        style={{ padding: `0 ${w(16)}`, height: "100%" }}
        renderRow={(member) => (
          <MemberRow
            member={member}
            onFollow={() => {
              void post.toggleFollow(member.userId ?? "", member.isFollowing);
              onFollowed();
            }}
          />
        )}
      />
    </LoadStateView>
  );
});

export const VerifiedTab = (props: TabProps) => (
  <MemberTab
    {...props}
    pick={(data) => data.followers.filter((m) => m.isVerified === 1)}
    empty="No Verified Users Available"
  />
);
export const FollowersTab = (props: TabProps) => (
  <MemberTab {...props} pick={(data) => data.followers} empty="No Followers Available" />
);
export const FollowingTab = (props: TabProps) => (
  <MemberTab {...props} pick={(data) => data.following} empty="No Following Available" />
);

const TabLabels = observer(function TabLabels({
  props,
  selected,
  onSelect,
}: {
  props: FollowingFollowersVerifiedUsersScreenProps;
  selected: number;
  onSelect: (index: number) => void;
}) {
  const data = useController(SpecificUserDataController);
  const auth = useController(AuthController);
  const follows = useController(PostController).follows;
  const [openedAt] = useState(() => follows.ownMark);
  const theme = useTheme();
  // the signed-in member's own list counts the follows made on it
  const following =
    props.userId === auth.userId
      ? follows.ownFollowing(props.followingCount, openedAt)
      : props.followingCount;
  const labels = [
    `${tr("verified")} ${data.verifiedFollowersCount}`,
    `${tr("followers")} ${props.followersCount}`,
    `${tr("following")} ${following ?? ""}`,
  ];
  return (
    <div role="tablist" style={{ display: "flex", borderBottom: `1px solid ${theme.divider}` }}>
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          style={{
            flex: 1,
            height: h(44),
            border: "none",
            background: "none",
            fontSize: sp(14),
            fontWeight: index === selected ? 600 : 400,
            borderBottom: index === selected ? `2px solid ${theme.primary}` : "2px solid transparent",
            cursor: "pointer",
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

export function FollowingFollowersVerifiedUsersScreen(props: FollowingFollowersVerifiedUsersScreenProps) {
  const [data] = useState(() => {
    put(PostController, () => new PostController());
    put(AuthController, () => new AuthController());
    return put(SpecificUserDataController, () => new SpecificUserDataController());
  });
  const theme = useTheme();
  const [selected, setSelected] = useState(0);
  const [revision, followed] = useReducer((n: number) => n + 1, 0);
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void data.fetchSpecificUserData({ userId: props.userId });
    void data.fetchSpecificFollowersUserData(props.userId);
  }, [data, props.userId]);

  const select = (index: number) => {
    setSelected(index);
    const pager = pages.current;
    pager?.scrollTo?.({ left: index * pager.clientWidth, behavior: "smooth" });
  };

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <header style={{ display: "flex", alignItems: "center", height: h(56), padding: `0 ${w(8)}` }}>
        <BackArrowButton onClick={() => back()} colour={theme.onSurface} />
        <MemberNameTitle name={`${props.firstName} ${props.lastName}`} />
      </header>
      <TabLabels props={props} selected={selected} onSelect={select} />
      <div
        ref={pages}
        onScroll={(event) => {
          const pager = event.currentTarget;
          const index = Math.round(pager.scrollLeft / Math.max(1, pager.clientWidth));
          if (index !== selected) setSelected(index);
        }}
        style={{
          flex: 1,
          display: "flex",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
        }}
      >
        {[VerifiedTab, FollowersTab, FollowingTab].map((Tab, index) => (
          <section
            key={index}
            style={{ flex: "none", width: "100%", height: "100%", scrollSnapAlign: "start" }}
          >
            <Tab
              revision={revision}
              onFollowed={followed}
              retry={() => void data.fetchSpecificFollowersUserData(props.userId)}
            />
          </section>
        ))}
      </div>
    </div>
  );
}
