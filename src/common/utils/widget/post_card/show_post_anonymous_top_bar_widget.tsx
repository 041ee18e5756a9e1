// The header of an anonymous post: the anonymous picture, "Anonymous" and the age; the owner also
// gets the privacy menu. Nothing of the author is shown.
import { observer } from "mobx-react-lite";
import { useController } from "../../../../platform/use_controller";
import { AuthController } from "../../../controller/auth_controller";
import { timeLabel } from "../../format_timestamp";
import { textClass } from "../../font_style";
import { AssetIcon } from "../asset_icon";
import type { Post } from "../../../model/get_post_model";
import { useHeaderControllers } from "./header_controllers";
import { HeaderRow } from "./show_post_top_bar_widget";
import { PrivacyMenu } from "./privacy_menu";
import { isOwn } from "./post_changes";
import { openOwnAnonymousAvatar } from "./member_taps";
import "./post_card.css";

/**
 * PlainLayout picks this header for posts with privacy "4". Ownership decides two things here:
 * whether a tap on the picture opens anything, and whether the privacy menu is drawn. The menu
 * gets the lowerCase form, which governs both how its labels read and how a chosen one is turned
 * back into a code.
 */
export const ShowPostAnonymousTopBarWidget = observer(function ShowPostAnonymousTopBarWidget({
  post,
}: {
  post: Post;
}) {
  useHeaderControllers();
  const auth = useController(AuthController);
  const owner = isOwn(post.userId, auth.userId);
  return (
    <HeaderRow
      post={post}
      avatar={
        <div
          data-testid="anonymous-avatar"
          onClick={(event) => {
            // Stopped for every viewer, before the ownership test: a tap on the picture by someone
            // else does nothing, instead of falling through to the card and opening the detail
            // page.
            event.stopPropagation();
            if (owner) openOwnAnonymousAvatar(post.userId ?? "");
          }}
          className="anonymous-header__avatar"
        >
          <AssetIcon path="assets/home/anonymousPost.png" width="100%" height="100%" label="Anonymous" />
        </div>
      }
    >
      <div className="anonymous-header__line">
        <span className={`anonymous-header__name ${textClass.roboto700}`}>Anonymous</span>
        <span className={`anonymous-header__age ${textClass.roboto400}`}>{timeLabel(post.time)}</span>
      </div>
      {owner && (
        <div>
          <PrivacyMenu post={post} form="lowerCase" />
        </div>
      )}
    </HeaderRow>
  );
});
