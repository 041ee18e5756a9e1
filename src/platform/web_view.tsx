// The embedded web view: a frame that shows one page of the service's web site. The page keeps its
// own cookies and cache; its callbacks report what the frame tells us.
import { action, makeObservable, observable } from "mobx";
import { palette } from "./theme";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";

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

  /** Loads the address as a plain GET; an address without a scheme cannot be loaded. */
  loadRequest(url: string): void {
    if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) throw new WebViewError(`cannot load "${url}": no scheme`);
    this.url = url;
    this.settings.onPageStarted?.(url);
  }
}

export const WebView = observer(function WebView({
  controller,
  style,
}: {
  controller: WebViewController;
  style?: CSSProperties;
}) {
  const { url, settings } = controller;
  if (!url) return null;
  return (
    <iframe
      data-testid="web-view"
      title="web page"
      src={url}
      sandbox={settings.unrestrictedScripts ? undefined : "allow-same-origin"}
      allow="geolocation; payment"
      onLoad={() => {
        settings.onProgress?.(100);
        settings.onPageFinished?.(url);
      }}
      onError={(event) => settings.onWebResourceError?.(event)}
      style={{
        border: "none",
        display: "block",
        width: "100%",
        height: "100%",
        background: settings.transparentBackground ? "transparent" : palette.white,
        colorScheme: "normal",
        ...style,
      }}
    />
  );
});
