// Reposting a post with a comment of one's own: the comment with mentions and hashtags, a preview
// of the post (its author, text and media), the destination, the privacy and the characters left.
import { observer } from "mobx-react-lite";
import { open } from "../../platform/navigator";
import { h, r, sp, w } from "../../platform/scale";
import { palette, themeOf } from "../../platform/theme";
import { useIsDark } from "../../platform/theme_context";
import { useController } from "../../platform/use_controller";
import { ArrowDropDownIcon, ShareIcon } from "../../platform/icons";
import { AuthController } from "../../common/controller/auth_controller";
import { api } from "../../common/services/api_client";
import { PostController } from "../../common/controller/post_controller";
import { UserController } from "../controller/get_following_users_controller";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";
import type { RepostScreenArgs } from "../../common/model/composer_args";
import {
  AvatarBeside,
  ComposerPage,
  ComposerTopRow,
  TextTools,
  ToolBar,
} from "../utils/widget/composer_parts";
import { MentionUsersWidget } from "../utils/widget/tag_people_create_post";
import { PrivacyButton } from "../utils/widget/privacy_button";
import { MemberHeader } from "../utils/widget/member_header";
import { TextWithSeeMore } from "../../common/utils/widget/post_card/text_with_see_more";
import { MapDisplayWidget } from "../../common/utils/widget/post_card/map_display_widget";
import { VideoPlayerForRepost } from "../../common/utils/widget/post_card/post_video_widget";
import { AudioPlayerForRepost } from "../../common/utils/widget/post_card/audio_player_widget";
import { fileKind } from "../../common/utils/widget/post_card/post_content";

/** The preview's media: a note for a multi-image post, the place, or the post's one file. */
export function buildPostContent(postFile: string, postMap: string, multiImage: string, index: number) {
  // A file outranks everything else: once postFile is set, multiImage and postMap are not looked
  // at. Without a file, the multi-image note comes before the map, so multiImage "1" with a place
  // still gives the note.
  if (postFile === "") {
    // Any string other than "0" counts as a multi-image post.
    if (multiImage !== "0") return <span>Multi Images</span>;
    // A text-only post ends here. The preview's media box has a fixed height, so its space stays
    // even with nothing inside.
    if (postMap === "") return null;
    return <MapDisplayWidget address={postMap} />;
  }
  // The full address is what the players and the picture load, while the kind is judged from the
  // post's own file value.
  const address = api().mediaUrl(postFile);
  // There is no default case: a file of another kind falls through, the function returns undefined
  // and React draws nothing.
  switch (fileKind(postFile)) {
    case "video":
      return <VideoPlayerForRepost videoUrl={address} index={index} />;
    case "audio":
      return <AudioPlayerForRepost audioUrl={address} index={index} />;
    case "image":
      // The tap opens the full image with the same address, so both views show one file; here it
      // is cropped to fill the box.
      return (
        <img
          src={address}
          alt=""
          data-testid="repost-picture"
          onClick={() => void open("fullImage", { imageUrl: address })}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block", cursor: "pointer" }}
        />
      );
  }
}

/**
 * The flags arrive as strings here, so verified is compared with "1", whereas the quote rows
 * compare a number. The media box is 130 units high and cuts off what overflows, which keeps a
 * tall picture or map from stretching the preview.
 */
function Preview({ args }: { args: RepostScreenArgs }) {
  return (
    <div
      data-testid="repost-preview"
      style={{
        width: w(370),
        maxWidth: `calc(100% - ${w(20)})`,
        margin: `${h(10)} auto`,
        border: `1px solid ${palette.toolBorder}`,
        borderRadius: r(20),
        padding: w(12),
        boxSizing: "border-box",
      }}
    >
      <MemberHeader
        avatar={args.avatar}
        firstName={args.firstName}
        verified={args.isVerified === "1"}
        pro={args.isPro !== "0"}
        username={args.username}
      />
      <div style={{ marginLeft: w(43) }}>
        {args.text !== "" && <TextWithSeeMore text={args.text} />}
        <div
          data-testid="repost-media"
          style={{ width: w(250), maxWidth: "100%", height: h(130), marginTop: h(6), overflow: "hidden" }}
        >
          {buildPostContent(args.postFile, args.postMap, args.multiImage, args.index)}
        </div>
      </div>
    </div>
  );
}

/** Where the repost goes: always the member's timeline. */
function Destination() {
  const dark = useIsDark();
  const ink = themeOf(dark).ink;
  // Looks like a drop-down but has no handler and keeps no state; the send call passes no
  // destination either.
  return (
    <div style={{ padding: `${h(6)} ${w(14)}`, color: ink }}>
      <div style={{ fontSize: sp(14) }}>Share the post on:</div>
      <div
        style={{
          marginTop: h(6),
          display: "inline-flex",
          alignItems: "center",
          gap: w(6),
          padding: `${h(6)} ${w(10)}`,
          border: `1px solid ${palette.toolBorder}`,
          borderRadius: r(10),
          fontSize: sp(14),
        }}
      >
        <ShareIcon size={sp(16)} />
        Timeline
        <ArrowDropDownIcon size={sp(18)} />
      </div>
    </div>
  );
}

/**
 * The route's arguments are the props themselves. The component observes the controllers it reads,
 * so typing or a change of privacy updates the send button without any local state.
 */
export const RePostScreen = observer(function RePostScreen(args: RepostScreenArgs) {
  const posts = useController(PostController, () => new PostController());
  useController(AuthController, () => new AuthController());
  useController(UserController, () => new UserController());
  // This is the registered picker controller, shared with the home tab and the add-post composer,
  // and not a fresh one for each repost.
  const composer = useController(ImageVideoPickerController, () => new ImageVideoPickerController());
  // Any one of the three is enough. With no text and privacy 0, a feelingType of "playing" still
  // enables sending, and so does privacy 3 alone, so a repost may go out without a comment.
  const enabled = composer.postHasText || posts.privacyValue !== 0 || posts.feelingType !== "";
  // The text is read when the button is tapped and not when the screen is drawn, so the latest
  // input is sent.
  const send = () => composer.rePost(composer.postTextController.text, args.postId, posts.privacyValue);
  return (
    <ComposerPage label="Repost with comment">
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ComposerTopRow composer={composer} enabled={enabled} onSend={() => void send()} />
        <div style={{ minHeight: h(370) }}>
          <AvatarBeside>
            <MentionUsersWidget hintText="Add a comment" />
          </AvatarBeside>
        </div>
        <Preview args={args} />
      </div>
      <div style={{ flex: "none" }}>
        <Destination />
        <ToolBar>
          <TextTools composer={composer} />
          <div style={{ marginLeft: w(8) }}>
            <PrivacyButton posts={posts} />
          </div>
        </ToolBar>
      </div>
    </ComposerPage>
  );
});
