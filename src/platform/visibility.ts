// Reports what fraction of a view part is on screen, each time that fraction crosses a step, or
// whether it has come near the screen. The browser's IntersectionObserver does the work; tests
// drive a manual backend.
import { useEffect, useRef, useState, type RefObject } from "react";
import { startAfterNextPaint } from "./after_paint";

export type VisibilityListener = (visibleFraction: number) => void;

interface VisibilityOptions {
  /** Grows the screen by this CSS margin, to hear of a part before it shows. */
  readonly rootMargin?: string;
}

export interface VisibilityBackend {
  /** Starts reporting for the element; the result stops it. */
  observe(element: Element, listener: VisibilityListener, options?: VisibilityOptions): () => void;
}

// fine steps, with one just above a half so that "more than half" is seen as soon as it holds
const THRESHOLDS = [...Array.from({ length: 21 }, (_, i) => i / 20), 0.501].sort((a, b) => a - b);

/** The nearest scroll view around the element; none when the page itself scrolls. */
function scrollViewAround(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(at).overflowY)) return at;
  }
  return null;
}

function intersections(element: Element, listener: VisibilityListener, init: IntersectionObserverInit) {
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) listener(entry.isIntersecting ? entry.intersectionRatio : 0);
  }, init);
  observer.observe(element);
  return () => observer.disconnect();
}

const observerBackend: VisibilityBackend = {
  observe(element, listener, options = {}) {
    if (typeof IntersectionObserver === "undefined") return () => {};
    const { rootMargin } = options;
    if (rootMargin === undefined) return intersections(element, listener, { threshold: THRESHOLDS });
    // a margin grows only the observer's root, so the root must be the scroll view itself: an
    // enclosing scroll view would clip the part away before the margin counts. Finding it reads
    // computed styles, so it waits for the frame being built: right after it they cost nothing
    return startAfterNextPaint(() =>
      intersections(element, listener, {
        threshold: THRESHOLDS,
        root: scrollViewAround(element),
        rootMargin,
      }),
    );
  },
};

/** A backend that reports only what a test tells it. */
export class ManualVisibility implements VisibilityBackend {
  private readonly listeners = new Map<Element, VisibilityListener>();
  observe(element: Element, listener: VisibilityListener) {
    this.listeners.set(element, listener);
    return () => {
      this.listeners.delete(element);
    };
  }
  report(element: Element, fraction: number): void {
    this.listeners.get(element)?.(fraction);
  }
  reportAll(fraction: number): void {
    for (const listener of [...this.listeners.values()]) listener(fraction);
  }
  get observed(): number {
    return this.listeners.size;
  }
}

let backend: VisibilityBackend = observerBackend;

export function setVisibilityBackend(next: VisibilityBackend | undefined): void {
  backend = next ?? observerBackend;
}

/** Calls the listener with the visible fraction of the element the ref points at. */
export function useVisibleFraction(ref: RefObject<Element | null>, listener: VisibilityListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return backend.observe(element, (fraction) => latest.current(fraction));
  }, [ref]);
}

/** Turns true once the element comes within the margin of the screen, and stays true. */
export function useNearScreen(ref: RefObject<Element | null>, rootMargin: string): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element || near) return;
    return backend.observe(
      element,
      (fraction) => {
        if (fraction > 0) setNear(true);
      },
      { rootMargin },
    );
  }, [ref, near, rootMargin]);
  return near;
}
