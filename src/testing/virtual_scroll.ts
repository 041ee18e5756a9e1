// Scrolling a virtualised list in a view test. The list clears its "scrolling" mark on a timer
// of its own that its unmount does not cancel; waiting it out keeps that timer from firing after
// the test's document is gone.
import { act, fireEvent } from "@testing-library/react";

const scrollResetDelayMs = 150;

/** Waits until the list's own scroll timer has run. */
export function settleListScroll(): Promise<void> {
  return act(() => new Promise<void>((settled) => setTimeout(settled, scrollResetDelayMs + 50)));
}

export async function scrollListTo(scroller: HTMLElement, top: number): Promise<void> {
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
  await settleListScroll();
}
