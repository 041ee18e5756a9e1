// What a screen shows for one load: a spinner until the first answer, the content, the empty text
// only after an answer that came in empty, and on failure a message with a retry (a row above the
// content it kept, or the whole area when there was nothing to keep).
import type { CSSProperties, ReactNode } from "react";
import { h, r, sp, w } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import type { LoadState } from "../../services/load_status";
import { PillButton } from "./pill_button";

export const LOAD_FAILED = "Could not be loaded.";
export const RETRY = "Try again";
export const VIDEO_FAILED = "This video could not be opened.";

/** The failure message and its retry control. */
export function LoadFailed({
  message = LOAD_FAILED,
  onRetry,
  style,
}: {
  message?: string;
  onRetry: () => void;
  style?: CSSProperties;
}) {
  const theme = useTheme();
  return (
    <div
      role="alert"
      data-testid="load-failed"
      style={{
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        justifyContent: "center",
        gap: `${h(8)} ${w(12)}`,
        padding: `${h(10)} ${w(16)}`,
        fontSize: sp(14),
        color: theme.onSurface,
        textAlign: "center",
        ...style,
      }}
    >
      <span>{message}</span>
      <PillButton
        label={RETRY}
        onTap={onRetry}
        height={36}
        radius={r(50)}
        fill={theme.raised}
        border={`1px solid ${theme.cardBorder}`}
        color={theme.onSurface}
        style={{ padding: `0 ${w(16)}`, fontSize: sp(14) }}
      />
    </div>
  );
}

const centred: CSSProperties = { flex: 1, display: "grid", placeItems: "center", alignContent: "center" };

/**
 * `empty`: what an answer that came in empty shows (a text is centred; an element shows as given).
 * `loading`: the screen's own spinner, if it has one. `failedText`: the failure message. `fill`: the
 * spinner, the empty text and the failure take the remaining height (else they sit in a padded row).
 */
export function LoadStateView({
  state,
  empty,
  loading,
  failedText,
  fill = true,
  children,
}: {
  state: LoadState;
  empty: ReactNode;
  loading?: ReactNode;
  failedText?: string;
  fill?: boolean;
  children: ReactNode;
}) {
  const theme = useTheme();
  const box: CSSProperties = fill ? centred : { display: "grid", placeItems: "center", padding: h(30) };
  switch (state.kind) {
    case "loading":
      return (
        loading ?? (
          <div style={box}>
            <ProgressSpinner color={theme.onSurface} />
          </div>
        )
      );
    case "empty":
      return typeof empty === "string" ? (
        <div style={{ ...box, fontSize: sp(14), textAlign: "center" }}>{empty}</div>
      ) : (
        empty
      );
    case "failed":
      return (
        <div style={box}>
          <LoadFailed message={failedText} onRetry={state.retry} />
        </div>
      );
    case "content":
      return (
        <>
          {state.failed && <LoadFailed message={failedText} onRetry={state.failed.retry} />}
          {children}
        </>
      );
  }
}
