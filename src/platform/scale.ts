// Lengths are design units of a 393 x 852 phone. The root view keeps four CSS custom properties up
// to date with the window, so w()/h()/r()/sp() are plain CSS lengths and a resize needs no re-render.
const DESIGN_WIDTH = 393;
const DESIGN_HEIGHT = 852;
const MIN_HEIGHT = 700;

export interface ScaleFactors {
  width: number;
  height: number;
  radius: number;
  font: number;
}

export function scaleFactors(windowWidth: number, windowHeight: number): ScaleFactors {
  const width = windowWidth / DESIGN_WIDTH;
  const height = Math.max(windowHeight, MIN_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, radius: Math.min(width, height), font: width };
}

const VARS = { width: "--sw", height: "--sh", radius: "--sr", font: "--sf" } as const;

export function applyScale(style: CSSStyleDeclaration, factors: ScaleFactors): void {
  for (const [name, variable] of Object.entries(VARS)) {
    style.setProperty(variable, String(factors[name as keyof ScaleFactors]));
  }
}

const length = (variable: string) => (units: number) => `calc(${units}px * var(${variable}, 1))`;

/** A width in design units. */
export const w = length(VARS.width);
/** A height in design units. */
export const h = length(VARS.height);
/** A corner radius in design units. */
export const r = length(VARS.radius);
/** A font size in design units. */
export const sp = length(VARS.font);

/** Live factors for the few places that need numbers (canvas, virtual list estimates). */
export function currentFactors(): ScaleFactors {
  if (typeof window === "undefined") return scaleFactors(DESIGN_WIDTH, DESIGN_HEIGHT);
  return scaleFactors(window.innerWidth, window.innerHeight);
}

/** The class that gives a small control a 40 by 40 tap area without changing its drawn size. */
export const TOUCH_TARGET = "touch-target";
