// The frame of a settings form: 50 units of space, a header with the back arrow and the title, and
// the form's column below it, on the settings' page colour. The back arrow closes only this page.
import type { ReactNode } from "react";
import { closePage } from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_host";
import { h, sp, w } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { textTheme } from "../../../common/utils/font_style";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";

export function SettingsPage({
  title,
  testId,
  fill = false,
  children,
}: {
  title: string;
  testId: string;
  /** The column fills the screen and a list inside it scrolls by itself, instead of the page. */
  fill?: boolean;
  children: ReactNode;
}) {
  const theme = useTheme();
  const route = useRoute();
  return (
    <div
      data-testid={testId}
      style={{
        height: "100%",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        overflowY: fill ? "hidden" : "auto",
        paddingBottom: h(24),
        background: theme.page,
        color: theme.ink,
      }}
    >
      <div style={{ height: h(50), flexShrink: 0 }} />
      <header style={{ ...column, display: "flex", alignItems: "center", gap: w(12), flexShrink: 0 }}>
        <BackArrowButton
          colour={theme.ink}
          onClick={() => closePage(route)}
          style={{ width: 40, height: 40 }}
        />
        <h1 style={{ ...textTheme.displayMedium, fontSize: sp(18), margin: 0 }}>{title}</h1>
      </header>
      <div
        style={{
          ...column,
          ...(fill ? { flex: 1, minHeight: 0, display: "flex", flexDirection: "column" } : {}),
        }}
      >
        {children}
      </div>
    </div>
  );
}

const column = { width: w(340), maxWidth: "calc(100% - 16px)", margin: "0 auto" } as const;

/** A form label above its field. */
export function SettingsLabel({ children, top = 20 }: { children: ReactNode; top?: number }) {
  return (
    <div style={{ ...textTheme.displaySmall, fontSize: sp(14), margin: `${h(top)} 0 ${h(10)}` }}>
      {children}
    </div>
  );
}

/** A heading inside a settings page. */
export function SettingsHeading({ text }: { text: string }) {
  return (
    <h2 style={{ ...textTheme.displayMedium, fontSize: sp(16), margin: `${h(12)} 0 ${h(10)}` }}>{text}</h2>
  );
}
