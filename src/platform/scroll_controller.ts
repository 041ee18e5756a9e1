// A scroll view's controller: its position, its end, the direction the member last moved it and
// listeners called on every change of position.
export type ScrollDirection = "idle" | "forward" | "reverse";

// positions closer than this count as the same (scroll offsets are fractional on dense screens)
const SAME_POSITION_PX = 0.5;

export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private lastOffset = 0;
  /** "reverse" while the content moves up (towards the end), "forward" towards the start. */
  userScrollDirection: ScrollDirection = "idle";

  /** Give to the scroll view's `ref`. */
  readonly ref = (element: HTMLElement | null): void => {
    this.element?.removeEventListener("scroll", this.onScroll);
    this.element = element;
    // a view is handed over as it is first drawn, at its top: reading its position here would
    // lay out the whole page before its first frame
    this.lastOffset = 0;
    element?.addEventListener("scroll", this.onScroll, { passive: true });
  };

  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The position at the last scroll event (0 until one came): known without laying anything out. */
  get knownOffset(): number {
    return this.lastOffset;
  }

  get maxScrollExtent(): number {
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : 0;
  }

  /** The position is the very end: no distance threshold. */
  get atMaxExtent(): boolean {
    return this.element !== null && this.maxScrollExtent - this.offset < SAME_POSITION_PX;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.ref(null);
  }

  private readonly onScroll = (): void => {
    const offset = this.offset;
    const delta = offset - this.lastOffset;
    this.lastOffset = offset;
    this.userScrollDirection = delta > 0 ? "reverse" : delta < 0 ? "forward" : "idle";
    for (const listener of [...this.listeners]) listener();
  };
}
