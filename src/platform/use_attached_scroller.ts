// A scroll view handed to its controller: the element is kept as state as well, so that the lists
// inside it are drawn again once it is there and measure against it.
import { useCallback, useState } from "react";
import type { ScrollController } from "./scroll_controller";

export function useAttachedScroller(
  controller: ScrollController,
): [HTMLElement | null, (element: HTMLDivElement | null) => void] {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      controller.ref(element);
      setScroller(element);
    },
    [controller],
  );
  return [scroller, attach];
}
