// The header of an anonymous post: the anonymous picture, "Anonymous" and the age; the owner also
// gets the privacy menu. Nothing of the author is shown.
import { observer } from "mobx-react-lite";
import { lightTheme, palette, themeOf } from "../../../../platform/theme";
import { h, sp, w } from "../../../../platform/scale";
import { useIsDark } from "../../../../platform/theme_context";
import { useController } from "../../../../platform/use_controller";
import { AuthController } from "../../../controller/auth_controller";
import { timeLabel } from "../../format_timestamp";
import { textThemeRoboto } from "../../font_style";
import { AssetIcon } from "../asset_icon";
import type { Post } from "../../../model/get_post_model";
import { useHeaderControllers } from "./header_controllers";
import { HeaderRow } from "./show_post_top_bar_widget";
import { PrivacyMenu } from "./privacy_menu";
import { isOwn } from "./post_changes";
import { openOwnAnonymousAvatar } from "./member_taps";

export const ShowPostAnonymousTopBarWidget = observer(function ShowPostAnonymousTopBarWidget({
  post,
}: {
  post: Post;
}) {
  useHeaderControllers();
  const auth = useController(AuthController);
  const dark = useIsDark();
  const owner = isOwn(post.userId, auth.userId);
  return (
    <HeaderRow
      post={post}
      avatar={
        <div
          data-testid="anonymous-avatar"
          onClick={(event) => {
            event.stopPropagation();
            if (owner) openOwnAnonymousAvatar(post.userId ?? "");
          }}
          style={{ width: w(50), height: h(40), borderRadius: "50%", overflow: "hidden", flexShrink: 0 }}
        >
          <AssetIcon
            path="assets/home/anonymousPost.png"
            width="100%"
            height="100%"
            label="Anonymous"
            style={{ objectFit: "cover" }}
          />
        </div>
      }
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(2), width: w(280), whiteSpace: "nowrap" }}>
        <span style={{ ...textThemeRoboto.displayLarge, fontSize: sp(16), color: themeOf(dark).ink }}>
          Anonymous
        </span>
        <span
          style={{
            ...textThemeRoboto.displaySmall,
            fontSize: sp(14),
            color: dark ? palette.white : lightTheme.muted,
          }}
        >
          {timeLabel(post.time)}
        </span>
      </div>
      {owner && (
        <div>
          <PrivacyMenu post={post} form="lowerCase" />
        </div>
      )}
    </HeaderRow>
  );
});
