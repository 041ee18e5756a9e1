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
import "./web_view_screen.css";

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

  return (
    <div data-testid="web-view-screen" data-url={url} className="web-view-screen">
      <header className="web-view-screen__bar">
        <BackArrowButton
          colour={theme.text}
          onClick={() => find(NavigationController).closeWebView()}
          className="web-view-screen__back"
        />
      </header>
      <div dir="ltr" className="web-view-screen__page">
        <WebView controller={controller} />
      </div>
    </div>
  );
}
