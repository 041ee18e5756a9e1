// The browser's cropper page: a black tool bar with the title, cancel and done; the picture under a
// fixed frame (a circle or a rectangle, with a grid), moved by dragging and zoomed by a pinch, the
// wheel or the slider. Done draws the framed part onto a canvas and keeps it as a new JPEG file.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import { closePage } from "./navigator";
import { useRoute } from "./navigator_host";
import { keepMadeFile, usePickedUrl } from "./media_picker";
import { icon, CheckIcon } from "./icons";
import { w } from "./scale";
import type { CropOptions, CropRatio } from "./image_cropper";
import {
  clampOffset,
  frameSize,
  framedPart,
  MAX_ZOOM,
  scaleOf,
  type Point,
  type Size,
} from "./crop_geometry";
import "./image_cropper_page.css";

const CloseIcon = icon("close");

/** The cropped file's longest side at most, in pixels. */
const MAX_SIDE = 2048;

/**
 * A side of 0 selects the picture's own ratio: a 4000 by 3000 picture then gives 1.33, while 1 to
 * 1 gives 1 for any picture.
 */
const ratioOf = (ratio: CropRatio, picture: Size) =>
  ratio.width > 0 && ratio.height > 0 ? ratio.width / ratio.height : picture.width / picture.height;

/**
 * Gives the ref to put on the stage and its inner size, which is undefined until the effect has
 * run after the first render.
 */
function useStageSize(): [React.RefObject<HTMLDivElement | null>, Size | undefined] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>();
  useEffect(() => {
    const stage = ref.current;
    if (!stage) return;
    const measure = () => setSize({ width: stage.clientWidth, height: stage.clientHeight });
    measure();
    // Where there is no ResizeObserver the one measurement above stands, and later size changes go
    // unnoticed.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(stage);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/**
 * Takes `part` in the picture's own pixels. A part of 4096 by 3072 shrinks by 0.5 to 2048 by 1536;
 * one already within the limit keeps its size, since the factor is capped at 1.
 */
async function cropToFile(picture: HTMLImageElement, part: ReturnType<typeof framedPart>): Promise<string> {
  const shrink = Math.min(1, MAX_SIDE / Math.max(part.width, part.height));
  const canvas = document.createElement("canvas");
  // A very thin part could round down to 0 pixels, and an empty canvas yields no blob; each side
  // is therefore kept at 1 or more.
  canvas.width = Math.max(1, Math.round(part.width * shrink));
  canvas.height = Math.max(1, Math.round(part.height * shrink));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no canvas to draw the picture on");
  context.drawImage(picture, part.x, part.y, part.width, part.height, 0, 0, canvas.width, canvas.height);
  // `toBlob` reports through a callback and passes null when it cannot encode, hence the promise
  // and the check after it.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.9));
  if (!blob) throw new Error("the framed picture could not be written");
  return keepMadeFile(blob, "cropped.jpg");
}

/**
 * Holds the member's choices (ratio, zoom, offset) as state and derives frame, scale and shown
 * position from them on each render. The picture on screen and the exported part use the same
 * derived values, so they must keep coming from one place.
 */
export function ImageCropperPage({ path, options }: { path: string; options: CropOptions }) {
  const route = useRoute();
  const url = usePickedUrl(path);
  const [picture, setPicture] = useState<HTMLImageElement>();
  const [failed, setFailed] = useState(false);
  const [ratio, setRatio] = useState(options.startRatio);
  const [zoom, setZoom] = useState(1);
  const [offset, setOffset] = useState<Point>({ x: 0, y: 0 });
  const [busy, setBusy] = useState(false);
  const [stageRef, stage] = useStageSize();
  // Last known position of each pressed pointer. It lives in a ref because the handlers need the
  // newest value at once and a change alone needs no render.
  const pointers = useRef(new Map<number, Point>());
  // Finger distance and zoom at the moment the second finger came down; undefined outside a pinch.
  const pinch = useRef<{ distance: number; zoom: number }>(undefined);

  const natural = picture ? { width: picture.naturalWidth, height: picture.naturalHeight } : undefined;
  // Needs both the measured stage and the loaded picture. Until then there is no frame, the
  // picture stays hidden and Done is disabled.
  const frame = stage && natural ? frameSize(stage, ratioOf(ratio, natural)) : undefined;
  const scale = natural && frame ? scaleOf(natural, frame, zoom) : 1;
  // Clamped again here because a new zoom, ratio or stage size changes the bounds without touching
  // the stored offset.
  const shown = natural && frame ? clampOffset(offset, natural, frame, scale) : offset;

  const moveTo = (next: Point) =>
    setOffset(natural && frame ? clampOffset(next, natural, frame, scale) : next);
  // Wheel, pinch and slider all pass through here, so zoom stays between 1 and MAX_ZOOM.
  const zoomTo = (next: number) => setZoom(Math.min(MAX_ZOOM, Math.max(1, next)));

  const onPointerDown = (event: ReactPointerEvent) => {
    // Capture keeps the moves coming when the pointer leaves the stage during a drag; the optional
    // call covers environments without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(pointers.current), zoom };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse hovering with no button pressed has no entry and must not move the picture.
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size >= 2 && pinch.current) {
      // Measured against the start of the pinch, so rounding does not pile up: from distance 100
      // at zoom 1.5, a distance of 200 asks for zoom 3. The lower limit of 1 prevents a division
      // by zero.
      zoomTo((pinch.current.zoom * spread(pointers.current)) / Math.max(1, pinch.current.distance));
    } else {
      // Starts from the shown position, not the stored one, so a drag has no hidden excess to work
      // off first. With x shown at 10, a move from 100 to 104 gives 14.
      moveTo({ x: shown.x + event.clientX - last.x, y: shown.y + event.clientY - last.y });
    }
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    // The finger left on the stage goes on as a drag from its own last position, so the picture
    // does not jump.
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  const done = async () => {
    if (!picture || !natural || !frame || busy) return;
    setBusy(true);
    try {
      // The new file's path becomes the page's result; Cancel closes the same route without one.
      closePage(route, await cropToFile(picture, framedPart(natural, frame, scale, shown)));
    } catch {
      // The page stays open with the message, and Done is enabled again. After success `busy`
      // stays set, as the page is closing.
      setFailed(true);
      setBusy(false);
    }
  };

  return (
    <div data-testid="image-cropper" className="image-cropper">
      <div className="image-cropper__bar">
        <button
          type="button"
          className="image-cropper__icon touch-target"
          aria-label="Cancel"
          onClick={() => closePage(route)}
        >
          <CloseIcon size={w(24)} />
        </button>
        <span className="image-cropper__title">{options.title}</span>
        <button
          type="button"
          className={
            frame
              ? "image-cropper__icon touch-target"
              : "image-cropper__icon image-cropper__icon--waiting touch-target"
          }
          aria-label="Done"
          disabled={!frame || busy}
          onClick={() => void done()}
        >
          <CheckIcon size={w(24)} />
        </button>
      </div>
      <div
        ref={stageRef}
        data-testid="crop-stage"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={(event) => zoomTo(zoom * (event.deltaY < 0 ? 1.1 : 1 / 1.1))}
        className="image-cropper__stage"
      >
        {url && (
          <img
            src={url}
            alt=""
            draggable={false}
            onLoad={(event) => setPicture(event.currentTarget)}
            onError={() => setFailed(true)}
            className="image-cropper__picture"
            style={{
              width: natural ? natural.width * scale : undefined,
              height: natural ? natural.height * scale : undefined,
              transform: `translate(calc(-50% + ${shown.x}px), calc(-50% + ${shown.y}px))`,
              visibility: frame ? "visible" : "hidden",
            }}
          />
        )}
        {frame && <CropFrame frame={frame} circle={options.shape === "circle"} grid={options.showGrid} />}
        {failed && (
          <p role="alert" className="image-cropper__failed">
            This picture cannot be opened.
          </p>
        )}
      </div>
      <div className="image-cropper__tools">
        <input
          type="range"
          aria-label="Zoom"
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onChange={(event) => zoomTo(Number(event.target.value))}
          className="image-cropper__zoom"
        />
        {!options.ratioLocked && (
          <div role="group" aria-label="Frame" className="image-cropper__ratios">
            {options.ratios.map((choice) => (
              <button
                key={choice.name}
                type="button"
                className={
                  choice === ratio
                    ? "image-cropper__ratio image-cropper__ratio--chosen touch-target"
                    : "image-cropper__ratio touch-target"
                }
                aria-pressed={choice === ratio}
                onClick={() => setRatio(choice)}
              >
                {choice.name}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Distance between the first two pointers in order of pressing; updating a Map entry keeps its
 * place, so the pair stays the same during moves. Points (0, 0) and (30, 40) give 50, fewer than
 * two give 0.
 */
function spread(points: Map<number, Point>): number {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/** The frame in the middle of the stage, the rest dimmed, with the thirds drawn inside it. */
function CropFrame({ frame, circle, grid }: { frame: Size; circle: boolean; grid: boolean }) {
  // Each pass draws one column and one row line, so the grid has four lines.
  return (
    <div
      data-testid="crop-frame"
      className={circle ? "crop-frame crop-frame--circle" : "crop-frame"}
      style={{ width: frame.width, height: frame.height }}
    >
      {grid &&
        (["first", "second"] as const).map((third) => (
          <div key={third}>
            <div className={`crop-frame__line crop-frame__line--column crop-frame__line--${third}`} />
            <div className={`crop-frame__line crop-frame__line--row crop-frame__line--${third}`} />
          </div>
        ))}
    </div>
  );
}
