// The counters under the post: reposts, quotes, likes and bookmarks. Reposts and quotes open
// their lists; likes and bookmarks are plain text.
import { observer } from "mobx-react-lite";
import { h, sp, w } from "../../../../platform/scale";
import { useIsDark } from "../../../../platform/theme_context";
import { tr } from "../../../../platform/translations";
import { textTheme } from "../../../../common/utils/font_style";
import type { Post } from "../../../../common/model/get_post_model";
import { detailColors } from "./detail_colors";
import { open } from "../../../../platform/navigator";

/** A count as it came; a missing one reads 0. */
const countText = (count: number | string | undefined) => (count === undefined ? "0" : String(count));

/**
 * Builds one counter, the number in the stronger style and the label muted. The explicit space
 * between the two spans keeps them apart as text, so a count of 3 reads "3 reposts".
 */
function _buildMenuItem(count: string, label: string, dark: boolean, onTap?: () => void) {
  const colors = detailColors(dark);
  const content = (
    <>
      <span style={{ ...textTheme.displayLarge, fontSize: sp(14), color: colors.text }}>{count}</span>{" "}
      <span style={{ ...textTheme.displaySmall, fontSize: sp(13), color: colors.muted }}>{label}</span>
    </>
  );
  // Without a tap handler the counter is a plain span, so it is neither focusable nor announced as
  // a button. Both forms carry the same test id, which lets a test read all the counters in one
  // go.
  if (!onTap) return <span data-testid="detail-counter">{content}</span>;
  return (
    <button
      type="button"
      data-testid="detail-counter"
      onClick={onTap}
      style={{ border: "none", background: "none", padding: `${h(8)} ${w(4)}`, cursor: "pointer" }}
    >
      {content}
    </button>
  );
}

/**
 * Reads the counts from the post while rendering, so as an observer it follows changes made
 * elsewhere, such as a bookmark in the action row raising the saved count.
 */
export const DetailCounters = observer(function DetailCounters({
  post,
  index,
}: {
  post: Post;
  /**
   * Used only for the quotes list; the list of reposts is opened with the post alone.
   */
  index: number;
}) {
  const dark = useIsDark();
  return (
    <div
      data-testid="detail-counters"
      style={{
        minHeight: h(44),
        display: "flex",
        alignItems: "center",
        justifyContent: "space-around",
        padding: `0 ${w(8)}`,
      }}
    >
      {_buildMenuItem(
        countText(post.repostedCount),
        tr("reposts"),
        dark,
        () => void open("repostedBy", { post }),
      )}
      {_buildMenuItem(
        countText(post.quotesCount),
        tr("quotes"),
        dark,
        () => void open("quotes", { post, index }),
      )}
      {_buildMenuItem(countText(post.postLikes), tr("likes"), dark)}
      {_buildMenuItem(countText(post.savedCount), tr("bookmarks"), dark)}
    </div>
  );
});
