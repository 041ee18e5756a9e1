// The counters under the post: reposts, quotes, likes and bookmarks. Reposts and quotes open
// their lists; likes and bookmarks are plain text.
import { observer } from "mobx-react-lite";
import { tr } from "../../../../platform/translations";
import { textClass } from "../../../../common/utils/font_style";
import { PillButton } from "../../../../common/utils/widget/pill_button";
import type { Post } from "../../../../common/model/get_post_model";
import { open } from "../../../../platform/navigator";
import "./detail_counters.css";

/** A count as it came; a missing one reads 0. */
const countText = (count: number | string | undefined) => (count === undefined ? "0" : String(count));

function _buildMenuItem(count: string, label: string, onTap?: () => void) {
  const content = (
    <>
      <span className="detail-counter__count">{count}</span>{" "}
      <span className={`detail-counter__label ${textClass.poppins400}`}>{label}</span>
    </>
  );
  if (!onTap) return <span data-testid="detail-counter">{content}</span>;
  return (
    <PillButton label={`${count} ${label}`} testId="detail-counter" onTap={onTap} fill="none">
      <span className="detail-counter">{content}</span>
    </PillButton>
  );
}

export const DetailCounters = observer(function DetailCounters({
  post,
  index,
}: {
  post: Post;
  index: number;
}) {
  return (
    <div data-testid="detail-counters" className="detail-counters">
      {_buildMenuItem(countText(post.repostedCount), tr("reposts"), () => void open("repostedBy", { post }))}
      {_buildMenuItem(countText(post.quotesCount), tr("quotes"), () => void open("quotes", { post, index }))}
      {_buildMenuItem(countText(post.postLikes), tr("likes"))}
      {_buildMenuItem(countText(post.savedCount), tr("bookmarks"))}
    </div>
  );
});
