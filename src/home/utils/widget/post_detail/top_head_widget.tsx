// The header of the post on its detail page: the author's avatar with the follow badge, the name
// with its marks, the handle, and the three dots that open the post action sheet. No privacy, no
// time and no activity: the page shows the time under the post.
import { observer } from "mobx-react-lite";
import { h, sp, w } from "../../../../platform/scale";
import { useIsDark } from "../../../../platform/theme_context";
import { themeOf } from "../../../../platform/theme";
import { textThemeRoboto } from "../../../../common/utils/font_style";
import { MemberLine } from "../../../../common/utils/widget/member_text";
import type { Post } from "../../../../common/model/get_post_model";
import { useHeaderControllers } from "../../../../common/utils/widget/post_card/header_controllers";
import { ProMark, VerifiedBadge } from "../../../../common/utils/widget/post_card/member_badges";
import { AuthorAvatar, HeaderRow } from "../../../../common/utils/widget/post_card/show_post_top_bar_widget";

export const TopHeadWidget = observer(function TopHeadWidget({ post }: { post: Post }) {
  useHeaderControllers();
  const dark = useIsDark();
  const publisher = post.publisher;
  return (
    <HeaderRow post={post} avatar={<AuthorAvatar post={post} />} gap={5} padding={`${h(10)} ${w(20)} 0`}>
      <div style={{ display: "flex", alignItems: "center", gap: w(3), minWidth: 0 }}>
        <MemberLine
          name
          text={`${publisher?.firstName ?? ""} ${publisher?.lastName ?? ""}`}
          testId="author-name"
          style={{ ...textThemeRoboto.displayLarge, fontSize: sp(14), color: themeOf(dark).ink }}
        />
        {String(publisher?.isVerified) === "1" && <VerifiedBadge />}
        {/* an absent pro flag is not "0": the sticker shows */}
        {publisher?.isPro !== "0" && <ProMark />}
      </div>
      <MemberLine
        handle
        text={publisher?.username ?? ""}
        style={{ ...textThemeRoboto.displaySmall, fontSize: sp(14), color: themeOf(dark).muted }}
      />
    </HeaderRow>
  );
});
