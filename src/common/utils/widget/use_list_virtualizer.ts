// The lists' virtualizer. Rows that a scroll brings near the view are drawn in a transition: React
// builds their elements in short slices between frames instead of inside the scroll event, and the
// rows drawn around the view cover the few frames that takes.
import { startTransition, useLayoutEffect, useReducer, useState } from "react";
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type PartialKeys,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";

export type ListVirtualizerOptions<E extends Element, I extends Element> = PartialKeys<
  VirtualizerOptions<E, I>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn"
>;

/**
 * One drawing at a time: what is asked for while one is under way waits for it to land, then is
 * drawn once. Starting over at every scroll step would throw away the rows half built and, on a
 * slow phone, land none until the scroll stops.
 */
export function oneDrawingAtATime(draw: () => void): { ask(): void; landed(): void } {
  let state: "idle" | "under way" | "asked again" = "idle";
  return {
    ask() {
      if (state !== "idle") state = "asked again";
      else {
        state = "under way";
        draw();
      }
    },
    landed() {
      const again = state === "asked again";
      state = again ? "under way" : "idle";
      if (again) draw();
    },
  };
}

export function useListVirtualizer<E extends Element, I extends Element>(
  options: ListVirtualizerOptions<E, I>,
): Virtualizer<E, I> {
  const redraw = useReducer(() => ({}), {})[1];
  const [whileScrolling] = useState(() => oneDrawingAtATime(() => startTransition(redraw)));
  const resolved: VirtualizerOptions<E, I> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    // `sync` marks a change made by a scroll; while one goes on, the rows it brought in being
    // measured wait too. Else (counts, sizes at rest) the list redraws at once
    onChange: (instance, sync) => {
      if (sync || instance.isScrolling) whileScrolling.ask();
      else redraw();
      options.onChange?.(instance, sync);
    },
  };
  const [instance] = useState(() => new Virtualizer<E, I>(resolved));
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    whileScrolling.landed();
    return instance._willUpdate();
  });
  return instance;
}
