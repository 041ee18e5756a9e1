// Long lists that draw only the rows near what is in view: in a scroll view of their own, or
// inside a page's one scroll view (placed by their distance from its top).
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import {
  elementScroll,
  measureElement,
  observeElementRect,
  type Rect,
  type Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { currentFactors, windowSize } from "../../../platform/scale";
import { RowBoundary } from "../../../platform/fault_boundary";
import { useListVirtualizer } from "./use_list_virtualizer";
import "./virtual_list.css";

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** A row's usual height in design units, used until the row is measured. */
  estimatedRowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** Classes of the caller's sheet for the scroll view's own look (padding, background, flex …). */
  className?: string;
  /** The scroll view's style where it comes from data. */
  style?: CSSProperties;
  testId?: string;
}

// A box without layout (a page below the top, a document without a layout engine) keeps the size
// it had: the window's size for the view at first, the estimate or last measurement for a row.
export function laidOutViewRect<E extends Element, I extends Element>(
  instance: Virtualizer<E, I>,
  cb: (rect: Rect) => void,
) {
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) cb(rect);
  });
}

/**
 * A drawn row's height. A row coming into the view is measured at once, so it never shows at a
 * guessed place; one drawn around the view waits for the resize observer's report after the next
 * layout, so a scroll frame forces no layout of its own.
 */
export function laidOutRowHeight<E extends Element, I extends Element>(
  row: I,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<E, I>,
): number {
  const item = instance.measurementsCache[instance.indexFromElement(row)];
  if (!entry && item) {
    const top = instance.scrollOffset ?? 0;
    const bottom = top + (instance.scrollRect?.height ?? 0);
    if (item.end <= top || item.start >= bottom) return item.size;
  }
  const size = measureElement(row, entry, instance);
  return size > 0 ? size : (item?.size ?? size);
}

/**
 * How a list inside a page's scroll view follows that view without laying the page out when it
 * first meets it (in the middle of a commit, a layout of all that was just built): its size comes
 * from the resize observer, which reports right after the next layout (the initial rect until then);
 * its position is `knownOffset`, the one of the view's last scroll event, until it scrolls; and the
 * scroll the virtualizer makes to where the view already is, is left out.
 */
export function followWithoutLayout<E extends Element, I extends Element>(
  knownOffset: () => number,
): Pick<VirtualizerOptions<E, I>, "observeElementRect" | "observeElementOffset" | "scrollToFn"> {
  return {
    observeElementRect: (instance, cb) => {
      const element = instance.scrollElement;
      if (!element || typeof ResizeObserver === "undefined") return;
      const observer = new ResizeObserver(([entry]) => {
        const box = entry?.borderBoxSize?.[0];
        if (box && box.blockSize > 0) cb({ width: box.inlineSize, height: box.blockSize });
      });
      observer.observe(element, { box: "border-box" });
      return () => observer.disconnect();
    },
    observeElementOffset: (instance, cb) => {
      const element = instance.scrollElement;
      if (!element) return;
      cb(knownOffset(), false);
      let settled: ReturnType<typeof setTimeout> | undefined;
      const onScroll = () => {
        const offset = element.scrollTop;
        cb(offset, true);
        clearTimeout(settled);
        settled = setTimeout(() => cb(offset, false), instance.options.isScrollingResetDelay);
      };
      element.addEventListener("scroll", onScroll, { passive: true });
      return () => {
        element.removeEventListener("scroll", onScroll);
        clearTimeout(settled);
      };
    },
    scrollToFn: (offset, options, instance) => {
      const inPlace = !options.adjustments && options.behavior === undefined && offset === knownOffset();
      if (!inPlace) elementScroll(offset, options, instance);
    },
  };
}

/** A drawn row's place in its list, so the rows above it need not be drawn. */
const placeRow = (top: number): CSSProperties => ({ transform: `translateY(${top}px)` });

/** Where the list stands in its scroll view: below the top of the scroll content by this much. */
function useMeasuredOffset(
  scroller: HTMLElement | null,
  listRef: RefObject<HTMLElement | null>,
  atOnce: boolean,
): number | undefined {
  const [offset, setOffset] = useState<number>();
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const measure = () => {
      const next =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset((previous) => (previous !== undefined && Math.abs(previous - next) < 0.5 ? previous : next));
    };
    const observes = typeof ResizeObserver !== "undefined";
    if (atOnce || !observes) measure();
    if (!observes) return;
    // an observer reports once at the start, after the first layout of what it observes
    const observer = new ResizeObserver(measure);
    observer.observe(scroller.firstElementChild ?? scroller);
    return () => observer.disconnect();
  }, [scroller, listRef, atOnce]);
  return offset;
}

/**
 * The distance from the top of the scroll content to the list, kept current as blocks above change.
 * It is read when the resize observer reports, right after a layout, so reading it lays out nothing
 * more; until then the rows are still placed right (each row's place is relative to the list), only
 * the range of rows drawn may be a little wide.
 */
export const useOffsetIn = (scroller: HTMLElement | null, listRef: RefObject<HTMLElement | null>): number =>
  useMeasuredOffset(scroller, listRef, false) ?? 0;

/**
 * The same distance, read as soon as the list and its scroll view are in the page: for a list whose
 * first row is measured in the same commit, whose layout is then already done. `undefined` until
 * then.
 */
export const useOffsetAtOnceIn = (
  scroller: HTMLElement | null,
  listRef: RefObject<HTMLElement | null>,
): number | undefined => useMeasuredOffset(scroller, listRef, true);

/**
 * The drawn rows of a list virtualised against a scroll view around it, each placed below the
 * blocks above the list.
 */
export function RowsInScroller<E extends Element>({
  virtualizer,
  listRef,
  testId,
  renderRow,
}: {
  virtualizer: Virtualizer<E, HTMLDivElement>;
  listRef: RefObject<HTMLDivElement | null>;
  testId: string;
  renderRow: (index: number) => ReactNode;
}) {
  return (
    <div
      ref={listRef}
      data-testid={testId}
      className="virtual-list__rows"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="virtual-list__row"
          style={placeRow(item.start - virtualizer.options.scrollMargin)}
        >
          <RowBoundary>{renderRow(item.index)}</RowBoundary>
        </div>
      ))}
    </div>
  );
}

/** The window's size: a list's view before it has been laid out. */
export const windowRect = (): Rect => windowSize();

export function VirtualList<T>({
  items,
  itemKey,
  estimatedRowHeight,
  renderRow,
  className,
  style,
  testId,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useListVirtualizer<HTMLDivElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight * currentFactors().font,
    getItemKey: (i) => itemKey(items[i]!, i),
    initialRect: windowRect(),
    observeElementRect: laidOutViewRect,
    measureElement: laidOutRowHeight,
    overscan: 5,
  });
  return (
    <div
      ref={scroller}
      data-testid={testId}
      className={className === undefined ? "virtual-list" : `virtual-list ${className}`}
      style={style}
    >
      <ul className="virtual-list__rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="virtual-list__row"
            style={placeRow(item.start)}
          >
            <RowBoundary>{renderRow(items[item.index]!, item.index)}</RowBoundary>
          </li>
        ))}
      </ul>
    </div>
  );
}
