// The page stack. Pages are React elements, not routes; the registry's ownership follows this stack,
// so every navigation that removes pages tells the registry which owners are gone.
import { action, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import { registry } from "./registry";

export type RouteKind = "page" | "dialog" | "sheet";

export class Route {
  private static next = 1;
  readonly key = Route.next++;
  constructor(
    readonly kind: RouteKind,
    readonly element: ReactNode,
    readonly settle: (result: unknown) => void,
  ) {}
}

export interface Snackbar {
  readonly key: number;
  readonly title: string;
  readonly message: string;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  /** Where it shows; at the top unless a screen asks for the bottom. */
  readonly position?: "top" | "bottom";
}

export interface OverlayEntry {
  readonly key: number;
  readonly element: ReactNode;
  remove(): void;
}

export const SNACKBAR_MS = 3000;

export class PageNavigator {
  readonly routes = observable.array<Route>([], { deep: false });
  readonly overlays = observable.array<OverlayEntry>([], { deep: false });
  snackbar: Snackbar | undefined = undefined;
  /** Page transition length; the root view sets the platform default. */
  transitionMs = 300;
  private firstPage: Route | undefined;
  private snackbarTimer: ReturnType<typeof setTimeout> | undefined;
  private nextKey = 1;

  constructor() {
    makeObservable<PageNavigator, "removeOverlay">(this, {
      snackbar: observable.ref,
      setHome: action,
      push: action,
      replaceAll: action,
      replaceCurrent: action,
      back: action,
      close: action,
      showBottomSheet: action,
      showDialog: action,
      showSnackbar: action,
      hideSnackbar: action,
      insertOverlay: action,
      removeOverlay: action,
    });
    registry().setOwnerSource(() => this.currentOwner());
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The page that owns what is handed out now: none for the first screen and for bottom sheets. */
  currentOwner(): object | undefined {
    const top = this.top;
    if (!top || top.kind === "sheet" || top === this.firstPage) return undefined;
    return top;
  }

  /** The root view's first screen. */
  setHome(element: ReactNode): void {
    const gone = this.routes.slice();
    this.firstPage = new Route("page", element, () => {});
    this.routes.replace([this.firstPage]);
    this.release(gone);
  }

  push<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return this.open<T>("page", element);
  }

  /** Replaces every page; what they owned is closed before the new page registers anything. */
  replaceAll(element: ReactNode): void {
    const gone = this.routes.slice();
    this.routes.replace([new Route("page", element, () => {})]);
    this.release(gone);
  }

  replaceCurrent(element: ReactNode): void {
    const gone = this.routes.pop();
    this.routes.push(new Route("page", element, () => {}));
    if (gone) this.release([gone]);
  }

  /** Pops the top entry (page, dialog or sheet); on the last page it does nothing and says so. */
  back(result?: unknown): boolean {
    if (this.routes.length <= 1) return false;
    const gone = this.routes.pop()!;
    gone.settle(result);
    this.release([gone]);
    return true;
  }

  /** Whether this page (sheet, dialog) is still open. */
  isOpen(route: Route | undefined): boolean {
    return route !== undefined && this.routes.includes(route);
  }

  /**
   * Closes this one page (sheet, dialog) wherever it stands, and nothing else; false when it is
   * closed already. A late answer closes the page that asked for it, never the one on top now.
   */
  close(route: Route | undefined, result?: unknown): boolean {
    const at = route === undefined || route === this.firstPage ? -1 : this.routes.indexOf(route);
    if (at < 0) return false;
    this.routes.splice(at, 1);
    route!.settle(result);
    this.release([route!]);
    return true;
  }

  /**
   * Whether this route is open with no page standing over it (a sheet or dialog over it leaves it
   * shown); a view outside every route counts as shown. Observable: read it in a reaction.
   */
  isUncovered(route: Route | undefined): boolean {
    if (route === undefined) return true;
    const at = this.routes.indexOf(route);
    return at >= 0 && this.routes.slice(at + 1).every((above) => above.kind !== "page");
  }

  canGoBack(): boolean {
    return this.routes.length > 1;
  }

  showBottomSheet<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return this.open<T>("sheet", element);
  }

  showDialog<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return this.open<T>("dialog", element);
  }

  showSnackbar(snackbar: Omit<Snackbar, "key">, durationMs = SNACKBAR_MS): void {
    clearTimeout(this.snackbarTimer);
    this.snackbar = { ...snackbar, key: this.nextKey++ };
    this.snackbarTimer = setTimeout(() => this.hideSnackbar(), durationMs);
  }

  hideSnackbar(): void {
    clearTimeout(this.snackbarTimer);
    this.snackbar = undefined;
  }

  /** A view above every page until it is removed. */
  insertOverlay(element: ReactNode): OverlayEntry {
    const key = this.nextKey++;
    const entry: OverlayEntry = { key, element, remove: () => this.removeOverlay(key) };
    this.overlays.push(entry);
    return entry;
  }

  /** Forgets every page and overlay, closing what they owned; for tests and sign-out paths. */
  dispose(): void {
    clearTimeout(this.snackbarTimer);
    this.routes.clear();
    this.overlays.clear();
    this.firstPage = undefined;
  }

  private removeOverlay(key: number): void {
    const index = this.overlays.findIndex((entry) => entry.key === key);
    if (index >= 0) this.overlays.splice(index, 1);
  }

  private open<T>(kind: RouteKind, element: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.routes.push(new Route(kind, element, (result) => resolve(result as T | undefined)));
    });
  }

  private release(gone: readonly Route[]): void {
    registry().releaseOwners(gone);
    for (const route of gone) route.settle(undefined);
  }
}

let shared = new PageNavigator();

export function pageNavigator(): PageNavigator {
  return shared;
}

/** A fresh navigator bound to the current registry, for tests. */
export function resetNavigator(): PageNavigator {
  shared.dispose();
  shared = new PageNavigator();
  return shared;
}

export const push = <T = unknown,>(element: ReactNode) => shared.push<T>(element);
export const replaceAll = (element: ReactNode) => shared.replaceAll(element);
export const replaceCurrent = (element: ReactNode) => shared.replaceCurrent(element);
export const back = (result?: unknown) => shared.back(result);
/** The page on top now: the one a tap came from, to close later with `closePage`. */
export const currentPage = () => shared.top;
export const closePage = (route: Route | undefined, result?: unknown) => shared.close(route, result);
export const showBottomSheet = <T = unknown,>(element: ReactNode) => shared.showBottomSheet<T>(element);
export const showDialog = <T = unknown,>(element: ReactNode) => shared.showDialog<T>(element);
export const showSnackbar = (snackbar: Omit<Snackbar, "key">, durationMs?: number) =>
  shared.showSnackbar(snackbar, durationMs);
export const insertOverlay = (element: ReactNode) => shared.insertOverlay(element);
