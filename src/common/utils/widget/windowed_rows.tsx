// A long list inside a page that scrolls as a whole (the profile's timeline, the comment thread, the
// joined teams): only the rows near what is in view are drawn. Kept apart from the virtual list so
// that the home tab's start does not ship it.
import { useRef, type ReactNode } from "react";
import { useListVirtualizer } from "./use_list_virtualizer";
import { currentFactors } from "../../../platform/scale";
import { laidOutRowHeight, laidOutViewRect, RowsInScroller, useOffsetIn, windowRect } from "./virtual_list";

export interface WindowedRowsProps<T> {
  /** The page's own scroll view, which the rows scroll with. */
  scroller: HTMLElement;
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** A row's usual height in design units, used until the row is measured. */
  estimatedRowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  testId: string;
  /** Rows drawn beyond each end of the view. */
  overscan?: number;
}

/** A long list inside a page that scrolls as a whole: only the rows near what is in view are drawn. */
export function WindowedRows<T>({
  scroller,
  items,
  itemKey,
  estimatedRowHeight,
  renderRow,
  testId,
  // rows ready on both sides for a fast scroll; off-screen rows load no media code until near
  overscan = 3,
}: WindowedRowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetIn(scroller, listRef);
  const virtualizer = useListVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight * currentFactors().font,
    getItemKey: (i) => itemKey(items[i]!, i),
    overscan,
    scrollMargin,
    // a page below the top has no layout: it keeps the sizes it had
    initialRect: windowRect(),
    observeElementRect: laidOutViewRect,
    measureElement: laidOutRowHeight,
  });
  return (
    <RowsInScroller
      virtualizer={virtualizer}
      listRef={listRef}
      testId={testId}
      renderRow={(i) => renderRow(items[i]!, i)}
    />
  );
}
