// The members who reposted or quoted a post, each with a follow button (none on one's own row).
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { useEffect } from "react";
import { palette, themeOf } from "../../platform/theme";
import { h, r, sp, w } from "../../platform/scale";
import { useIsDark } from "../../platform/theme_context";
import { useController } from "../../platform/use_controller";
import { AuthController } from "../../auth/controller/auth_controller";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { PostController } from "../controller/post_controller";
import type { Post } from "../model/get_post_model";
import type { QuotesRepost } from "../model/quotes_response_model";
import { ProMark, VerifiedBadge } from "../utils/widget/member_badges";
import { oneLine } from "../utils/widget/show_post_top_bar_widget";
import { RepostersPage } from "../utils/widget/reposters_page";

/** Sent without waiting, shown at once: 1 becomes 0, anything else 1; a failure is only logged. */
function toggleFollow(posts: PostController, reposter: QuotesRepost): void {
  void posts.followUnfollowUser(reposter.userId ?? "");
  runInAction(() => {
    reposter.isFollowing = reposter.isFollowing === 1 ? 0 : 1;
  });
}

const FollowButton = observer(function FollowButton({
  posts,
  reposter,
}: {
  posts: PostController;
  reposter: QuotesRepost;
}) {
  const dark = useIsDark();
  const following = reposter.isFollowing === 1;
  return (
    <button
      type="button"
      data-testid="reposter-follow"
      onClick={() => toggleFollow(posts, reposter)}
      style={{
        height: h(36),
        minWidth: w(90),
        padding: `0 ${w(14)}`,
        borderRadius: r(19.13),
        border: following ? `1px solid ${palette.followOutline}` : "none",
        background: following ? themeOf(dark).quietPill : themeOf(dark).primary,
        color: following ? themeOf(dark).ink : themeOf(dark).primaryText,
        fontSize: sp(following ? 13 : 14),
        cursor: "pointer",
        flexShrink: 0,
      }}
    >
      {following ? "Following" : "Follow"}
    </button>
  );
});

const ReposterRow = observer(function ReposterRow({
  posts,
  reposter,
  signedInId,
}: {
  posts: PostController;
  reposter: QuotesRepost;
  signedInId: string;
}) {
  return (
    <div
      data-testid="reposter-row"
      style={{ padding: `${h(8)} 0`, display: "flex", alignItems: "center", gap: w(5) }}
    >
      <NetworkImage
        src={reposter.avatar ?? ""}
        style={{ width: w(40), height: w(40), borderRadius: "50%", flexShrink: 0 }}
      />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", fontSize: sp(14) }}>
        <div style={{ display: "flex", alignItems: "center", gap: w(3), minWidth: 0 }}>
          <span style={oneLine}>{reposter.firstName ?? ""}</span>
          {reposter.isVerified === 1 && <VerifiedBadge />}
          {reposter.isPro !== "0" && <ProMark />}
        </div>
        <span style={{ ...oneLine, color: palette.emptyText }}>@{reposter.username ?? ""}</span>
        {reposter.about !== undefined && <span style={oneLine}>{reposter.about}</span>}
      </div>
      {reposter.userId !== signedInId && <FollowButton posts={posts} reposter={reposter} />}
    </div>
  );
});

export const RepostedByScreen = observer(function RepostedByScreen({ post }: { post: Post }) {
  const posts = useController(PostController, () => new PostController());
  const auth = useController(AuthController, () => new AuthController());
  const postId = post.postId ?? "";
  useEffect(() => {
    void posts.getRePostQuotes(postId);
  }, [posts, postId]);
  return (
    <RepostersPage
      title="Reposted by"
      label="Reposted by"
      empty="No Users Available"
      posts={posts}
      estimatedRowHeight={72}
      renderRow={(reposter) => <ReposterRow posts={posts} reposter={reposter} signedInId={auth.userId} />}
    />
  );
});
