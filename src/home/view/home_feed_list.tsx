// The feed region: a spinner while a first page loads, "No posts available." for an empty feed,
// else the rows of the feed (posts, and the two carousels at the first member and team rows),
// virtualised against the tab's one scroll view, and the load-more indicator below it.
import { observer } from "mobx-react-lite";
import { startTransition, useEffect, useMemo, useRef, useState } from "react";
import { defaultRangeExtractor, type Range } from "@tanstack/react-virtual";
import { useListVirtualizer } from "../../common/utils/widget/use_list_virtualizer";
import { useTheme } from "../../platform/theme_context";
import { ProgressSpinner } from "../../platform/progress_spinner";
import { afterNextPaint } from "../../platform/after_paint";
import {
  laidOutRowHeight,
  RowsInScroller,
  followWithoutLayout,
  useOffsetAtOnceIn,
  windowRect,
} from "../../common/utils/widget/virtual_list";
import { LoadStateView } from "../../common/utils/widget/load_state_view";
import { LoadMorePill } from "../../common/utils/widget/load_more_pill";
import { User } from "../../common/model/get_user_model";
import { Team } from "../../common/model/get_team_model";
import { Post } from "../../common/model/get_post_model";
import { PostListItem } from "../../common/utils/widget/post_card/post_list_item";
import { TeamsToJoin, WhoToFollow } from "./carousel_section";
import type { HomeScreenState } from "./home_screen_state";
import "./home_feed_list.css";

type Row = Post | User | Team;

const ESTIMATED_POST_PX = 420;
const ESTIMATED_CAROUSEL_PX = 290;

/**
 * One key per row that stays with its record while rows move (members or teams arriving before a
 * post shift it down): a post by its id, a repeated id or a member or team by its place in its kind.
 */
export function feedRowKeys(rows: readonly Row[]): string[] {
  const counts = new Map<string, number>();
  const next = (base: string) => {
    const n = counts.get(base) ?? 0;
    counts.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  };
  return rows.map((row) => {
    if (row instanceof Post) return next(row.postId === undefined ? "post" : `post-${row.postId}`);
    return next(row instanceof User ? "user" : "team");
  });
}

/**
 * The feed's rows as the list draws them: every post, and the members and the teams each as one
 * carousel at the place of the first of them. The others draw nothing and are no rows of their own,
 * so the rows drawn ahead of the view always stand for some distance.
 */
export function rowsLayout(rows: readonly Row[]) {
  const firstUser = rows.findIndex((row) => row instanceof User);
  const firstTeam = rows.findIndex((row) => row instanceof Team);
  const keys = feedRowKeys(rows);
  const drawn = rows.flatMap((row, i) =>
    row instanceof Post || i === firstUser || i === firstTeam ? [i] : [],
  );
  return {
    firstUser,
    /** Where each drawn row stands among the feed's rows. */
    drawn,
    keys: drawn.map((i) => keys[i]!),
    users: rows.filter((row): row is User => row instanceof User),
    teams: rows.filter((row): row is Team => row instanceof Team),
  };
}

// Rows drawn around the view: a few ahead, in the way the member last scrolled, so that a fast
// scroll finds them drawn (off-screen cards load no media code until near), and one behind, which
// was just seen. Every drawn row costs each frame some layout and paint, so they are kept few.
const ROWS_AHEAD = 3;
const ROWS_BEHIND = 1;

/** The rows in view and those around them, more of them on the side the feed is moving to. */
export function rowsAroundView(range: Range, down: boolean): number[] {
  const start = Math.max(0, range.startIndex - (down ? ROWS_BEHIND : ROWS_AHEAD));
  const end = Math.min(range.count - 1, range.endIndex + (down ? ROWS_AHEAD : ROWS_BEHIND));
  return Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);
}

/**
 * The first frame draws only the rows in view; those around it follow once it is on screen, built
 * in slices between frames so that the first taps are not kept waiting.
 */
function useRowsAroundAfterFirstPaint(): boolean {
  const [around, setAround] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setAround(true))), []);
  return around;
}

/**
 * Until the list knows how far down its scroll view it stands, only its first row is drawn: measuring
 * that row lays the page out, the list's place is read from that layout, and the rows it leaves in
 * view are drawn before the first paint. Guessing the blocks above as empty drew rows below the view.
 */
const firstRowOnly = (range: Range) => defaultRangeExtractor(range).slice(0, 1);

const FeedRows = observer(function FeedRows({
  state,
  scroller,
  rows,
}: {
  state: HomeScreenState;
  /** The tab's scroll view; until it is in the page, the rows at the top are drawn. */
  scroller: HTMLElement | null;
  rows: Row[];
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetAtOnceIn(scroller, listRef);
  const around = useRowsAroundAfterFirstPaint();
  // worked out once per list of rows, not at every scroll step that draws other rows
  const { firstUser, drawn, keys, users, teams } = useMemo(() => rowsLayout(rows), [rows]);
  const virtualizer = useListVirtualizer<HTMLElement, HTMLDivElement>({
    count: drawn.length,
    getScrollElement: () => scroller,
    initialRect: windowRect(),
    estimateSize: (j) => (rows[drawn[j]!] instanceof Post ? ESTIMATED_POST_PX : ESTIMATED_CAROUSEL_PX),
    getItemKey: (j) => keys[j]!,
    measureElement: laidOutRowHeight,
    ...followWithoutLayout(() => state.scrollController.knownOffset),
    overscan: 0,
    scrollMargin: scrollMargin ?? 0,
    rangeExtractor:
      scrollMargin === undefined
        ? firstRowOnly
        : around
          ? (range) => rowsAroundView(range, state.scrollController.userScrollDirection !== "forward")
          : defaultRangeExtractor,
  });
  return (
    <RowsInScroller
      virtualizer={virtualizer}
      listRef={listRef}
      testId="feed-list"
      renderRow={(j) => {
        const i = drawn[j]!;
        const row = rows[i]!;
        if (row instanceof Post) return <PostListItem key={row.postId} post={row} index={i} />;
        return i === firstUser ? (
          <WhoToFollow state={state} users={users} />
        ) : (
          <TeamsToJoin state={state} teams={teams} />
        );
      }}
    />
  );
});

const FEED_FAILED = "Posts could not be loaded. Pull down to try again.";

export const HomeFeedList = observer(function HomeFeedList({
  state,
  scroller,
}: {
  state: HomeScreenState;
  /** The tab's scroll view, once it is in the page. */
  scroller: HTMLElement | null;
}) {
  const theme = useTheme();
  const post = state.postController;
  const load = post.feedLoad;
  // a refresh shows the spinner in place of the feed, as the first load does
  const shown = load.state(post.posts.length > 0 && !load.isLoading, () => void state._handleRefresh());
  return (
    <LoadStateView
      state={shown}
      failedText={FEED_FAILED}
      fill={false}
      loading={
        <div className="home-feed__note home-feed__note--loading">
          <ProgressSpinner size={28} color={theme.onSurface} />
        </div>
      }
      empty={<div className="home-feed__note">No posts available.</div>}
    >
      <FeedRows state={state} scroller={scroller} rows={post.combinedItems} />
    </LoadStateView>
  );
});

export const LoadMoreIndicator = observer(function LoadMoreIndicator({ state }: { state: HomeScreenState }) {
  const post = state.postController;
  return <LoadMorePill noMore={post.noMorePosts} loading={post.isLoadingMore} />;
});
