// Pull-to-refresh over a scroll container: pulled down from its top past a threshold, it shows a
// spinner and runs the refresh until it settles. Its touch listeners are passive, so a finger's
// scroll never waits for the page's script; nothing needs preventing as long as the scroll view it
// is given draws no overscroll of its own (`overscroll-behavior: none` in that view's sheet).
import { useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { useTheme } from "../../../platform/theme_context";
import { ProgressSpinner } from "../../../platform/progress_spinner";
import "./pull_to_refresh.css";

// shown pull distance (60 % of the finger's) that starts a refresh
const TRIGGER_PULL_PX = 42;
const MAX_PULL_PX = 110;

export function PullToRefresh({
  scrollRef,
  onRefresh,
  strokeWidth = 2.5,
  children,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  strokeWidth?: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ pull: 0, refreshing: false, onRefresh });
  latest.current.onRefresh = onRefresh;

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    let startY: number | undefined;
    const setPulled = (value: number) => {
      latest.current.pull = value;
      setPull(value);
    };
    const start = (event: TouchEvent) => {
      startY = scroller.scrollTop <= 0 && !latest.current.refreshing ? event.touches[0]!.clientY : undefined;
    };
    const move = (event: TouchEvent) => {
      if (startY === undefined) return;
      const dy = event.touches[0]!.clientY - startY;
      const pulled = dy <= 0 || scroller.scrollTop > 0 ? 0 : Math.min(MAX_PULL_PX, dy * 0.6);
      if (pulled !== latest.current.pull) setPulled(pulled);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      const pulled = latest.current.pull;
      setPulled(0);
      if (pulled < TRIGGER_PULL_PX) return;
      latest.current.refreshing = true;
      setRefreshing(true);
      void latest.current.onRefresh().finally(() => {
        latest.current.refreshing = false;
        setRefreshing(false);
      });
    };
    scroller.addEventListener("touchstart", start, { passive: true });
    scroller.addEventListener("touchmove", move, { passive: true });
    scroller.addEventListener("touchend", end);
    scroller.addEventListener("touchcancel", end);
    return () => {
      scroller.removeEventListener("touchstart", start);
      scroller.removeEventListener("touchmove", move);
      scroller.removeEventListener("touchend", end);
      scroller.removeEventListener("touchcancel", end);
    };
  }, [scrollRef]);

  const shown = refreshing || pull > 0;
  return (
    <div className="pull-to-refresh">
      {shown && (
        <div
          data-testid="refresh-indicator"
          className="pull-to-refresh__indicator"
          style={{
            top: refreshing ? 16 : Math.max(0, pull - 24),
            opacity: refreshing ? 1 : Math.min(1, pull / TRIGGER_PULL_PX),
          }}
        >
          <ProgressSpinner size={22} stroke={strokeWidth} color={theme.primary} />
        </div>
      )}
      {children}
    </div>
  );
}
