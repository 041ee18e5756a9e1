// Draws the page stack: every page stays mounted, only the top one is shown; dialogs and bottom
// sheets stand over the page below them; the snackbar and overlay entries stand above everything.
import { observer } from "mobx-react-lite";
import { palette } from "./theme";
import { createContext, useContext, type CSSProperties, type ReactNode } from "react";
import { pageNavigator, type Route } from "./navigator";
import { useTheme } from "./theme_context";
import { h, sp, w } from "./scale";
import { FaultBoundary } from "./fault_boundary";

const RouteContext = createContext<Route | undefined>(undefined);

/** The page (or sheet, or dialog) this view belongs to. */
export const useRoute = (): Route | undefined => useContext(RouteContext);

const fill: CSSProperties = { position: "absolute", inset: 0 };

export const NavigatorHost = observer(function NavigatorHost() {
  const navigator = pageNavigator();
  const routes = navigator.routes;
  // the page under the topmost dialog or sheet stays visible behind it
  let visibleFrom = routes.length - 1;
  while (visibleFrom > 0 && routes[visibleFrom].kind !== "page") visibleFrom--;
  return (
    // clipped so that a control brought into view during a slide-in cannot scroll every page aside
    <div style={{ ...fill, overflow: "clip" }}>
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
        <div key={entry.key} style={{ position: "absolute", inset: 0, pointerEvents: "none", zIndex: 30 }}>
          <div style={{ pointerEvents: "auto" }}>{entry.element}</div>
        </div>
      ))}
    </div>
  );
});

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
  const theme = useTheme();
  const hidden: CSSProperties = visible ? {} : { contentVisibility: "hidden", visibility: "hidden" };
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
        style={{ ...fill, background: theme.background, animation: animation("page-in"), ...hidden }}
      >
        {content}
      </div>
    );
  }
  const sheet = route.kind === "sheet";
  return (
    <div style={{ ...fill, zIndex: 10, ...hidden }}>
      <div
        data-testid="scrim"
        onClick={() => pageNavigator().back()}
        style={{ ...fill, background: theme.scrim, animation: animation("fade-in") }}
      />
      <div
        role="dialog"
        aria-modal="true"
        style={
          sheet
            ? {
                position: "absolute",
                left: 0,
                right: 0,
                bottom: 0,
                maxHeight: "90%",
                overflow: "auto",
                animation: animation("sheet-in"),
              }
            : {
                position: "absolute",
                left: "50%",
                top: "50%",
                transform: "translate(-50%, -50%)",
                width: "86%",
                animation: animation("fade-in"),
              }
        }
      >
        {content}
      </div>
    </div>
  );
}

/** A page that failed to draw: a short message, and Back (or, on the only page, another try). */
function PageFault({ route, retry }: { route: Route; retry: () => void }) {
  const theme = useTheme();
  const navigator = pageNavigator();
  const canClose = navigator.routes.indexOf(route) > 0;
  return (
    <div
      role="alert"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: h(16),
        padding: `${h(120)} ${w(24)} ${h(24)}`,
        background: theme.background,
        color: theme.onSurface,
        fontSize: sp(15),
        textAlign: "center",
      }}
    >
      <div>Something went wrong on this screen.</div>
      <button
        type="button"
        className="touch-target"
        onClick={() => (canClose ? navigator.close(route) : retry())}
        style={{
          border: 0,
          borderRadius: 20,
          padding: `${h(10)} ${w(24)}`,
          background: theme.primary,
          color: theme.onPrimary,
          fontSize: sp(14),
          cursor: "pointer",
        }}
      >
        {canClose ? "Back" : "Try again"}
      </button>
    </div>
  );
}

const SnackbarView = observer(function SnackbarView(): ReactNode {
  const theme = useTheme();
  const snackbar = pageNavigator().snackbar;
  if (!snackbar) return null;
  return (
    <div
      key={snackbar.key}
      role="status"
      data-position={snackbar.position ?? "top"}
      onClick={() => pageNavigator().hideSnackbar()}
      style={{
        position: "absolute",
        ...(snackbar.position === "bottom" ? { bottom: h(12) } : { top: h(12) }),
        left: w(12),
        right: w(12),
        zIndex: 40,
        padding: `${h(12)} ${w(16)}`,
        borderRadius: 12,
        background: snackbar.backgroundColor ?? theme.snackbar,
        color: snackbar.textColor ?? theme.onSnackbar,
        boxShadow: `0 4px 16px ${palette.shade25}`,
        animation: snackbar.position === "bottom" ? "fade-in 250ms ease-out" : "snack-in 250ms ease-out",
      }}
    >
      <div style={{ fontWeight: 700, fontSize: sp(14) }}>{snackbar.title}</div>
      <div style={{ fontSize: sp(13), marginTop: h(2) }}>{snackbar.message}</div>
    </div>
  );
});
