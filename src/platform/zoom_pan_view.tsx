// A view its content can be zoomed (pinch or wheel) and panned in, between two scale limits.
import { useRef, useState, type ReactNode, type PointerEvent, type WheelEvent } from "react";
import "./zoom_pan_view.css";

/**
 * The limits are applied on each pinch and wheel step, not to the starting scale, which is 1.
 */
export interface ZoomPanViewProps {
  minScale: number;
  maxScale: number;
  children: ReactNode;
}

interface Transform {
  scale: number;
  x: number;
  y: number;
}

/**
 * Applies the lower limit first and the upper one last, so the upper one wins if the two ever
 * cross.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The pointers and the pinch baseline live in refs: the handlers read them back within the same
 * event, and a change to them needs no render. What is drawn comes from the transform state alone.
 */
export function ZoomPanView({ minScale, maxScale, children }: ZoomPanViewProps) {
  const [transform, setTransform] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);

  // Needs two pointers down; both callers check for a count of 2 first.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The baseline is taken once, when the second finger lands, so the zoom is measured against
    // the whole gesture and rounding does not build up. Fingers 100 px apart at scale 1.5 that
    // spread to 200 px ask for 1.5 * 200 / 100 = 3, which is then clamped.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: transform.scale };
  };
  const onPointerMove = (event: PointerEvent) => {
    // The earlier position is read before it is overwritten, since panning moves by the
    // difference. A pointer that did not go down here is ignored.
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2 && pinch.current) {
      const { distance: start, scale } = pinch.current;
      setTransform((t) => ({ ...t, scale: clamp((scale * distance()) / start, minScale, maxScale) }));
    } else if (pointers.current.size === 1 && transform.scale > 1) {
      // panning only while zoomed in, so a plain swipe still turns a pager's page
      event.stopPropagation();
      // The translation stands before the scale in the style, so the offsets are screen pixels and
      // the content follows the finger one to one at any scale.
      setTransform((t) => ({ ...t, x: t.x + event.clientX - last.x, y: t.y + event.clientY - last.y }));
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // Without the baseline the finger left behind pans from its own last position, and a new
    // second finger starts a fresh pinch.
    if (pointers.current.size < 2) pinch.current = undefined;
  };
  const onWheel = (event: WheelEvent) => {
    // The two factors are inverses, so one step in and one step out lead back to the same scale
    // unless a limit cut one short.
    const factor = event.deltaY < 0 ? 1.1 : 1 / 1.1;
    setTransform((t) => {
      const scale = clamp(t.scale * factor, minScale, maxScale);
      // Panning is off at scale 1 and below, so an offset kept here could not be dragged back; the
      // content returns to its place instead.
      return scale <= 1 ? { scale, x: 0, y: 0 } : { ...t, scale };
    });
  };

  return (
    <div
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      className={transform.scale > 1 ? "zoom-pan zoom-pan--zoomed" : "zoom-pan"}
    >
      <div
        className="zoom-pan__content"
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
