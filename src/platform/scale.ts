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

let followingWindow = false;
let knownWindow: { width: number; height: number } | undefined;

/**
 * Keeps the window's factors on the page's root style from now on, through every resize. The
 * start calls it before the app draws: read once the app is drawn, the window's size costs a
 * layout of everything, and new factors a restyle of everything.
 */
export function followWindowScale(): void {
  if (followingWindow) return;
  followingWindow = true;
  const rescale = () => {
    knownWindow = { width: window.innerWidth, height: window.innerHeight };
    applyScale(document.documentElement.style, scaleFactors(knownWindow.width, knownWindow.height));
  };
  rescale();
  window.addEventListener("resize", rescale);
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

/**
 * The window's size as last seen, at start and at every resize, so that asking costs no layout
 * (reading the window itself lays out everything drawn since).
 */
export function windowSize(): { width: number; height: number } {
  if (knownWindow) return knownWindow;
  if (typeof window === "undefined") return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Live factors for the few places that need numbers (canvas, virtual list estimates). */
export function currentFactors(): ScaleFactors {
  const { width, height } = windowSize();
  return scaleFactors(width, height);
}

/** The class that gives a small control a 40 by 40 tap area without changing its drawn size. */
export const TOUCH_TARGET = "touch-target";
