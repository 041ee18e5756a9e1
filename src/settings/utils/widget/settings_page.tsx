// The frame of a settings form: the page colour of the theme, the back arrow that closes this page
// and the title, then the form's own content in one scrolling column.
import type { ReactNode } from "react";
import { closePage } from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_host";
import { h, sp, w } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { tr } from "../../../platform/translations";
import { textTheme } from "../../../common/utils/font_style";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";

export function SettingsPage({
  testId,
  title,
  children,
}: {
  testId: string;
  title: string;
  children: ReactNode;
}) {
  const route = useRoute();
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        height: "100%",
        overflowY: "auto",
        boxSizing: "border-box",
        background: theme.page,
        color: theme.primary,
        padding: `${h(50)} ${w(16)} ${h(30)}`,
      }}
    >
      <header style={{ display: "flex", alignItems: "center", gap: w(12), marginBottom: h(16) }}>
        <BackArrowButton
          colour={theme.primary}
          onClick={() => closePage(route)}
          style={{ width: 40, height: 40 }}
        />
        <h1 style={{ ...textTheme.displayMedium, fontSize: sp(18), margin: 0 }}>{tr(title)}</h1>
      </header>
      {children}
    </div>
  );
}

/** A heading inside a settings page. */
export function SettingsHeading({ text }: { text: string }) {
  return (
    <h2 style={{ ...textTheme.displayMedium, fontSize: sp(16), margin: `${h(12)} 0 ${h(10)}` }}>
      {tr(text)}
    </h2>
  );
}
