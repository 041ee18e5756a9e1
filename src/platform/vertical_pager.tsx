// A vertical pager: one page per screen height, a swipe moves one page and snaps. Only the page in
// view and its two neighbours exist, so a long run of pages stays light.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import "./vertical_pager.css";

export interface VerticalPagerProps {
  count: number;
  initialPage?: number;
  /** The page in view changed: more than half of it is shown. */
  onPageChanged?: (index: number) => void;
  /** A page that was out of sight starts to show. */
  onPageAppears?: (index: number) => void;
  /**
   * The pager came to rest on this page: its scrolling ended, or the member's drag ended where
   * nothing could scroll (a single page, a drag past either end).
   */
  onRest?: (index: number) => void;
  renderPage: (index: number, current: number) => ReactNode;
  testId?: string;
}

/** How far a touch moves to count as a drag rather than a tap. */
const DRAG_PX = 10;

/** The pages that show at a position: one at rest, two during a swipe. */
function shownAt(position: number): number[] {
  const below = Math.floor(position);
  return position - below < 0.001 ? [below] : [below, below + 1];
}

export function VerticalPager({
  count,
  initialPage = 0,
  onPageChanged,
  onPageAppears,
  onRest,
  renderPage,
  testId,
}: VerticalPagerProps) {
  const view = useRef<HTMLDivElement>(null);
  const start = Math.min(Math.max(initialPage, 0), Math.max(count - 1, 0));
  const [current, setCurrent] = useState(start);
  const inViewNow = useRef(start);
  const shown = useRef(new Set<number>([start]));
  const handlers = useRef({ onPageChanged, onPageAppears, onRest });
  useEffect(() => {
    handlers.current = { onPageChanged, onPageAppears, onRest };
  });
  const drag = useRef<{ y: number; scrollTop: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const element = view.current;
    if (element && start > 0) element.scrollTop = start * element.clientHeight;
    // only the first placement: later the member moves the pager
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    handlers.current.onPageAppears?.(start);
    // the first page is in view from the start
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const element = view.current;
    if (!element || element.clientHeight === 0) return;
    const position = element.scrollTop / element.clientHeight;
    const now = new Set(shownAt(position).filter((index) => index < count));
    for (const index of now) if (!shown.current.has(index)) handlers.current.onPageAppears?.(index);
    shown.current = now;
    const inView = Math.min(Math.round(position), count - 1);
    if (inView !== inViewNow.current) {
      inViewNow.current = inView;
      setCurrent(inView);
      handlers.current.onPageChanged?.(inView);
    }
  };

  const pageAtRest = () => {
    const element = view.current;
    if (!element || element.clientHeight === 0) return;
    handlers.current.onRest?.(Math.min(Math.round(element.scrollTop / element.clientHeight), count - 1));
  };

  const near = [current - 1, current, current + 1].filter((index) => index >= 0 && index < count);
  return (
    <div
      ref={view}
      data-testid={testId}
      data-page={current}
      onScroll={onScroll}
      onScrollEnd={pageAtRest}
      onTouchStart={(event) => {
        drag.current = { y: event.touches[0]?.clientY ?? 0, scrollTop: view.current?.scrollTop ?? 0 };
      }}
      onTouchEnd={(event) => {
        const start = drag.current;
        drag.current = undefined;
        const y = event.changedTouches[0]?.clientY ?? 0;
        // a drag that moved nothing ends at rest; one that scrolled rests when its scrolling ends
        if (start && Math.abs(y - start.y) >= DRAG_PX && view.current?.scrollTop === start.scrollTop)
          pageAtRest();
      }}
      className="vertical-pager"
    >
      <div className="vertical-pager__pages" style={{ height: `${count * 100}%` }}>
        {near.map((index) => (
          <div
            key={index}
            data-pager-page={index}
            className="vertical-pager__page"
            style={{ top: `${(index * 100) / count}%`, height: `${100 / count}%` }}
          >
            {renderPage(index, current)}
          </div>
        ))}
      </div>
    </div>
  );
}
