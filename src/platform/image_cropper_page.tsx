// The browser's cropper page: a black tool bar with the title, cancel and done; the picture under a
// fixed frame (a circle or a rectangle, with a grid), moved by dragging and zoomed by a pinch, the
// wheel or the slider. Done draws the framed part onto a canvas and keeps it as a new JPEG file.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import { closePage } from "./navigator";
import { useRoute } from "./navigator_host";
import { keepMadeFile, usePickedUrl } from "./media_picker";
import { palette } from "./theme";
import { icon, CheckIcon } from "./icons";
import { h, sp, w } from "./scale";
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

const CloseIcon = icon("close");

/** The cropped file's longest side at most, in pixels. */
const MAX_SIDE = 2048;

const ratioOf = (ratio: CropRatio, picture: Size) =>
  ratio.width > 0 && ratio.height > 0 ? ratio.width / ratio.height : picture.width / picture.height;

function useStageSize(): [React.RefObject<HTMLDivElement | null>, Size | undefined] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>();
  useEffect(() => {
    const stage = ref.current;
    if (!stage) return;
    const measure = () => setSize({ width: stage.clientWidth, height: stage.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(stage);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

async function cropToFile(picture: HTMLImageElement, part: ReturnType<typeof framedPart>): Promise<string> {
  const shrink = Math.min(1, MAX_SIDE / Math.max(part.width, part.height));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(part.width * shrink));
  canvas.height = Math.max(1, Math.round(part.height * shrink));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no canvas to draw the picture on");
  context.drawImage(picture, part.x, part.y, part.width, part.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.9));
  if (!blob) throw new Error("the framed picture could not be written");
  return keepMadeFile(blob, "cropped.jpg");
}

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
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ distance: number; zoom: number }>(undefined);

  const natural = picture ? { width: picture.naturalWidth, height: picture.naturalHeight } : undefined;
  const frame = stage && natural ? frameSize(stage, ratioOf(ratio, natural)) : undefined;
  const scale = natural && frame ? scaleOf(natural, frame, zoom) : 1;
  const shown = natural && frame ? clampOffset(offset, natural, frame, scale) : offset;

  const moveTo = (next: Point) =>
    setOffset(natural && frame ? clampOffset(next, natural, frame, scale) : next);
  const zoomTo = (next: number) => setZoom(Math.min(MAX_ZOOM, Math.max(1, next)));

  const onPointerDown = (event: ReactPointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(pointers.current), zoom };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size >= 2 && pinch.current) {
      zoomTo((pinch.current.zoom * spread(pointers.current)) / Math.max(1, pinch.current.distance));
    } else {
      moveTo({ x: shown.x + event.clientX - last.x, y: shown.y + event.clientY - last.y });
    }
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  const done = async () => {
    if (!picture || !natural || !frame || busy) return;
    setBusy(true);
    try {
      closePage(route, await cropToFile(picture, framedPart(natural, frame, scale, shown)));
    } catch {
      setFailed(true);
      setBusy(false);
    }
  };

  const bar = palette.black;
  const ink = palette.white;
  return (
    <div
      data-testid="image-cropper"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: bar,
        color: ink,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", height: h(56), padding: `0 ${w(8)}` }}>
        <button
          type="button"
          className="touch-target"
          aria-label="Cancel"
          onClick={() => closePage(route)}
          style={{ background: "none", border: 0, color: ink, padding: w(8) }}
        >
          <CloseIcon size={w(24)} />
        </button>
        <span style={{ flex: 1, fontSize: sp(20), fontWeight: 500, marginLeft: w(16) }}>{options.title}</span>
        <button
          type="button"
          className="touch-target"
          aria-label="Done"
          disabled={!frame || busy}
          onClick={() => void done()}
          style={{ background: "none", border: 0, color: ink, padding: w(8), opacity: frame ? 1 : 0.4 }}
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
        style={{ position: "relative", flex: 1, overflow: "hidden", touchAction: "none", cursor: "grab" }}
      >
        {url && (
          <img
            src={url}
            alt=""
            draggable={false}
            onLoad={(event) => setPicture(event.currentTarget)}
            onError={() => setFailed(true)}
            style={{
              position: "absolute",
              left: "50%",
              top: "50%",
              width: natural ? natural.width * scale : undefined,
              height: natural ? natural.height * scale : undefined,
              transform: `translate(calc(-50% + ${shown.x}px), calc(-50% + ${shown.y}px))`,
              visibility: frame ? "visible" : "hidden",
              maxWidth: "none",
              pointerEvents: "none",
              userSelect: "none",
            }}
          />
        )}
        {frame && <CropFrame frame={frame} circle={options.shape === "circle"} grid={options.showGrid} />}
        {failed && (
          <p
            role="alert"
            style={{
              position: "absolute",
              inset: 0,
              margin: "auto",
              height: "fit-content",
              textAlign: "center",
            }}
          >
            This picture cannot be opened.
          </p>
        )}
      </div>
      <div
        style={{ display: "flex", flexDirection: "column", gap: h(8), padding: `${h(12)} ${w(24)} ${h(24)}` }}
      >
        <input
          type="range"
          aria-label="Zoom"
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onChange={(event) => zoomTo(Number(event.target.value))}
          style={{ accentColor: ink }}
        />
        {!options.ratioLocked && (
          <div
            role="group"
            aria-label="Frame"
            style={{ display: "flex", gap: w(8), justifyContent: "center" }}
          >
            {options.ratios.map((choice) => (
              <button
                key={choice.name}
                type="button"
                className="touch-target"
                aria-pressed={choice === ratio}
                onClick={() => setRatio(choice)}
                style={{
                  background: "none",
                  color: ink,
                  border: `1px solid ${choice === ratio ? ink : palette.shade60}`,
                  borderRadius: w(12),
                  padding: `${h(4)} ${w(10)}`,
                  fontSize: sp(12),
                }}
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

function spread(points: Map<number, Point>): number {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/** The frame in the middle of the stage, the rest dimmed, with the thirds drawn inside it. */
function CropFrame({ frame, circle, grid }: { frame: Size; circle: boolean; grid: boolean }) {
  const line = { position: "absolute", background: palette.white, opacity: 0.5 } as const;
  return (
    <div
      data-testid="crop-frame"
      style={{
        position: "absolute",
        left: "50%",
        top: "50%",
        width: frame.width,
        height: frame.height,
        transform: "translate(-50%, -50%)",
        borderRadius: circle ? "50%" : 0,
        border: `1px solid ${palette.white}`,
        boxShadow: `0 0 0 100vmax ${palette.shade60}`,
        overflow: "hidden",
        pointerEvents: "none",
      }}
    >
      {grid &&
        [1, 2].map((third) => (
          <div key={third}>
            <div style={{ ...line, left: `${(third * 100) / 3}%`, top: 0, bottom: 0, width: 1 }} />
            <div style={{ ...line, top: `${(third * 100) / 3}%`, left: 0, right: 0, height: 1 }} />
          </div>
        ))}
    </div>
  );
}
