// The frame every sign-in screen shares: a scrolling column with 15 units of side margin on the
// flow's page colour, an optional back arrow, and the title, label and link styles.
import type { ReactNode } from "react";
import { back } from "../../platform/navigator";
import { w } from "../../platform/scale";
import { colourVar } from "../../platform/theme";
import { BackArrowIcon } from "./auth_icons";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";
import { PillButton } from "../../common/utils/widget/pill_button";
import "./auth_page.css";

export function AuthPage({
  testId,
  withBackArrow = false,
  children,
}: {
  testId: string;
  withBackArrow?: boolean;
  children: ReactNode;
}) {
  return (
    <main data-testid={testId} className="auth-page">
      <div className="auth-page__column">
        {withBackArrow && (
          <RoundIconButton label="back" onTap={() => back()} size={26} radius={0} className="auth-page__back">
            <BackArrowIcon size={w(26)} color={colourVar("onSurface")} />
          </RoundIconButton>
        )}
        {children}
      </div>
    </main>
  );
}

export function AuthTitle({ children }: { children: ReactNode }) {
  return <h1 className="auth-title">{children}</h1>;
}

export function AuthSubtitle({ children, large = false }: { children: ReactNode; large?: boolean }) {
  return <p className={large ? "auth-subtitle auth-subtitle--large" : "auth-subtitle"}>{children}</p>;
}

export function FieldLabel({ children }: { children: ReactNode }) {
  return <div className="auth-label">{children}</div>;
}

/** A grey line of the flows at one of their sizes, centred when asked. */
export function AuthNote({
  size,
  centred = false,
  children,
}: {
  size: 12 | 13 | 14 | 16;
  centred?: boolean;
  children: ReactNode;
}) {
  const classes = `auth-note auth-note--${size}${centred ? " auth-note--centred" : ""}`;
  return <div className={classes}>{children}</div>;
}

export function TextLink({
  text,
  onTap,
  size = 14,
  end = false,
}: {
  text: string;
  onTap: () => void;
  size?: 12 | 14 | 16;
  /** Stands at the far end of its column. */
  end?: boolean;
}) {
  return (
    <PillButton
      label={text}
      onTap={onTap}
      fill="none"
      className={`auth-link auth-link--${size}${end ? " auth-link--end" : ""}`}
    />
  );
}

/** The round button of an outside-account sign-in. */
export function OutsideSignInButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <RoundIconButton
      label={label}
      onTap={onTap}
      size={52}
      border={`1px solid ${colourVar("flowBorder")}`}
      fill={colourVar("flowSheet")}
      className="auth-outside-sign-in"
    >
      {children}
    </RoundIconButton>
  );
}
