// The frame every sign-in screen shares: a scrolling column with 15 units of side margin on the
// flow's page colour, an optional back arrow, and the title, label and link styles.
import type { CSSProperties, ReactNode } from "react";
import { back } from "../../platform/navigator";
import { h, sp, w } from "../../platform/scale";
import { textTheme } from "../../common/utils/font_style";
import { useAuthPalette } from "./auth_palette";
import { BackArrowIcon } from "./auth_icons";
import { RoundIconButton } from "../../common/utils/widget/round_icon_button";

export function AuthPage({
  testId,
  withBackArrow = false,
  children,
}: {
  testId: string;
  withBackArrow?: boolean;
  children: ReactNode;
}) {
  const palette = useAuthPalette();
  return (
    <main
      data-testid={testId}
      style={{
        height: "100%",
        overflowY: "auto",
        background: palette.background,
        color: palette.text,
        padding: `${h(24)} ${w(15)} ${h(40)}`,
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: h(10) }}>
        {withBackArrow && (
          <RoundIconButton
            label="back"
            onTap={() => back()}
            size={26}
            radius={0}
            style={{ alignSelf: "flex-start" }}
          >
            <BackArrowIcon size={w(26)} color={palette.text} />
          </RoundIconButton>
        )}
        {children}
      </div>
    </main>
  );
}

export function AuthTitle({ children }: { children: ReactNode }) {
  const palette = useAuthPalette();
  return (
    <h1 style={{ ...textTheme.displayLarge, fontSize: sp(32), color: palette.title, margin: `${h(8)} 0 0` }}>
      {children}
    </h1>
  );
}

export function AuthSubtitle({ children, size = 14 }: { children: ReactNode; size?: number }) {
  const palette = useAuthPalette();
  return (
    <p
      style={{
        ...textTheme.displaySmall,
        fontSize: sp(size),
        color: palette.secondary,
        margin: `0 0 ${h(12)}`,
      }}
    >
      {children}
    </p>
  );
}

export function FieldLabel({ children }: { children: ReactNode }) {
  const palette = useAuthPalette();
  return (
    <div style={{ ...textTheme.displayMedium, fontSize: sp(15), color: palette.title, marginTop: h(8) }}>
      {children}
    </div>
  );
}

export function TextLink({
  children,
  onTap,
  size = 14,
  style,
}: {
  children: ReactNode;
  onTap: () => void;
  size?: number;
  style?: CSSProperties;
}) {
  const palette = useAuthPalette();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...textTheme.displayMedium,
        fontSize: sp(size),
        color: palette.title,
        background: "none",
        border: "none",
        padding: 0,
        cursor: "pointer",
        ...style,
      }}
    >
      {children}
    </button>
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
  const palette = useAuthPalette();
  return (
    <RoundIconButton
      label={label}
      onTap={onTap}
      size={52}
      border={`1px solid ${palette.border}`}
      fill={palette.sheet}
      style={{ margin: "0 auto" }}
    >
      {children}
    </RoundIconButton>
  );
}
