// Draws the page stack: every page stays mounted, only the top one is shown; dialogs and bottom
// sheets stand over the page below them; the snackbar and overlay entries stand above everything.
import { observer } from "mobx-react-lite";
import { createContext, useContext, type CSSProperties, type ReactNode } from "react";
import { pageNavigator, type Route } from "./navigator";
import { FaultBoundary } from "./fault_boundary";
import "./navigator_host.css";

/**
 * The default, undefined, is what a view outside every route gets; isUncovered() counts that as
 * shown.
 */
const RouteContext = createContext<Route | undefined>(undefined);

/** The page (or sheet, or dialog) this view belongs to. */
export const useRoute = (): Route | undefined => useContext(RouteContext);

/**
 * Reading the observable routes and overlays during render is what makes this redraw on
 * navigation. transitionMs is a plain field, so a new value counts only from the next redraw.
 * Routes are keyed by their own number rather than by index, so a page keeps its state when one
 * below it is removed.
 */
export const NavigatorHost = observer(function NavigatorHost() {
  const navigator = pageNavigator();
  const routes = navigator.routes;
  // the page under the topmost dialog or sheet stays visible behind it
  let visibleFrom = routes.length - 1;
  // For page, page, sheet, dialog this starts at 3 and stops at 1, so indexes 1 to 3 show and 0 is
  // hidden. An empty stack gives -1 and draws no routes.
  while (visibleFrom > 0 && routes[visibleFrom].kind !== "page") visibleFrom--;
  return (
    <div className="navigator-host">
      {routes.map((route, index) => (
        <RouteView
          key={route.key}
          route={route}
          visible={index >= visibleFrom}
          animate={index > 0}
          transitionMs={navigator.transitionMs}
        />
      ))}
      <SnackbarView />
      {navigator.overlays.map((entry) => (
        <div key={entry.key} className="navigator-host__overlay">
          <div className="navigator-host__overlay-content">{entry.element}</div>
        </div>
      ))}
    </div>
  );
});

/**
 * Draws a page as a plain block, and a sheet or dialog as a layer with a scrim behind it. Both
 * wrap the element in the route context, so useRoute() also works inside the fault message.
 */
function RouteView({
  route,
  visible,
  animate,
  transitionMs,
}: {
  route: Route;
  visible: boolean;
  animate: boolean;
  transitionMs: number;
}) {
  // Hidden routes stay mounted and keep their state; these styles only stop them from being
  // painted, focused or clicked.
  const hidden: CSSProperties | undefined = visible
    ? undefined
    : { contentVisibility: "hidden", visibility: "hidden" };
  // The bottom route gets no animation, so the first screen appears at once; others get, say,
  // "page-in 300ms ease-out".
  const animation = (name: string) => (animate ? `${name} ${transitionMs}ms ease-out` : undefined);
  const content = (
    <RouteContext.Provider value={route}>
      <FaultBoundary place={route.kind} fallback={(retry) => <PageFault route={route} retry={retry} />}>
        {route.element}
      </FaultBoundary>
    </RouteContext.Provider>
  );

  if (route.kind === "page") {
    return (
      <div
        data-route={route.key}
        aria-hidden={!visible}
        className="route-page"
        style={{ animation: animation("page-in"), ...hidden }}
      >
        {content}
      </div>
    );
  }
  // The scrim of either kind goes through back(), so an open pop-up closes first and the layer
  // itself only on the next tap.
  const sheet = route.kind === "sheet";
  return (
    <div className="route-layer" style={hidden}>
      <div
        data-testid="scrim"
        onClick={() => pageNavigator().back()}
        className="route-layer__scrim"
        style={{ animation: animation("fade-in") }}
      />
      <div
        role="dialog"
        aria-modal="true"
        className={sheet ? "route-layer__sheet" : "route-layer__dialog"}
        style={{ animation: animation(sheet ? "sheet-in" : "fade-in") }}
      >
        {content}
      </div>
    </div>
  );
}

/** A page that failed to draw: a short message, and Back (or, on the only page, another try). */
function PageFault({ route, retry }: { route: Route; retry: () => void }) {
  const navigator = pageNavigator();
  // Index 0 offers a retry because close() refuses only the page set by setHome(); after
  // replaceAll() it would remove the sole page and leave the stack empty. close(route) is used
  // instead of back() so that this page goes even when it is not on top.
  const canClose = navigator.routes.indexOf(route) > 0;
  return (
    <div role="alert" className="page-fault">
      <div>Something went wrong on this screen.</div>
      <button
        type="button"
        className="page-fault__button touch-target"
        onClick={() => (canClose ? navigator.close(route) : retry())}
      >
        {canClose ? "Back" : "Try again"}
      </button>
    </div>
  );
}

/**
 * Observes the snackbar by itself, so a message redraws this view and not the page stack. Each
 * message has a new key, so React builds a fresh element for it even when the text is the same.
 */
const SnackbarView = observer(function SnackbarView(): ReactNode {
  const snackbar = pageNavigator().snackbar;
  if (!snackbar) return null;
  return (
    <div
      key={snackbar.key}
      role="status"
      data-position={snackbar.position ?? "top"}
      onClick={() => pageNavigator().hideSnackbar()}
      className={snackbar.position === "bottom" ? "snackbar snackbar--bottom" : "snackbar"}
      style={{ background: snackbar.backgroundColor, color: snackbar.textColor }}
    >
      <div className="snackbar__title">{snackbar.title}</div>
      <div className="snackbar__message">{snackbar.message}</div>
    </div>
  );
});
