// The side bar of a reel page, top to bottom: the author's avatar, like, comments, views, shares
// and the three dots of the post-action sheet.
import { observer } from "mobx-react-lite";
import { useRef, useState, type ReactNode } from "react";
import { h, w } from "../../../platform/scale";
import { VisibilityIcon, MoreHorizIcon } from "../../../platform/screen_icons";
import { useController } from "../../../platform/use_controller";
import { log } from "../../../platform/log";
import { showBottomSheet } from "../../../platform/navigator";
import { useStillOnTop } from "../../../platform/shown_here";
import { TextController } from "../../../platform/text_controller";
import { AuthController } from "../../../common/controller/auth_controller";
import { AssetIcon } from "../../../common/utils/widget/asset_icon";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { PlainIconButton } from "../../../common/utils/widget/plain_icon_button";
import { LikeButton } from "../../../common/utils/widget/like_button";
import { flipLiked } from "../../../common/utils/widget/post_card/post_changes";
import { ReelsController } from "../../../common/controller/reels_controller";
import type { Reel } from "../../../common/model/reel";
import { showMyThreeDotsBottomSheet } from "./reel_post_sheet";
import { ReelCommentSheet } from "./reel_comment_sheet";
import { reelColors } from "./reel_colors";
import { reelsTab } from "../../controller/reels_tab_state";
import "./reel_page.css";

export interface HomeSliderProps {
  reel: Reel;
  /** The author's picture; "" when the reel has no author record. */
  avatarUrl: string;
  /** The text forms of the reel's values: an absent value reads "null". */
  postId: string;
  userId: string;
  shareCount: string;
  viewCount: string;
}

/** An icon over its count; a tap only when the item has one. */
function Item({
  icon,
  count,
  onTap,
  label,
  testId,
}: {
  icon: ReactNode;
  count?: string;
  onTap?: () => void;
  label: string;
  testId: string;
}) {
  const body = (
    <>
      {icon}
      {count !== undefined && <span className="reel-side__count">{count}</span>}
    </>
  );
  if (!onTap)
    return (
      <div data-testid={testId} aria-label={label} className="reel-side__item">
        {body}
      </div>
    );
  return (
    <PlainIconButton
      testId={testId}
      label={label}
      onTap={(event) => {
        event.stopPropagation();
        onTap();
      }}
      className="reel-side__item"
    >
      {body}
    </PlainIconButton>
  );
}

const icon = (path: string, tint: string = reelColors.onScreen) => (
  <AssetIcon path={path} width={w(30)} height={h(30)} tint={tint} />
);

/** A missing count reads "0". */
const shownCount = (count: string) => (count === "null" ? "0" : count);

const LikeItem = observer(function LikeItem({ reel, postId }: { reel: Reel; postId: string }) {
  const reels = useController(ReelsController);
  const auth = useController(AuthController);
  // shown at once; a like the backend did not take goes back (each tap undoes only its own flip)
  const like = async () => {
    flipLiked(reel, "isLiked", "postLikes");
    if (!(await reelsTab(reels).likeReels(auth.accessToken, postId))) flipLiked(reel, "isLiked", "postLikes");
  };
  return (
    <div className="reel-side__like" data-testid="reel-like">
      <LikeButton liked={reel.isLiked} onTap={() => void like()}>
        {icon("assets/video/heart.svg", reel.isLiked ? reelColors.liked : reelColors.notLiked)}
      </LikeButton>
      <span className="reel-side__count">{reel.postLikes ?? "0"}</span>
    </div>
  );
});

const CommentItem = observer(function CommentItem({ reel, postId }: { reel: Reel; postId: string }) {
  const reels = useController(ReelsController);
  // the comment sheet's state: one reply text for every reply field of this page's sheets
  const [replyTextController] = useState(() => new TextController());
  const isOpeningComments = useRef(false);
  const stillOnTop = useStillOnTop();

  const openComments = async () => {
    if (isOpeningComments.current) return;
    isOpeningComments.current = true;
    try {
      await reelsTab(reels).getReelsComments(postId);
      // the member may have left the tab or opened another page meanwhile
      if (!stillOnTop()) return;
      void showBottomSheet(<ReelCommentSheet postId={postId} replyTextController={replyTextController} />);
    } catch (error) {
      log.warn("Opening the comments failed: ", error);
    } finally {
      isOpeningComments.current = false;
    }
  };

  return (
    <Item
      testId="reel-comments"
      label="Comments"
      icon={icon("assets/video/message.svg")}
      count={shownCount(reel.commentCount === null ? "null" : reel.commentCount)}
      onTap={() => void openComments()}
    />
  );
});

export const HomeSlider = observer(function HomeSlider(props: HomeSliderProps) {
  const { reel, avatarUrl, postId, userId, shareCount, viewCount } = props;
  return (
    <div data-testid="home-slider" className="reel-side">
      <div className="reel-side__author" data-testid="reel-author">
        <NetworkImage src={avatarUrl} alt="" className="reel-side__avatar" />
        <span className="reel-side__plus">
          <AssetIcon path="assets/video/addCircle.svg" width={w(16)} height={w(16)} />
        </span>
      </div>
      <LikeItem reel={reel} postId={postId} />
      <CommentItem reel={reel} postId={postId} />
      <Item
        testId="reel-views"
        label="Views"
        icon={<VisibilityIcon size={w(30)} color={reelColors.onScreen} />}
        count={shownCount(viewCount)}
      />
      <Item
        testId="reel-shares"
        label="Shares"
        icon={icon("assets/video/share.svg")}
        count={shownCount(shareCount)}
      />
      <Item
        testId="reel-more"
        label="More"
        icon={<MoreHorizIcon size={w(30)} color={reelColors.onScreen} />}
        onTap={() => showMyThreeDotsBottomSheet({ reel, postId, userId })}
      />
    </div>
  );
});
