// The page of a settings form: its own background, 50 units of space, a header row 340 units wide
// with the back arrow, the centred title and an empty box, then the form scrolling below.
import type { ReactNode } from "react";
import { closePage } from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_host";
import { h, sp, w } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";

export function SettingsPage({
  testId,
  title,
  titleSize = 20,
  side = 15,
  colour,
  background,
  children,
}: {
  testId: string;
  title: string;
  titleSize?: number;
  /** Design units of space left and right. */
  side?: number;
  /** The title's and the arrow's colour; the page's text colour by default. */
  colour?: string;
  background?: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const route = useRoute();
  const ink = colour ?? theme.text;
  return (
    <div
      data-testid={testId}
      style={{
        height: "100%",
        overflowY: "auto",
        boxSizing: "border-box",
        padding: `0 ${w(side)} ${h(15)}`,
        background: background ?? theme.page,
        color: theme.text,
      }}
    >
      <div style={{ height: h(50) }} />
      <header
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          width: w(340),
          maxWidth: "100%",
          margin: "0 auto",
        }}
      >
        <BackArrowButton
          colour={ink}
          size={25}
          onClick={() => closePage(route)}
          style={{ width: 40, height: 40 }}
        />
        <h1 style={{ margin: 0, fontSize: sp(titleSize), fontWeight: 600, color: ink }}>{title}</h1>
        <span style={{ width: 40 }} />
      </header>
      {children}
    </div>
  );
}
