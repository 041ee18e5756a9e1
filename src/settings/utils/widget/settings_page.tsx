// The frame of a settings form: 50 units of space, a header with the back arrow and the title, and
// the form's column below it, on the settings' page colour. The back arrow closes only this page.
import type { CSSProperties, ReactNode } from "react";
import { closePage } from "../../../platform/navigator";
import { useRoute } from "../../../platform/navigator_host";
import { w } from "../../../platform/scale";
import { colourVar } from "../../../platform/theme";
import { BackArrowButton } from "../../../common/utils/widget/back_arrow_button";
import "./settings_page.css";

export function SettingsPage({
  title,
  testId,
  fill = false,
  centred = false,
  width = 340,
  titleSize = 18,
  primary = false,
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
  titleSize?: 14 | 18 | 20;
  /** The title and the arrow in the primary colour; the theme's ink by default. */
  primary?: boolean;
  children: ReactNode;
}) {
  const route = useRoute();
  const classes = ["settings-page", fill && "settings-page--fill", primary && "settings-page--primary"];
  return (
    <div
      data-testid={testId}
      className={classes.filter(Boolean).join(" ")}
      style={{ "--settings-column": w(width) } as CSSProperties}
    >
      <div className="settings-page__space" />
      <header
        className={
          centred
            ? "settings-page__column settings-page__header settings-page__header--centred"
            : "settings-page__column settings-page__header"
        }
      >
        <BackArrowButton
          colour={colourVar(primary ? "primary" : "ink")}
          onClick={() => closePage(route)}
          className="settings-page__back"
        />
        <h1 className={`settings-page__title settings-page__title--${titleSize}`}>{title}</h1>
        {centred && <span className="settings-page__end" />}
      </header>
      <div className="settings-page__column settings-page__body">{children}</div>
    </div>
  );
}

/** A form label above its field; `low` leaves a tall space above it. */
export function SettingsLabel({ children, low = false }: { children: ReactNode; low?: boolean }) {
  return <div className={low ? "settings-label settings-label--low" : "settings-label"}>{children}</div>;
}

/** A heading inside a settings page. */
export function SettingsHeading({ text }: { text: string }) {
  return <h2 className="settings-heading">{text}</h2>;
}

/** The empty space between a form's parts, in design units. */
export function SettingsGap({ height }: { height: 10 | 20 | 30 | 40 | 50 | 120 }) {
  return <div className={`settings-gap--${height}`} />;
}
