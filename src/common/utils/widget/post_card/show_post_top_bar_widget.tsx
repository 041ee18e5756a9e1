// The header of a post card: avatar with follow badge, name with marks, handle and age, the album
// line, the owner's privacy menu with the activity texts, and the three-dots sheet button.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { w } from "../../../../platform/scale";
import { useIsDark } from "../../../../platform/theme_context";
import { tr } from "../../../../platform/translations";
import { useController } from "../../../../platform/use_controller";
import { AuthController } from "../../../controller/auth_controller";
import { timeLabel } from "../../format_timestamp";
import { textClass } from "../../font_style";
import { UserProfile } from "../user_profile";
import { MemberLine } from "../member_text";
import type { Post } from "../../../model/get_post_model";
import { useHeaderControllers } from "./header_controllers";
import { ProMark, VerifiedBadge } from "./member_badges";
import { PrivacyMenu } from "./privacy_menu";
import { isOwn } from "./post_changes";
import { MoreButton } from "./more_button";
import { openAvatar, openAuthorName } from "./member_taps";
import "./post_card.css";
import { open } from "../../../../platform/navigator";

/**
 * Pairs of a post field and the translation key of its text, in the order they are shown. "as
 * const" keeps the field names as literal types, which lets post[field] below pass the type check.
 */
const ACTIVITIES = [
  ["postFeeling", "feeling"],
  ["postTraveling", "is_traveling"],
  ["postWatching", "watching"],
  ["postPlaying", "playing"],
  ["postListening", "listening"],
] as const;

/** "added_new_photos" and the album name as a link to the album. */
export function AlbumLine({ postId, albumName }: { postId: string; albumName: string }) {
  return (
    <div className={`album-line ${textClass.roboto400}`}>
      <span className="album-line__label">{tr("added_new_photos")}</span>
      <MemberLine
        text={albumName}
        role="link"
        testId="album-link"
        onClick={(event) => {
          // The link lies inside the post's header, so the click is stopped here and does not also
          // reach a handler further out.
          event.stopPropagation();
          void open("showAlbum", { postId, albumName });
        }}
        className={`album-line__link ${textClass.roboto700}`}
      />
    </div>
  );
}

/** The name line: name, marks, handle and time, on one line. */
export function NameLine({
  post,
  time,
  onNameTap,
  width,
}: {
  post: Post;
  /**
   * Already formatted text; the caller turns the post's timestamp into a label first.
   */
  time: string;
  /**
   * Left out, the name gets neither a click handler nor the tappable class and is plain text.
   */
  onNameTap?: () => void;
  /**
   * A ready CSS width. Left out, no inline style is written and the style sheet alone decides.
   */
  width?: string;
}) {
  // May be missing. The name is then a single space and the handle is empty, but the line is still
  // drawn with its time.
  const publisher = post.publisher;
  // Compared strictly with the number 1, while isPro is held as a string; a verified mark sent as
  // "1" would not match here.
  const verified = publisher?.isVerified === 1;
  const pro = publisher?.isPro !== "0";
  const gap = verified || publisher?.isPro === "1";
  return (
    <div className="name-line" style={width === undefined ? undefined : { width }}>
      <MemberLine
        name
        text={`${publisher?.firstName ?? ""} ${publisher?.lastName ?? ""}`}
        testId="author-name"
        onClick={
          onNameTap &&
          ((event) => {
            // Same rule as for the album link: the tap on the name opens the author and nothing
            // behind it.
            event.stopPropagation();
            onNameTap();
          })
        }
        className={`name-line__name ${textClass.roboto700}${onNameTap ? " name-line__name--tappable" : ""}`}
      />
      {gap && <span className="name-line__spacer" />}
      {verified && <VerifiedBadge />}
      {pro && <ProMark />}
      <MemberLine
        handle
        beside
        text={publisher?.username ?? ""}
        className={`name-line__handle ${textClass.roboto400}`}
      />
      <span className={`name-line__time ${textClass.roboto400}`}>{time}</span>
    </div>
  );
}

/** The author's avatar with the follow badge; a tap opens the author's profile. */
export function AuthorAvatar({ post }: { post: Post }) {
  return (
    <div
      data-testid="header-avatar"
      onClick={(event) => {
        // Stopped at the wrapper, so a tap anywhere on the avatar or its badge goes no further
        // than this element.
        event.stopPropagation();
        openAvatar(post.userId ?? "");
      }}
      className="post-header__avatar"
    >
      <UserProfile
        avatar={post.publisher?.avatar ?? ""}
        userId={post.userId ?? ""}
        isFollowing={post.isUserFollow ?? 0}
      />
    </div>
  );
}

/**
 * The frame of a header: the caller supplies the avatar and the lines, and the three-dots button
 * closes the row. The post is needed only for that button.
 */
export function HeaderRow({
  avatar,
  children,
  post,
  gap,
  padding,
}: {
  avatar: ReactNode;
  children: ReactNode;
  post: Post;
  /** Another gap and padding than the card's own, in design units and as a CSS padding. */
  gap?: number;
  /**
   * Used as it stands, whereas gap is a number that goes through w() first.
   */
  padding?: string;
}) {
  const dark = useIsDark();
  // One override is enough to write the inline style, and the value not given stays undefined,
  // which React leaves out. With gap 8 and no padding, the gap becomes w(8) and the padding still
  // comes from the style sheet.
  const other = gap !== undefined || padding !== undefined;
  return (
    <div
      data-testid="post-header"
      className="post-header"
      style={other ? { gap: gap === undefined ? undefined : w(gap), padding } : undefined}
    >
      {avatar}
      <div className="post-header__lines">{children}</div>
      <MoreButton post={post} dark={dark} />
    </div>
  );
}

/**
 * Stacks up to three lines beside the avatar: the name line, which is drawn in every case, then
 * the album line, then the row with the privacy menu and activities. The last two appear only when
 * they have something to show.
 */
export const ShowPostTopBarWidget = observer(function ShowPostTopBarWidget({ post }: { post: Post }) {
  useHeaderControllers();
  const auth = useController(AuthController);
  // An own post gets the privacy menu even when it has no activity; on another member's post the
  // row needs at least one activity.
  const owner = isOwn(post.userId, auth.userId);
  // A missing and an empty album name become the same "", so one test covers both. A repost shows
  // no album line even when it has a name.
  const albumName = post.albumName ?? "";
  // Keeps the entries whose field is neither missing nor empty. With postFeeling "happy" and
  // postListening "", only the first stays and is shown as the translated "feeling" followed by "
  // happy".
  const activities = ACTIVITIES.filter(([field]) => (post[field] ?? "") !== "");
  return (
    <HeaderRow post={post} avatar={<AuthorAvatar post={post} />}>
      <NameLine
        post={post}
        time={timeLabel(post.time)}
        width={w(280)}
        onNameTap={() => void openAuthorName(post.userId ?? "")}
      />
      {albumName !== "" && post.parentPostData === undefined && (
        <AlbumLine postId={post.postId ?? ""} albumName={albumName} />
      )}
      {(owner || activities.length > 0) && (
        <div className="post-header__activities">
          {owner && <PrivacyMenu post={post} form="capitalised" />}
          {activities.map(([field, key]) => (
            <span
              key={field}
              data-testid="activity"
              className={`post-header__activity ${textClass.roboto500}`}
            >
              {`${tr(key)} ${post[field]}`}
            </span>
          ))}
        </div>
      )}
    </HeaderRow>
  );
});
