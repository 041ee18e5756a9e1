// A render error stays where it happened: a page shows a short message with a way back, a list row
// gives way to a small placeholder, and everything around them keeps working.
import { Component, type ReactNode } from "react";
import { log } from "./log";

interface FaultBoundaryProps {
  /** Where it stands, for the log line ("page", "row"). */
  readonly place: string;
  /** What shows instead; `retry` draws the children again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

export class FaultBoundary extends Component<FaultBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // the error's kind only: its message may quote what a member wrote
    log.error(`${this.props.place}: render failed`, error instanceof Error ? error.name : typeof error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** A list row that failed to draw: a small placeholder of the row's width. */
export function RowFault() {
  return (
    <div role="note" className="row-fault">
      This item could not be shown.
    </div>
  );
}

/** A list row kept apart from its neighbours: when it throws, only it gives way. */
export function RowBoundary({ children }: { children: ReactNode }) {
  return (
    <FaultBoundary place="row" fallback={() => <RowFault />}>
      {children}
    </FaultBoundary>
  );
}
