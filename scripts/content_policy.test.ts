/*
 * Checks the policy text built from a settings object, first in full and then for the hosts it
 * collects, and the reduction of one address to its origin. The settings start from the app's real
 * config, with the addresses replaced so that the expected hosts are known.
 */
import { describe, expect, it } from "vitest";
import { contentPolicy, originOf } from "./content_policy";
import { config } from "../src/config";

/**
 * Puts all six addresses on one backend, so a policy names a single host unless a test overrides
 * some; the overrides are spread last and therefore win.
 */
const hosts = (backend: string, others: Partial<typeof config> = {}) => ({
  ...config,
  backendUrl: backend,
  socialBackendUrl: backend,
  placeholderImageUrl: `${backend}/media/placeholder.png`,
  placesUrl: `${backend}/places`,
  mapTileUrl: `${backend}/tiles/{z}/{x}/{y}.png`,
  geocoderUrl: `${backend}/geocode`,
  ...others,
});

describe("the pages' content policy", () => {
  it("lets scripts and styles come from the app only and the rest from the configured hosts", () => {
    expect(contentPolicy(hosts("http://localhost:8787", { socialBackendUrl: "http://localhost:8788" }))).toBe(
      [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self'",
        "connect-src 'self' http://localhost:8787 http://localhost:8788",
        "img-src 'self' data: blob: http://localhost:8787 http://localhost:8788",
        "media-src 'self' blob: http://localhost:8787 http://localhost:8788",
        "font-src 'self' data:",
        "frame-src http://localhost:8787",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
      ].join("; "),
    );
  });

  it("takes every configured host, once", () => {
    const policy = contentPolicy(
      hosts("https://api.example.org", {
        mapTileUrl: "https://{s}.tile.example.net/{z}/{x}/{y}.png",
        geocoderUrl: "https://geo.example.net/search",
      }),
    );
    // The closing semicolon shows that no host follows the third, though four addresses share the
    // first one.
    expect(policy).toContain(
      "connect-src 'self' https://api.example.org https://*.tile.example.net https://geo.example.net;",
    );
    expect(policy).toContain("frame-src https://api.example.org;");
  });

  // The second address parses as a URL but is refused for its protocol; the third makes the URL
  // constructor throw.
  it.each([
    ["https://a.example:8443/x", "https://a.example:8443"],
    ["javascript:alert(1)", undefined],
    ["not an address", undefined],
  ])("the origin of %j is %j", (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
