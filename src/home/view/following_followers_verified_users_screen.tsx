// Three lists of one member: verified followers, followers and followed members, each in a tab,
// with a follow button on every row but the signed-in member's own.
import { observer } from "mobx-react-lite";
import { useEffect, useReducer, useRef, useState } from "react";
import { useController } from "../../platform/use_controller";
import { put } from "../../platform/registry";
import { colourVar } from "../../platform/theme";
import { tr } from "../../platform/translations";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { AuthController } from "../../common/controller/auth_controller";
import { SpecificUserDataController } from "../../common/controller/specific_user_data_controller";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { VirtualList } from "../../common/utils/widget/virtual_list";
import { ListRow } from "../../common/utils/widget/list_row";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { FollowButton } from "../../common/utils/widget/follow_button";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { MemberLine } from "../../common/utils/widget/member_text";
import type { SpecificUsersFollower, SpecificUsersFollowing } from "../../common/model/specific_users_lists";
import { PostController } from "../../common/controller/post_controller";
import { ProMark, VerifiedBadge } from "../../common/utils/widget/post_card/member_badges";
import { openAvatar } from "../../common/utils/widget/post_card/member_taps";
import { TabButton } from "../../common/utils/widget/tab_button";
import { TapBox } from "../../common/utils/widget/tap_box";
import { MemberPageTop } from "../utils/widget/member_page_top";
import "./following_followers_verified_users_screen.css";

/**
 * Rows read these members through the union, so just the fields that both list models declare can
 * be used without narrowing.
 */
type Member = SpecificUsersFollower | SpecificUsersFollowing;

/** Padding, a name line and two small lines, in design units. */
const MEMBER_ROW_HEIGHT = 62;

/**
 * The screen that opens this one passes the name and both counts, so the title and two of the
 * labels can be drawn before anything is fetched. The counts are strings and go into the labels as
 * they come. userId chooses whose lists are fetched and also decides whether the page is the
 * signed-in member's own.
 */
export interface FollowingFollowersVerifiedUsersScreenProps {
  userId: string;
  firstName: string;
  lastName: string;
  followingCount: string;
  followersCount: string;
}

/** The member's name, which opens their profile too. */
function MemberNameButton({ name, onTap }: { name: string; onTap: () => void }) {
  // The tap area is a box around the text, and the row passes it the same handler as the avatar
  // button, so both lead to one place.
  return (
    <TapBox onTap={onTap} className="member-row__name">
      <MemberLine name text={name} />
    </TapBox>
  );
}

function MemberRow({ member, onFollow }: { member: Member; onFollow: () => void }) {
  // The signed-in member's id is needed just for the comparison in trailing: on their own row it
  // yields false, which React draws as nothing.
  const auth = useController(AuthController);
  // A missing id becomes an empty string here, for opening the profile and for the comparison
  // below. The follow button's subject still gets the raw member.userId.
  const userId = member.userId ?? "";
  // the profile opens at once while the member's data loads
  const open = () => openAvatar(userId);
  // Missing parts become empty strings and the trim removes the space left over: first name "Ana"
  // with no last name gives "Ana". With both missing the trimmed result is empty, which is falsy,
  // so the username is shown instead.
  const name = `${member.firstName ?? ""} ${member.lastName ?? ""}`.trim() || (member.username ?? "");
  return (
    <ListRow
      testId="member-row"
      leading={
        <RoundIconButton label="open profile" onTap={open} size={38}>
          <NetworkImage src={member.avatar ?? ""} className="member-row__avatar" />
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
      <span className="member-row__name-line">
        <MemberNameButton name={name} onTap={open} />
        {member.isVerified === 1 && <VerifiedBadge />}
        {member.isPro !== "0" && <ProMark />}
      </span>
      <MemberLine handle text={member.username ?? ""} className="member-row__handle" />
      <MemberLine text={member.about ?? ""} className="member-row__about" />
    </ListRow>
  );
}

interface TabProps {
  /** Counts the follow taps, so the three tabs redraw together. */
  revision: number;
  /**
   * Called straight after a follow tap has been handed to the post controller; it does not wait
   * for the request to finish.
   */
  onFollowed: () => void;
  /**
   * Starts the list fetch again. LoadStateView gets it by way of load.state.
   */
  retry: () => void;
}

/**
 * The body shared by the three tabs. They differ in pick, which chooses the rows from the one data
 * controller, and in the text for an empty list; loading, retrying and following work the same in
 * each.
 */
const MemberTab = observer(function MemberTab({
  pick,
  empty,
  onFollowed,
  retry,
}: TabProps & {
  pick: (data: SpecificUserDataController) => readonly Member[];
  empty: string;
}) {
  // The result is not used here. The call carries a factory, while MemberRow further down asks for
  // the same controller without one.
  useController(AuthController, () => new AuthController());
  const post = useController(PostController, () => new PostController());
  const data = useController(SpecificUserDataController, () => new SpecificUserDataController());
  // pick runs during the observer's render, so the observable lists it reads are tracked and a
  // change to them redraws the tab. The row keys below join id and place: an id 7 listed at places
  // 0 and 3 gives "7-0" and "7-3", so a repeated member does not produce a repeated key.
  const members = pick(data);
  // The three tabs read this one load, the following tab included, so they go through loading and
  // failure together. The first argument to state is true just when there are rows and no load is
  // running; rows left from an earlier load therefore do not count as content during a reload.
  const load = data.followersLoad;
  return (
    <LoadStateView
      state={load.state(members.length > 0 && !load.isLoading, retry)}
      loading={
        <div className="member-tab__full">
          <ProgressSpinner size={28} color={colourVar("onSurface")} />
        </div>
      }
      empty={<div className="member-tab__full member-tab__full--empty">{empty}</div>}
    >
      <VirtualList
        items={members}
        itemKey={(member, i) => `${member.userId}-${i}`}
        estimatedRowHeight={MEMBER_ROW_HEIGHT}
        className="member-tab"
        renderRow={(member) => (
          <MemberRow
            member={member}
            onFollow={() => {
              // The promise is not awaited, so onFollowed redraws the tabs as soon as the
              // synchronous part of toggleFollow has run. The member's own isFollowing goes along,
              // the same value the button receives as recordSays.
              void post.toggleFollow(member.userId ?? "", member.isFollowing);
              onFollowed();
            }}
          />
        )}
      />
    </LoadStateView>
  );
});

/**
 * Verified members are not fetched separately: this filters the followers on each render, keeping
 * those whose isVerified is exactly the number 1. Ten followers of whom two are verified give two
 * rows here and ten in the next tab.
 */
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
/**
 * The rows come from another list than the followers', but the load state and the retry are the
 * shared ones in MemberTab.
 */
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
  // The initialiser runs once, so openedAt keeps the mark as it stood when the labels were first
  // drawn. ownFollowing gets it together with the count the page was opened with; taking a fresh
  // mark at each render would lose that starting point.
  const [openedAt] = useState(() => follows.ownMark);
  // the signed-in member's own list counts the follows made on it
  const following =
    props.userId === auth.userId
      ? follows.ownFollowing(props.followingCount, openedAt)
      : props.followingCount;
  // The order must match the order of the pages in the screen below, because the index alone links
  // a label to its page. The verified count comes from the controller and can change as data
  // arrives, while the followers count stays what the opener passed.
  const labels = [
    `${tr("verified")} ${data.verifiedFollowersCount}`,
    `${tr("followers")} ${props.followersCount}`,
    `${tr("following")} ${following ?? ""}`,
  ];
  return (
    <div role="tablist" className="member-tabs">
      {labels.map((label, index) => (
        <TabButton
          key={index}
          selected={index === selected}
          onTap={() => onSelect(index)}
          className={index === selected ? "member-tabs__tab member-tabs__tab--selected" : "member-tabs__tab"}
        >
          {label}
        </TabButton>
      ))}
    </div>
  );
});

export function FollowingFollowersVerifiedUsersScreen(props: FollowingFollowersVerifiedUsersScreenProps) {
  // The initialiser runs while the screen first renders, before its children do. That order
  // matters: TabLabels looks up all three controllers without a factory, so they have to be
  // registered by then.
  const [data] = useState(() => {
    put(PostController, () => new PostController());
    put(AuthController, () => new AuthController());
    return put(SpecificUserDataController, () => new SpecificUserDataController());
  });
  const [selected, setSelected] = useState(0);
  // followed is the reducer's dispatch, called without an argument; each call raises the number by
  // one and so re-renders the screen. The tabs' bodies are observers, which React memoises, and
  // the changed number reaches them as a prop.
  const [revision, followed] = useReducer((n: number) => n + 1, 0);
  const pages = useRef<HTMLDivElement>(null);

  // Both requests start at once and neither waits for the other. They run after the first render
  // and again if userId changes; data keeps its identity, so it does not trigger a repeat. A retry
  // from a tab repeats just the second request.
  useEffect(() => {
    void data.fetchSpecificUserData({ userId: props.userId });
    void data.fetchSpecificFollowersUserData(props.userId);
  }, [data, props.userId]);

  // Selects the label at once, then moves the pager; the scroll events this causes come back
  // through onScroll below.
  const select = (index: number) => {
    setSelected(index);
    const pager = pages.current;
    // Pages are one pager width apart, so index 2 in a pager 400 wide scrolls to 800. Without a
    // mounted pager, or where the element has no scrollTo, the move is skipped and the label still
    // changes.
    pager?.scrollTo?.({ left: index * pager.clientWidth, behavior: "smooth" });
  };

  return (
    <div className="member-lists">
      <MemberPageTop name={`${props.firstName} ${props.lastName}`} colour={colourVar("onSurface")} />
      <TabLabels props={props} selected={selected} onSelect={select} />
      <div
        ref={pages}
        onScroll={(event) => {
          const pager = event.currentTarget;
          // The nearest page wins: at scrollLeft 250 in a pager 400 wide, 0.625 rounds to page 1.
          // The lower bound of 1 keeps a pager without width from giving 0 / 0, which is NaN and
          // would match no tab.
          const index = Math.round(pager.scrollLeft / Math.max(1, pager.clientWidth));
          // Scroll events come many times per swipe, so state is set just when the nearest page
          // differs from the selected one.
          if (index !== selected) setSelected(index);
        }}
        className="member-lists__pages"
      >
        {[VerifiedTab, FollowersTab, FollowingTab].map((Tab, index) => (
          <section key={index} className="member-lists__page">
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
