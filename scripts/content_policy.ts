// The pages' content policy, written into every HTML page at build time from the configured hosts:
// scripts and styles come from the app only; connections, pictures and media from the hosts the
// settings name; the web-page frame from the backend. A build for another backend lists its hosts.
import { runnerImport, type Plugin } from "vite";
import { join } from "node:path";
import type { Config } from "../src/config";

/** The origin of a configured address; a tile template's "{s}" sub-domain stands for any. */
export function originOf(address: string): string | undefined {
  const ANY = "any-subdomain";
  try {
    const { protocol, origin } = new URL(address.replace(/\{s\}\./, `${ANY}.`));
    return protocol === "http:" || protocol === "https:" ? origin.replace(`${ANY}.`, "*.") : undefined;
  } catch {
    return undefined;
  }
}

export function contentPolicy(settings: Config): string {
  const addresses = [
    settings.backendUrl,
    settings.socialBackendUrl,
    settings.placeholderImageUrl,
    settings.placesUrl,
    settings.mapTileUrl,
    settings.geocoderUrl,
  ];
  const hosts = [...new Set(addresses.map(originOf).filter((origin) => origin !== undefined))].join(" ");
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `connect-src 'self' ${hosts}`,
    // picked photos and videos are shown from blob: addresses; small drawings are data: addresses
    `img-src 'self' data: blob: ${hosts}`,
    `media-src 'self' blob: ${hosts}`,
    "font-src 'self' data:",
    `frame-src ${originOf(settings.backendUrl) ?? "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  return directives.join("; ");
}

export function contentPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "content-policy",
    // the dev server injects its own scripts and styles; the policy is for built pages
    apply: "build",
    // the app's own settings module, read with this build's variables: the hosts the app will use
    async configResolved({ root, mode }) {
      const { module } = await runnerImport<{ config: Config }>(join(root, "src/config.ts"), {
        root,
        mode,
        configFile: false,
        logLevel: "silent",
      });
      policy = contentPolicy(module.config);
    },
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: policy },
        injectTo: "head-prepend",
      },
    ],
  };
}
