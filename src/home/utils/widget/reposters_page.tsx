// The page of the quotes and the reposted-by lists: a title between the back arrow and an empty
// box, then the post's reposters as the feed controller holds them: a spinner while they load, a
// note when there are none, a retry when they failed, else one row each, scrolling with the page.
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { palette, themeOf } from "../../../platform/theme";
import { closePage } from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_host";
import { h, sp, w } from "../../../platform/scale";
import { useIsDark } from "../../../platform/theme_context";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";
import { Spinner } from "../../../common/utils/widget/spinner";
import { LoadStateView } from "../../../common/utils/widget/load_state_view";
import { WindowedRows } from "../../../common/utils/widget/windowed_rows";
import type { PostController } from "../../../common/controller/post_controller";
import type { QuotesRepost } from "../../../common/model/quotes_response_model";
import { ColumnPage } from "../../../common/utils/widget/column_page";

export const RepostersPage = observer(function RepostersPage({
  postId,
  title,
  empty,
  posts,
  estimatedRowHeight,
  renderRow,
  children,
}: {
  /** Whose reposters: loaded when the page opens. */
  postId: string;
  /** The page's heading and its name. */
  title: string;
  /** What shows when the post has no reposters. */
  empty: string;
  posts: PostController;
  estimatedRowHeight: number;
  renderRow: (reposter: QuotesRepost, index: number) => ReactNode;
  /** What floats over the page (the quotes list's add button). */
  children?: ReactNode;
}) {
  const dark = useIsDark();
  const route = useRoute();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    void posts.getRePostQuotes(postId);
  }, [posts, postId]);
  return (
    <ColumnPage label={title} background={themeOf(dark).page} color={themeOf(dark).primary}>
      <div ref={setScroller} style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${w(16)}` }}>
        <div
          style={{
            height: h(56),
            display: "grid",
            gridTemplateColumns: "1fr auto 1fr",
            alignItems: "center",
          }}
        >
          <BackArrowButton
            onClick={() => closePage(route)}
            colour={themeOf(dark).primary}
            style={{ width: w(40), height: w(40) }}
          />
          <h1 style={{ margin: 0, fontSize: sp(16), fontWeight: 700 }}>{title}</h1>
          <span />
        </div>
        <div style={{ height: h(10) }} />
        <LoadStateView
          state={posts.repostersLoad.state(
            posts.reposters.length > 0 && !posts.repostersLoad.isLoading,
            () => void posts.getRePostQuotes(postId),
          )}
          loading={
            <div style={{ display: "grid", placeItems: "center", padding: h(20) }}>
              <Spinner />
            </div>
          }
          empty={<p style={{ textAlign: "center", color: palette.emptyText, fontSize: sp(16) }}>{empty}</p>}
          fill={false}
        >
          {scroller && (
            <WindowedRows
              scroller={scroller}
              items={posts.reposters}
              itemKey={(reposter, index) => `${reposter.rowId ?? reposter.userId ?? ""}-${index}`}
              estimatedRowHeight={estimatedRowHeight}
              renderRow={renderRow}
              testId="reposter-rows"
            />
          )}
        </LoadStateView>
        <div style={{ height: h(90) }} />
      </div>
      {children}
    </ColumnPage>
  );
});
