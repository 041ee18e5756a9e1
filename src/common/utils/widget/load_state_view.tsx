// What a screen shows for one load: a spinner until the first answer, the content, the empty text
// only after an answer that came in empty, and on failure a message with a retry (a row above the
// content it kept, or the whole area when there was nothing to keep).
import type { CSSProperties, ReactNode } from "react";
import { r } from "../../../platform/scale";
import { useTheme } from "../../../platform/theme_context";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import type { LoadState } from "../../services/load_status";
import { PillButton } from "./pill_button";
import "./load_state_view.css";

export const LOAD_FAILED = "Could not be loaded.";
export const RETRY = "Try again";
export const VIDEO_FAILED = "This video could not be opened.";

/** The failure message and its retry control. */
export function LoadFailed({
  message = LOAD_FAILED,
  onRetry,
  className,
  style,
}: {
  message?: string;
  onRetry: () => void;
  /** Classes of the caller's sheet (a colour over a dark picture). */
  className?: string;
  style?: CSSProperties;
}) {
  const theme = useTheme();
  return (
    <div
      role="alert"
      data-testid="load-failed"
      className={className === undefined ? "load-failed" : `load-failed ${className}`}
      style={style}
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
        className="load-failed__retry"
      />
    </div>
  );
}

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
  const box = fill ? "load-state load-state--fill" : "load-state load-state--row";
  switch (state.kind) {
    case "loading":
      return (
        loading ?? (
          <div className={box}>
            <ProgressSpinner color={theme.onSurface} />
          </div>
        )
      );
    case "empty":
      return typeof empty === "string" ? <div className={`${box} load-state__empty`}>{empty}</div> : empty;
    case "failed":
      return (
        <div className={box}>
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
