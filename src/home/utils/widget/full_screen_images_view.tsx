// All pictures of a post full screen on black, one per page, with previous and next arrows.
import { useEffect, useRef, useState } from "react";
import { back } from "../../../platform/navigator";
import { ZoomPanView } from "../../../platform/zoom_pan_view";
import { ChevronLeftIcon, ChevronRightIcon } from "../../../platform/icons";
import { NetworkImage } from "../../../common/utils/widget/network_image";
import { CloseImageButton } from "./close_image_button";
import "./full_image_views.css";

/**
 * The pager's scroll position is the source of truth: a swipe or an arrow moves it, and the scroll
 * listener derives the current page from it. That page in turn decides which arrows show and where
 * they lead. Arrows scroll by a timed animation of this many milliseconds, while swipes are left
 * to the browser and its snapping.
 */
const TURN_MS = 300;

/**
 * Speeds up in the first half and slows down in the second: 0.25 gives 0.125, 0.75 gives 0.875,
 * and both formulas meet at 0.5.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function animateScroll(element: HTMLElement, to: number): void {
  const from = element.scrollLeft;
  const start = performance.now();
  // the browser's snapping would fight the animation; it comes back at the end
  element.style.scrollSnapType = "none";
  const step = (now: number) => {
    // Capped at 1, so a late frame, say at 320 ms, still lands exactly on the target and ends the
    // loop.
    const t = Math.min(1, (now - start) / TURN_MS);
    element.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
    else element.style.scrollSnapType = "x mandatory";
  };
  requestAnimationFrame(step);
}

export function FullScreenImagesView({ images }: { images: readonly string[] }) {
  const pager = useRef<HTMLDivElement>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const n = images.length;

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    // the whole page nearest to the fractional position
    const onScroll = () => {
      // A pager that is not laid out has width 0; dividing by 1 instead keeps the page from
      // becoming NaN.
      const width = element.clientWidth || 1;
      // With pages 400 wide, an offset of 590 is 1.475 and counts as page 1, while 600 is 1.5 and
      // already counts as page 2. During an arrow turn the page therefore changes about halfway
      // through.
      setCurrentPage(Math.round(element.scrollLeft / width));
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, []);

  const turnTo = (page: number) => {
    const element = pager.current;
    // Valid pages run from 0 to n - 1; with no pictures the upper bound is -1, so every turn is
    // refused.
    if (!element || page < 0 || page > n - 1) return;
    animateScroll(element, page * element.clientWidth);
  };

  // The target is worked out from the page current at the last render. The arrows are left out at
  // the first and last page, and an empty list shows neither.
  const arrow = (side: "left" | "right") => (
    <div className={`full-images__arrow full-images__arrow--${side}`}>
      {/* drawn in the line of its box, which stands a little taller than the arrow */}
      <button
        type="button"
        aria-label={side === "left" ? "Previous picture" : "Next picture"}
        onClick={() => turnTo(side === "left" ? currentPage - 1 : currentPage + 1)}
        className="full-images__turn"
      >
        {side === "left" ? <ChevronLeftIcon size="40px" /> : <ChevronRightIcon size="40px" />}
      </button>
    </div>
  );

  return (
    <div data-testid="full-screen-images" className="full-image">
      <div ref={pager} data-testid="image-pager" className="full-images__pager">
        {images.map((image, index) => (
          <div key={index} className="full-images__page">
            <ZoomPanView minScale={0.1} maxScale={4}>
              <NetworkImage
                src={image}
                fit="contain"
                alt={`Picture ${index + 1}`}
                className="full-images__picture"
              />
            </ZoomPanView>
          </div>
        ))}
      </div>
      <div className="full-images__close">
        <CloseImageButton onClose={() => back()} />
      </div>
      {currentPage > 0 && arrow("left")}
      {currentPage < n - 1 && arrow("right")}
    </div>
  );
}
