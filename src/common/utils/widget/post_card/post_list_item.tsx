// One post of a list as a card. The post's privacy and its reposted or quoted post (its parent)
// choose the header, whether text and media show or are locked, and how the parent is framed.
import { observer } from "mobx-react-lite";
import { colourVar } from "../../../../platform/theme";
import { runInAction } from "mobx";
import { createContext, useContext, type ComponentType, type ReactNode } from "react";
import { h, w } from "../../../../platform/scale";
import { tr } from "../../../../platform/translations";
import { useController } from "../../../../platform/use_controller";
import { useLongPress } from "../../../../platform/long_press";
import { AuthController } from "../../../controller/auth_controller";
import { textClass } from "../../font_style";
import { AssetIcon } from "../asset_icon";
import { CustomDivider } from "../custom_divider";
import { UserProfile } from "../user_profile";
import { SpecificUserDataController } from "../../../controller/specific_user_data_controller";
import { HomeController } from "../../../controller/home_controller";
import { PostController } from "../../../controller/post_controller";
import { ImageVideoPickerController } from "../../../controller/image_video_controller";
import type { Post } from "../../../model/get_post_model";
import { AlbumLine, NameLine } from "./show_post_top_bar_widget";
import { ShowPostTopBarWidget } from "./show_post_top_bar_widget";
import { ShowPostAnonymousTopBarWidget } from "./show_post_anonymous_top_bar_widget";
import { ShowPostBottomBarWidget } from "./show_post_bottom_bar";
import { TextWithSeeMore } from "./text_with_see_more";
import { AlbumPostContent, PostContent } from "./post_content";
import { LockPanel } from "./lock_panel";
import { openCopyTextSheet } from "./sheet_loaders";
import { isOwn } from "./post_changes";
import { subscribeTo } from "./subscribe_action";
import "./post_card.css";
import { open } from "../../../../platform/navigator";

export interface PostListItemProps {
  post: Post;
  index: number;
  /** Handed by the lists; the card reads its post's own fields instead. */
  isLiked?: boolean;
  likeCount?: string;
  /** The feed's card unless told otherwise; the detail page draws its own kind. */
  variant?: CardVariant;
}

/** What sets one kind of card apart: its header, the line over an own anonymous repost, its row. */
export interface CardVariant {
  Header: ComponentType<{ post: Post }>;
  /** The line over the member's own anonymous repost; the translated "your_reposted" when absent. */
  anonymousRepostLine?: string;
  /** The card's own action row; a page that draws its own row under the card leaves it out. */
  actionRow: boolean;
  testId: string;
}

const FEED_CARD: CardVariant = { Header: ShowPostTopBarWidget, actionRow: true, testId: "post-card" };

const Variant = createContext<CardVariant>(FEED_CARD);

const Gap = ({ height }: { height: 2 | 10 | 20 }) => <div className={`post-card__gap-${height}`} />;

/** The media of a post: the album's photos for an album post, else its file, photos or place. */
function Media({ post, index, album }: { post: Post; index: number; album: boolean }) {
  return album ? <AlbumPostContent post={post} index={index} /> : <PostContent post={post} index={index} />;
}

const hasAlbum = (post: Post | undefined) => (post?.albumName ?? "") !== "";

/** The post's own text, padded; a long press (or, when anonymous, a tap) opens the copy sheet. */
function PostText({ post, anonymous }: { post: Post; anonymous: boolean }) {
  const text = post.orginaltext ?? "";
  const longPress = useLongPress(() => openCopyTextSheet(text));
  const handlers = anonymous
    ? {
        onClick: (event: React.MouseEvent) => {
          event.stopPropagation();
          openCopyTextSheet(text);
        },
      }
    : longPress;
  return (
    <div data-testid="post-text" {...handlers} className="post-card__text">
      <TextWithSeeMore text={text} mentionsUsers={anonymous ? undefined : post.mentionsUsers} />
    </div>
  );
}

function YourRepostLine({ anonymous }: { anonymous: boolean }) {
  const fixed = useContext(Variant).anonymousRepostLine;
  return (
    <div data-testid="your-repost" className="post-card__repost-line">
      <AssetIcon path="assets/home/rePost.svg" width={w(13)} height={h(9)} tint={colourVar("mutedIcon")} />
      <span className={`post-card__repost-label ${textClass.poppins400}`}>
        {anonymous && fixed !== undefined ? fixed : tr("your_reposted")}
      </span>
    </div>
  );
}

/** The framed parent: a bordered box at the right that opens the parent's own detail page. */
function ParentFrame({
  parent,
  index,
  lowered,
  children,
}: {
  parent: Post;
  index: number;
  /** Set for the subscriber card's frame, which stands a little lower. */
  lowered?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={
        lowered ? "post-card__parent-place post-card__parent-place--lowered" : "post-card__parent-place"
      }
    >
      <div
        data-testid="parent-frame"
        onClick={(event) => {
          event.stopPropagation();
          void open("postDetail", { post: parent, index });
        }}
        className="post-card__parent"
      >
        {children}
      </div>
    </div>
  );
}

/** The parent's author, name line and what stands under it. */
function ParentTopRow({ parent, children }: { parent: Post; children?: ReactNode }) {
  const publisher = parent.publisher;
  return (
    <div className="post-card__parent-top">
      {/* the follow state is the reposted post's own follow relation */}
      <UserProfile
        avatar={publisher?.avatar ?? ""}
        userId={publisher?.userId ?? ""}
        isFollowing={parent.isUserFollow ?? 0}
      />
      <div className="post-card__column">
        <NameLine post={parent} time={parent.postTime ?? " "} />
        {children}
      </div>
    </div>
  );
}

function PlainParentFrame({ post, parent, index }: { post: Post; parent: Post; index: number }) {
  return (
    <ParentFrame parent={parent} index={index}>
      <ParentTopRow parent={parent}>
        {hasAlbum(post) && <AlbumLine postId={post.postId ?? ""} albumName={post.albumName ?? ""} />}
        <Gap height={2} />
        <TextWithSeeMore text={parent.orginaltext ?? ""} />
      </ParentTopRow>
      <Gap height={20} />
      <Media post={post} index={index} album={hasAlbum(parent)} />
    </ParentFrame>
  );
}

function SubscriberParentFrame({
  post,
  parent,
  index,
  ownParent,
}: {
  post: Post;
  parent: Post;
  index: number;
  ownParent: boolean;
}) {
  return (
    <ParentFrame parent={parent} index={index} lowered>
      <ParentTopRow parent={parent}>
        {ownParent && (
          <>
            <Gap height={2} />
            <TextWithSeeMore text={parent.orginaltext ?? ""} />
          </>
        )}
      </ParentTopRow>
      {ownParent ? (
        <>
          <Gap height={20} />
          <Media post={post} index={index} album={hasAlbum(post)} />
        </>
      ) : (
        <>
          <Gap height={20} />
          {/* the locked post is the parent: its author's packages are the ones to open */}
          <LockPanel onSubscribe={() => void subscribeTo(parent.userId ?? "")} />
        </>
      )}
    </ParentFrame>
  );
}

function AnonymousParentFrame({ post, parent, index }: { post: Post; parent: Post; index: number }) {
  return (
    <ParentFrame parent={parent} index={index}>
      <div className="post-card__parent-top">
        <div className="post-card__anonymous-avatar">
          <AssetIcon path="assets/home/anonymousPost.png" width="100%" height="100%" label="Anonymous" />
        </div>
        <div className="post-card__column">
          <span className={`post-card__anonymous-name ${textClass.roboto700}`}>Anonymous</span>
          <Gap height={2} />
          <TextWithSeeMore text={parent.orginaltext ?? ""} />
        </div>
      </div>
      <Gap height={20} />
      <PostContent post={post} index={index} />
    </ParentFrame>
  );
}

function Tail({ post, index }: { post: Post; index: number }) {
  if (!useContext(Variant).actionRow) return null;
  return (
    <>
      <ShowPostBottomBarWidget post={post} index={index} />
      <CustomDivider />
    </>
  );
}

function PlainLayout({
  post,
  index,
  own,
  anonymous,
}: {
  post: Post;
  index: number;
  own: boolean;
  anonymous: boolean;
}) {
  const parent = post.parentPostData;
  const { Header } = useContext(Variant);
  return (
    <>
      {parent && own && <YourRepostLine anonymous={anonymous} />}
      <Gap height={2} />
      {anonymous ? <ShowPostAnonymousTopBarWidget post={post} /> : <Header post={post} />}
      <PostText post={post} anonymous={anonymous} />
      <Gap height={20} />
      {!parent && <Media post={post} index={index} album={!anonymous && hasAlbum(post)} />}
      {parent &&
        (anonymous ? (
          <AnonymousParentFrame post={post} parent={parent} index={index} />
        ) : (
          <PlainParentFrame post={post} parent={parent} index={index} />
        ))}
      <Tail post={post} index={index} />
    </>
  );
}

function SubscriberLayout({
  post,
  index,
  own,
  signedInId,
}: {
  post: Post;
  index: number;
  own: boolean;
  signedInId: string;
}) {
  const parent = post.parentPostData;
  const locked = !own && (!parent || parent.parentPostData !== undefined);
  const { Header } = useContext(Variant);
  return (
    <div className="post-card__centred">
      <div className="post-card__full">
        <Header post={post} />
      </div>
      <Gap height={10} />
      {own && <PostText post={post} anonymous={false} />}
      {own && !parent && (
        <>
          <Gap height={20} />
          <div className="post-card__full">
            <Media post={post} index={index} album={hasAlbum(post)} />
          </div>
        </>
      )}
      {locked && (
        <>
          <Gap height={20} />
          <LockPanel onSubscribe={() => void subscribeTo(post.userId ?? "")} />
        </>
      )}
      {parent && (
        <SubscriberParentFrame
          post={post}
          parent={parent}
          index={index}
          ownParent={isOwn(parent.userId, signedInId)}
        />
      )}
      <div className="post-card__full">
        <Tail post={post} index={index} />
      </div>
    </div>
  );
}

export const PostListItem = observer(function PostListItem({
  post,
  index,
  variant = FEED_CARD,
}: PostListItemProps) {
  useController(HomeController, () => new HomeController());
  const postController = useController(PostController, () => new PostController());
  const auth = useController(AuthController, () => new AuthController());
  // a card drawn away from the home tab (a profile, saved posts, a push) still has a composer to edit with
  useController(ImageVideoPickerController, () => new ImageVideoPickerController());
  useController(SpecificUserDataController, () => new SpecificUserDataController());
  const own = isOwn(post.userId, auth.userId);
  const privacy = post.postPrivacy;

  const openDetail = () => {
    runInAction(() => {
      postController.sortTopFirst = true;
    });
    void open("postDetail", { post, index });
  };

  return (
    <article
      data-testid={variant.testId}
      data-post-id={post.postId ?? ""}
      onClick={openDetail}
      className="post-card"
    >
      <div className="post-card__body">
        <Variant.Provider value={variant}>
          {privacy === "6" ? (
            <SubscriberLayout post={post} index={index} own={own} signedInId={auth.userId} />
          ) : (
            <PlainLayout post={post} index={index} own={own} anonymous={privacy === "4"} />
          )}
        </Variant.Provider>
      </div>
    </article>
  );
});
