// Reports what fraction of a view part is on screen, each time that fraction crosses a step.
// The browser's IntersectionObserver does the work; tests drive a manual backend.
import { useEffect, useRef, type RefObject } from "react";

export type VisibilityListener = (visibleFraction: number) => void;

export interface VisibilityBackend {
  /** Starts reporting for the element; the result stops it. */
  observe(element: Element, listener: VisibilityListener): () => void;
}

// fine steps, with one just above a half so that "more than half" is seen as soon as it holds
const THRESHOLDS = [...Array.from({ length: 21 }, (_, i) => i / 20), 0.501].sort((a, b) => a - b);

const observerBackend: VisibilityBackend = {
  observe(element, listener) {
    if (typeof IntersectionObserver === "undefined") return () => {};
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) listener(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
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
