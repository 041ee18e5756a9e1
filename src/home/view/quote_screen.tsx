// The quotes of one post: the post's header and text over each reposter's quote, and a button
// that opens the comment composer for the post.
import { observer } from "mobx-react-lite";
import { palette } from "../../platform/theme";
import { h, r, sp, w } from "../../platform/scale";
import { useTheme } from "../../platform/theme_context";
import { useController } from "../../platform/use_controller";
import { AuthController } from "../../common/controller/auth_controller";
import { AssetIcon } from "../../common/utils/widget/asset_icon";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { PostController } from "../../common/controller/post_controller";
import type { Post } from "../../common/model/get_post_model";
import type { QuotesRepost } from "../../common/model/quotes_response_model";
import { MemberHeader } from "../utils/widget/member_header";
import { TextWithSeeMore } from "../../common/utils/widget/post_card/text_with_see_more";
import { openPostComment } from "../utils/widget/post_detail/comment_view_widget";
import { RepostersPage } from "../utils/widget/reposters_page";

/**
 * The quote card's maxWidth subtracts the same 43 units and the icon row repeats it as its left
 * margin, so all three have to change together or the column loses its common left edge.
 */
const indent = { marginLeft: w(43) };

/**
 * Draws the post again for each reposter: the upper header, the text and the counts come from
 * post, and only the bordered card comes from reposter. The icons at the bottom carry no handlers;
 * they show state and do not act on it.
 */
function QuoteRow({ post, reposter }: { post: Post; reposter: QuotesRepost }) {
  const publisher = post.publisher;
  // Both parentPostData and its flag may be absent. Comparing with true turns undefined into
  // false, so such a post gets the grey heart and the "Not liked" label.
  const liked = post.parentPostData?.isLiked === true;
  // The card asks for 370 units but is capped at the row's width less the indent, and border-box
  // keeps its padding and border inside that limit, so it cannot push past a narrow screen.
  return (
    <div data-testid="quote-row" style={{ padding: `${h(10)} 0` }}>
      <MemberHeader
        avatar={publisher?.avatar ?? ""}
        firstName={publisher?.firstName ?? ""}
        verified={publisher?.isVerified === 1}
        pro={publisher?.isPro !== "0"}
        username={publisher?.username ?? ""}
      />
      <div style={indent}>
        <TextWithSeeMore text={post.orginaltext ?? ""} />
      </div>
      <div
        data-testid="quote-card"
        style={{
          ...indent,
          marginTop: h(10),
          width: w(370),
          maxWidth: `calc(100% - ${w(43)})`,
          boxSizing: "border-box",
          border: `1px solid ${palette.toolBorder}`,
          borderRadius: r(20),
          padding: w(10),
        }}
      >
        <MemberHeader
          avatar={reposter.avatar ?? ""}
          firstName={reposter.firstName ?? ""}
          verified={reposter.isVerified === 1}
          pro={reposter.isPro !== "0"}
          username={reposter.username ?? ""}
        />
        <div data-testid="quote-text" style={indent}>
          <TextWithSeeMore text={reposter.quoteText} />
        </div>
      </div>
      <div
        style={{
          margin: `${h(10)} ${w(30)} 0 ${w(43)}`,
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          color: palette.notLiked,
        }}
      >
        <AssetIcon path="assets/home/comment.svg" width={sp(18)} height={sp(18)} />
        <span style={{ display: "inline-flex", alignItems: "center", gap: w(5), fontSize: sp(12) }}>
          <AssetIcon
            path={liked ? "assets/home/pinkHeart.svg" : "assets/home/greyHeart.svg"}
            width={sp(18)}
            height={sp(18)}
            label={liked ? "Liked" : "Not liked"}
          />
          {post.postComments ?? ""}
        </span>
        <AssetIcon path="assets/home/sharePost.svg" width={sp(18)} height={sp(18)} />
      </div>
    </div>
  );
}

/**
 * Hands the list work to RepostersPage and supplies just the row and the button. The post stays
 * fixed for the whole page while the reposter varies by row; index is not used for the rows, only
 * passed on when the comment composer opens.
 */
export const QuoteScreen = observer(function QuoteScreen({ post, index }: { post: Post; index: number }) {
  const posts = useController(PostController, () => new PostController());
  // Called for the registration alone; the returned controller is not used here.
  useController(AuthController, () => new AuthController());
  const theme = useTheme();
  // Rows grow with the length of the post and the quote, so 210 is only an estimate for the list.
  // The button is positioned absolutely and therefore depends on a positioned ancestor around the
  // page's children.
  return (
    <RepostersPage
      postId={post.postId ?? ""}
      title="Quotes"
      empty="No Quotes Available"
      posts={posts}
      estimatedRowHeight={210}
      renderRow={(reposter) => <QuoteRow post={post} reposter={reposter} />}
    >
      <RoundIconButton
        label="Add comment"
        testId="quote-add"
        // a comment on the post, whatever was being written before and whether comments are on
        onTap={() => openPostComment(post, index)}
        size={56}
        fill={theme.primary}
        color={theme.primaryText}
        style={{
          position: "absolute",
          right: w(16),
          bottom: h(30),
          boxShadow: `0 3px 8px ${palette.shade30}`,
        }}
      >
        <svg width={w(26)} height={w(26)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </RoundIconButton>
    </RepostersPage>
  );
});
