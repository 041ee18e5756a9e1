// The pill under a paged list: "Load More", a spinner while the next page loads, and
// "No Load More Data" once a page came back empty. Pages load on scroll, not on a tap.
import { r } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import { PillBox } from "./pill_button";
import "./load_more_pill.css";

export function LoadMorePill({ noMore, loading }: { noMore: boolean; loading: boolean }) {
  const theme = useTheme();
  if (noMore) {
    return <div className="load-more-end">No Load More Data</div>;
  }
  return (
    <PillBox
      testId="load-more"
      width={340}
      height={56}
      radius={r(50)}
      fill={theme.quietPill}
      className="load-more-pill"
    >
      {loading ? <ProgressSpinner size={24} color={theme.onSurface} /> : "Load More"}
    </PillBox>
  );
}
