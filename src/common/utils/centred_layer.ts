// A layer over the whole of its positioned parent with its content in the middle: spinners, the
// paused sign and messages over a player, the tick over a badge.
import type { CSSProperties } from "react";
import "./centred_layer.css";

export const centredLayer = (color?: string): CSSProperties => ({
  position: "absolute",
  inset: 0,
  display: "grid",
  placeItems: "center",
  ...(color === undefined ? {} : { color }),
});

/** The same layer as a class, for views whose look comes from style sheets. */
export const CENTRED_LAYER = "centred-layer";
