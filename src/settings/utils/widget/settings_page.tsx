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
  centred = false,
  width = 340,
  titleSize = 18,
  colour,
  children,
}: {
  title: string;
  testId: string;
  /** The column fills the screen and a list inside it scrolls by itself, instead of the page. */
  fill?: boolean;
  /** The title stands in the middle of the header, the arrow at its start. */
  centred?: boolean;
  /** The column's width in design units. */
  width?: number;
  titleSize?: number;
  /** The title's and the arrow's colour; the theme's ink by default. */
  colour?: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const route = useRoute();
  const ink = colour ?? theme.ink;
  const column = { width: w(width), maxWidth: "calc(100% - 16px)", margin: "0 auto" } as const;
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
      <header
        style={{
          ...column,
          display: "flex",
          alignItems: "center",
          justifyContent: centred ? "space-between" : undefined,
          gap: w(12),
          flexShrink: 0,
        }}
      >
        <BackArrowButton colour={ink} onClick={() => closePage(route)} style={{ width: 40, height: 40 }} />
        <h1 style={{ ...textTheme.displayMedium, fontSize: sp(titleSize), margin: 0, color: ink }}>
          {title}
        </h1>
        {centred && <span style={{ width: 40 }} />}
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
