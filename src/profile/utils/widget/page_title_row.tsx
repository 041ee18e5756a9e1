// The top row of the profile feature's pages: a back arrow, the centred title and an optional
// control at the right.
import type { ReactNode } from "react";
import { back } from "../../../platform/navigator";
import { h, sp, w } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { textTheme } from "../../../common/utils/font_style";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";
import { MemberLine } from "../../../common/utils/widget/member_text";

export function PageTitleRow({ title, trailing }: { title: string; trailing?: ReactNode }) {
  const theme = useTheme();
  return (
    <header
      style={{
        display: "grid",
        gridTemplateColumns: `${w(44)} minmax(0, 1fr) ${w(44)}`,
        alignItems: "center",
        padding: `calc(env(safe-area-inset-top) + ${h(12)}) ${w(16)} ${h(10)}`,
        flex: "none",
      }}
    >
      <BackArrowButton colour={theme.onSurface} onClick={() => back()} style={{ width: 40, height: 40 }} />
      <h1
        style={{
          margin: 0,
          textAlign: "center",
          ...textTheme.displayMedium,
          fontSize: sp(16),
          color: theme.onSurface,
          minWidth: 0,
        }}
      >
        <MemberLine text={title} />
      </h1>
      <span style={{ justifySelf: "end" }}>{trailing}</span>
    </header>
  );
}
