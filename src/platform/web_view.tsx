// The embedded web view: a frame that shows one page of the service's web site. The page keeps its
// own cookies and cache; its callbacks report what the frame tells us.
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import "./web_view.css";

export interface WebViewSettings {
  /** Scripts run without restriction. */
  readonly unrestrictedScripts: boolean;
  readonly transparentBackground: boolean;
  readonly onPageStarted?: (url: string) => void;
  readonly onProgress?: (percent: number) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onWebResourceError?: (error: unknown) => void;
}

export class WebViewError extends Error {
  override name = "WebViewError";
}

export class WebViewController {
  url: string | undefined = undefined;

  constructor(readonly settings: WebViewSettings) {
    makeObservable(this, { url: observable, loadRequest: action });
  }

  /** Loads a web address (http or https) as a plain GET; any other address is refused. */
  loadRequest(url: string): void {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
    if (!scheme) throw new WebViewError(`cannot load "${url}": no scheme`);
    if (scheme !== "http" && scheme !== "https") {
      // data:, javascript:, file: … would run or show something that is not the web site
      throw new WebViewError(`refused a "${scheme}:" address: only web pages are shown`);
    }
    this.url = url;
    this.settings.onPageStarted?.(url);
  }
}

/**
 * What the site's pages may do inside the app: keep their own cookies, send their forms and open
 * links in a window of their own, and run scripts when the settings allow it. They never take over
 * the app's page, and the frame is granted no device permission.
 */
function sandboxOf(settings: WebViewSettings): string {
  const allowed = ["allow-same-origin", "allow-forms", "allow-popups"];
  if (settings.unrestrictedScripts) allowed.push("allow-scripts");
  return allowed.join(" ");
}

export const WebView = observer(function WebView({ controller }: { controller: WebViewController }) {
  const { url, settings } = controller;
  if (!url) return null;
  return (
    <iframe
      data-testid="web-view"
      title="web page"
      src={url}
      sandbox={sandboxOf(settings)}
      onLoad={() => {
        settings.onProgress?.(100);
        settings.onPageFinished?.(url);
      }}
      onError={(event) => settings.onWebResourceError?.(event)}
      className={settings.transparentBackground ? "web-view web-view--transparent" : "web-view"}
    />
  );
});
