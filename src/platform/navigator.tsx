// The page stack. Pages are React elements; screens open by name through the app's route table.
// The registry's ownership follows this stack, so every navigation that removes pages tells the
// registry which owners are gone.
import { action, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import { registry } from "./registry";
import { log } from "./log";
import { endSession } from "./session_scope";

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
  /** The page (sheet, dialog) a pop-up belongs to; none for a message over every screen. */
  readonly owner: Route | undefined;
  /** Whether it still shows: a choice made after it closed acts for nobody. */
  readonly isOpen: boolean;
  remove(): void;
}

/** Every route's parameters, by name; the app's route table fills this in. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

export type RouteName = keyof RouteParams;

/** How a route's page joins the stack. */
export type Arrival = "push" | "replaceAll" | "replaceCurrent";

export interface RouteEntry<P> {
  /** Loads the screen's code; what it gives builds the page, while the opening page is on top. */
  load(): Promise<(params: P) => ReactNode>;
  readonly arrival?: Arrival;
  /** The page begins a member's session (or the signed-out one): the session before it ends. */
  readonly startsSession?: boolean;
}

export type RouteTable = { readonly [N in RouteName]: RouteEntry<RouteParams[N]> };

/** A route without parameters (typed `undefined`) is opened by its name alone. */
export type OpenArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

/** How long after a route opened another open of it from the same page is taken for the same tap. */
export const OPEN_SETTLE_MS = 600;

export const OPEN_FAILED = {
  title: "Error",
  message: "This screen could not be opened. Check your connection and try again.",
};

interface Tap {
  readonly from: Route | undefined;
  opened?: Route;
  until: number;
}

export const SNACKBAR_MS = 3000;

let routeTable: RouteTable | undefined;

/** The app's route table; set once at start-up (and by the test setup). */
export function setRoutes(table: RouteTable): void {
  routeTable = table;
}

export class PageNavigator {
  readonly routes = observable.array<Route>([], { deep: false });
  readonly overlays = observable.array<OverlayEntry>([], { deep: false });
  snackbar: Snackbar | undefined = undefined;
  /** Page transition length; the root view sets the platform default. */
  transitionMs = 300;
  private firstPage: Route | undefined;
  private snackbarTimer: ReturnType<typeof setTimeout> | undefined;
  private nextKey = 1;
  /** The last open of each route, to tell a second tap from a new one. */
  private readonly taps = new Map<RouteName, Tap>();

  constructor() {
    makeObservable<PageNavigator, "removeOverlay" | "arrive">(this, {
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
      showPopup: action,
      removeOverlay: action,
      arrive: action,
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

  /** A page on top; the sheets and dialogs of the page it covers close first. */
  push<T = unknown>(element: ReactNode): Promise<T | undefined> {
    this.closeTopOverlays();
    return this.enter<T>("page", element);
  }

  /** Replaces every page; what they owned is closed before the new page registers anything. */
  replaceAll(element: ReactNode): void {
    const gone = this.routes.slice();
    this.routes.replace([new Route("page", element, () => {})]);
    this.release(gone);
  }

  replaceCurrent(element: ReactNode): void {
    this.closeTopOverlays();
    const gone = this.routes.pop();
    this.routes.push(new Route("page", element, () => {}));
    if (gone) this.release([gone]);
  }

  /**
   * Opens a route of the table by name. A second open of the same route from the same page while
   * its code loads, or just after it opened, is the same tap and does nothing; so is an open whose
   * page went while the code loaded. A load that fails says so.
   */
  async open<N extends RouteName>(name: N, ...[params]: OpenArgs<N>): Promise<void> {
    const entry = routeTable?.[name];
    if (!entry) throw new Error(`no route ${String(name)}`);
    const from = this.top;
    if (this.isSameTap(this.taps.get(name), from)) return;
    const tap: Tap = { from, until: 0 };
    this.taps.set(name, tap);
    let build: (params: RouteParams[N]) => ReactNode;
    try {
      build = await entry.load();
    } catch (error) {
      if (this.taps.get(name) === tap) this.taps.delete(name);
      log.warn(`route ${String(name)} failed to load`, error);
      this.showSnackbar(OPEN_FAILED);
      return;
    }
    if (from !== undefined && !this.isOpen(from)) {
      if (this.taps.get(name) === tap) this.taps.delete(name);
      return;
    }
    const element = build(params as RouteParams[N]);
    if (entry.startsSession) endSession();
    this.arrive(entry.arrival ?? "push", element);
    tap.opened = this.top;
    tap.until = Date.now() + OPEN_SETTLE_MS;
  }

  /**
   * Closes the top entry: a pop-up of the top page first, else the top page (dialog, sheet); on the
   * last page it does nothing and says so.
   */
  back(result?: unknown): boolean {
    const popup = this.overlays.findLast((entry) => entry.owner !== undefined);
    if (popup) {
      popup.remove();
      return true;
    }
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
    // a page's sheets and dialogs stand right above it and go with it
    let end = at + 1;
    if (route!.kind === "page") while (end < this.routes.length && this.routes[end].kind !== "page") end++;
    const gone = this.routes.splice(at, end - at);
    route!.settle(result);
    this.release(gone);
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
    return this.enter<T>("sheet", element);
  }

  showDialog<T = unknown>(element: ReactNode): Promise<T | undefined> {
    return this.enter<T>("dialog", element);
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
    return this.addOverlay(element, undefined);
  }

  /**
   * A pop-up of the page (sheet, dialog) on top: Back closes it first, and it closes when its page
   * goes or is covered.
   */
  showPopup(element: ReactNode): OverlayEntry {
    return this.addOverlay(element, this.top);
  }

  /** Forgets every page and overlay, closing what they owned; for tests and sign-out paths. */
  dispose(): void {
    clearTimeout(this.snackbarTimer);
    this.routes.clear();
    this.overlays.clear();
    this.firstPage = undefined;
  }

  /** Whether an open from this page repeats the last one: still loading, or just opened and shown. */
  private isSameTap(last: Tap | undefined, from: Route | undefined): boolean {
    if (!last) return false;
    if (!last.opened) return from === last.from;
    return (
      Date.now() < last.until && this.isOpen(last.opened) && (from === last.from || from === last.opened)
    );
  }

  private addOverlay(element: ReactNode, owner: Route | undefined): OverlayEntry {
    const key = this.nextKey++;
    const overlays = this.overlays;
    const entry: OverlayEntry = {
      key,
      element,
      owner,
      get isOpen() {
        return overlays.some((shown) => shown.key === key);
      },
      remove: () => this.removeOverlay(key),
    };
    this.overlays.push(entry);
    return entry;
  }

  private removeOverlay(key: number): void {
    const index = this.overlays.findIndex((entry) => entry.key === key);
    if (index >= 0) this.overlays.splice(index, 1);
  }

  private arrive(arrival: Arrival, element: ReactNode): void {
    if (arrival === "replaceAll") this.replaceAll(element);
    else if (arrival === "replaceCurrent") this.replaceCurrent(element);
    else void this.push(element);
  }

  /** The sheets and dialogs on top, which belong to the page about to be covered or replaced. */
  private closeTopOverlays(): void {
    let at = this.routes.length;
    while (at > 1 && this.routes[at - 1].kind !== "page") at--;
    if (at < this.routes.length) this.release(this.routes.splice(at));
  }

  private enter<T>(kind: RouteKind, element: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.routes.push(new Route(kind, element, (result) => resolve(result as T | undefined)));
      this.dropCoveredPopups();
    });
  }

  private release(gone: readonly Route[]): void {
    registry().releaseOwners(gone);
    for (const route of gone) route.settle(undefined);
    this.dropCoveredPopups();
  }

  /** Pop-ups show only over their own page: one covered or gone closes its pop-ups. */
  private dropCoveredPopups(): void {
    const top = this.top;
    const kept = this.overlays.filter((entry) => entry.owner === undefined || entry.owner === top);
    if (kept.length < this.overlays.length) this.overlays.replace(kept);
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
export const showPopup = (element: ReactNode) => shared.showPopup(element);
export const open = <N extends RouteName>(name: N, ...params: OpenArgs<N>) => shared.open(name, ...params);
