// Long lists that draw only the rows near what is in view: in a scroll view of their own, or
// inside a page's one scroll view (placed by their distance from its top).
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from "@tanstack/react-virtual";
import { currentFactors, windowSize } from "../../../platform/scale";

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** A row's usual height in design units, used until the row is measured. */
  estimatedRowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** The scroll view's own style (padding, background, flex …). */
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

/** A drawn row's place in its list, so the rows above it need not be drawn. */
const placeRow = (top: number): CSSProperties => ({
  position: "absolute",
  top: 0,
  left: 0,
  width: "100%",
  transform: `translateY(${top}px)`,
});

/** The distance from the top of the scroll content to the list, kept current as blocks above change. */
export function useOffsetIn(scroller: HTMLElement | null, listRef: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const measure = () => {
      const next =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset((previous) => (Math.abs(previous - next) < 0.5 ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller.firstElementChild ?? scroller);
    return () => observer.disconnect();
  }, [scroller, listRef]);
  return offset;
}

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
      style={{ position: "relative", height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={placeRow(item.start - virtualizer.options.scrollMargin)}
        >
          {renderRow(item.index)}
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
  style,
  testId,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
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
    <div ref={scroller} data-testid={testId} style={{ overflowY: "auto", ...style }}>
      <ul
        style={{
          listStyle: "none",
          margin: 0,
          padding: 0,
          position: "relative",
          height: virtualizer.getTotalSize(),
        }}
      >
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={placeRow(item.start)}
          >
            {renderRow(items[item.index]!, item.index)}
          </li>
        ))}
      </ul>
    </div>
  );
}
