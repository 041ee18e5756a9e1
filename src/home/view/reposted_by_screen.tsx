// The members who reposted or quoted a post, each with a follow button (none on one's own row).
import { observer } from "mobx-react-lite";
import { palette } from "../../platform/theme";
import { sp, w } from "../../platform/scale";
import { useController } from "../../platform/use_controller";
import { AuthController } from "../../common/controller/auth_controller";
import { NetworkImage } from "../../common/utils/widget/network_image";
import { ListRow } from "../../common/utils/widget/list_row";
import { FollowButton } from "../../common/utils/widget/follow_button";
import { MemberLine } from "../../common/utils/widget/member_text";
import { PostController } from "../../common/controller/post_controller";
import type { Post } from "../../common/model/get_post_model";
import type { QuotesRepost } from "../../common/model/quotes_response_model";
import { ProMark, VerifiedBadge } from "../../common/utils/widget/post_card/member_badges";
import { RepostersPage } from "../utils/widget/reposters_page";

/**
 * Shows who reposted a post and lets the signed-in member follow them in place. RepostedByScreen
 * obtains the post and auth controllers and leaves the list itself to RepostersPage, which gets
 * the post id, the post controller and a function that turns a reposter into a ReposterRow. A tap
 * on a row's follow button goes back to that same PostController through toggleFollow, so the list
 * and the follow state are served by one instance.
 */
const ReposterRow = observer(function ReposterRow({
  posts,
  reposter,
  signedInId,
}: {
  posts: PostController;
  reposter: QuotesRepost;
  /**
   * Compared with the reposter's userId to decide on the follow button: with "1" signed in, a row
   * for "1" has no trailing widget and a row for "3" has one.
   */
  signedInId: string;
}) {
  return (
    <ListRow
      testId="reposter-row"
      style={{ gap: w(5), fontSize: sp(14) }}
      leading={
        <NetworkImage
          src={reposter.avatar ?? ""}
          style={{ width: w(40), height: w(40), borderRadius: "50%", flexShrink: 0 }}
        />
      }
      trailing={
        reposter.userId !== signedInId ? (
          <FollowButton
            look="row"
            testId="reposter-follow"
            subject={{ userId: reposter.userId, recordSays: reposter.isFollowing }}
            onTap={() => void posts.toggleFollow(reposter.userId ?? "", reposter.isFollowing)}
          />
        ) : undefined
      }
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(3), minWidth: 0 }}>
        <MemberLine name text={reposter.firstName ?? ""} />
        {reposter.isVerified === 1 && <VerifiedBadge />}
        {reposter.isPro !== "0" && <ProMark />}
      </div>
      <MemberLine handle text={reposter.username ?? ""} style={{ color: palette.emptyText }} />
      {reposter.about !== undefined && <MemberLine text={reposter.about} />}
    </ListRow>
  );
});

/**
 * An observer because auth.userId is read while rendering; a change of member then renders the
 * rows again with the right one left without a button. A post without an id is passed on as an
 * empty string.
 */
export const RepostedByScreen = observer(function RepostedByScreen({ post }: { post: Post }) {
  const posts = useController(PostController, () => new PostController());
  const auth = useController(AuthController, () => new AuthController());
  return (
    <RepostersPage
      postId={post.postId ?? ""}
      title="Reposted by"
      empty="No Users Available"
      posts={posts}
      estimatedRowHeight={72}
      renderRow={(reposter) => <ReposterRow posts={posts} reposter={reposter} signedInId={auth.userId} />}
    />
  );
});
