// One page of the service's web site inside the app. The web site's session is primed for the page
// before it loads; each time the view is built it primes and loads again.
import { useEffect, useState } from "react";
import { AuthController } from "../controller/auth_controller";
import { NavigationController } from "../controller/navigation_controller";
import { useController } from "../../platform/use_controller";
import { find } from "../../platform/registry";
import { useTheme } from "../../platform/theme_context";
import { log } from "../../platform/log";
import { WebView, WebViewController } from "../../platform/web_view";
import { noteCookieHeader } from "../../platform/web_session";
import { BackArrowButton } from "./widget/back_arrow_button";

const nothing = () => {};

export function WebViewScreen({ url }: { url: string }) {
  const authController = useController(AuthController, () => new AuthController());
  const [controller] = useState(
    () =>
      new WebViewController({
        unrestrictedScripts: true,
        transparentBackground: true,
        // the page's own errors are ignored
        onPageStarted: nothing,
        onProgress: nothing,
        onPageFinished: nothing,
        onWebResourceError: nothing,
      }),
  );
  const theme = useTheme();

  useEffect(() => {
    let live = true;
    noteCookieHeader();
    authController
      .makeRequest(url)
      .then(() => {
        if (live) controller.loadRequest(url);
      })
      .catch((error: unknown) => log.warn("API call failed: ", error));
    return () => {
      live = false;
    };
  }, [authController, controller, url]);

  const background = theme.panel;
  return (
    <div
      data-testid="web-view-screen"
      data-url={url}
      style={{ height: "100%", display: "flex", flexDirection: "column", background }}
    >
      {/* a bar of 25 unscaled units under the status bar, with the back arrow alone */}
      <header
        style={{
          height: "calc(25px + env(safe-area-inset-top))",
          paddingTop: "env(safe-area-inset-top)",
          boxSizing: "border-box",
          flex: "none",
          display: "flex",
          alignItems: "center",
          background,
        }}
      >
        <BackArrowButton
          colour={theme.text}
          onClick={() => find(NavigationController).closeWebView()}
          style={{ height: 25, width: 40 }}
        />
      </header>
      <div
        dir="ltr"
        style={{
          flex: 1,
          minHeight: 0,
          paddingLeft: "env(safe-area-inset-left)",
          paddingRight: "env(safe-area-inset-right)",
          paddingBottom: "env(safe-area-inset-bottom)",
        }}
      >
        <WebView controller={controller} />
      </div>
    </div>
  );
}
