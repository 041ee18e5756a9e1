// The pill under a paged list: "Load More", a spinner while the next page loads, and
// "No Load More Data" once a page came back empty. Pages load on scroll, not on a tap.
import { h, r, sp, w } from "../../../platform/scale";
import { useIsDark, useTheme } from "../../../platform/theme_context";
import { ProgressSpinner } from "../../../platform/progress_spinner";

export function LoadMorePill({ noMore, loading }: { noMore: boolean; loading: boolean }) {
  const isDark = useIsDark();
  const theme = useTheme();
  if (noMore) {
    return <div style={{ textAlign: "center", padding: h(10) }}>No Load More Data</div>;
  }
  return (
    <div
      data-testid="load-more"
      style={{
        width: w(340),
        height: h(56),
        margin: "0 auto",
        borderRadius: r(50),
        background: isDark ? "#1E252B" : "#F5F6F9",
        display: "grid",
        placeItems: "center",
        fontSize: sp(16),
      }}
    >
      {loading ? <ProgressSpinner size={24} color={theme.onSurface} /> : "Load More"}
    </div>
  );
}
