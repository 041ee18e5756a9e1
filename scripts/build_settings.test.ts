/*
 * Runs a real production build into a temporary directory with both backend addresses set in the
 * environment, then reads the emitted scripts and pages back to check which hosts they name. The
 * variables have to be in place before the build starts, and the environment and directory are
 * cleaned up even when an expectation fails.
 */
import { describe, expect, it } from "vitest";
import { build } from "vite";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** The directives of a page's content policy meta tag. */
function policyOf(html: string): Record<string, string[]> {
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? "";
  // Must come before the split: the semicolon that ends each escaped quote would otherwise cut a
  // directive in two.
  const text = content.replaceAll("&#39;", "'");
  return Object.fromEntries(
    text.split(";").map((directive) => {
      const [name, ...values] = directive.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe("a production build for other hosts", () => {
  it("talks only to the hosts it was given", { timeout: 60_000 }, async () => {
    const outDir = mkdtempSync(join(tmpdir(), "build-"));
    // A copy, taken before the assignment below; a plain reference would pick up the test's values
    // as well.
    const saved = { ...process.env };
    Object.assign(process.env, {
      VITE_BACKEND_URL: "http://127.0.0.1:9000/",
      VITE_SOCIAL_BACKEND_URL: "http://127.0.0.1:9001",
    });
    try {
      await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });
      const js = readdirSync(join(outDir, "assets"))
        .filter((name) => name.endsWith(".js"))
        .map((name) => readFileSync(join(outDir, "assets", name), "utf8"))
        .join("\n");
      expect(js).toContain("http://127.0.0.1:9000");
      expect(js).not.toContain("localhost");
      const html = readFileSync(join(outDir, "index.html"), "utf8");
      // relative asset paths: dist/ works from any static server
      expect(html).toMatch(/src="\.\/assets\//);
      // each page's content policy names the hosts of this build, before anything loads
      for (const page of ["index.html", "storyboard.html"]) {
        const policy = policyOf(readFileSync(join(outDir, page), "utf8"));
        // An exact list, so one extra host fails. The first address was given with a trailing
        // slash, which its origin drops.
        expect(policy["connect-src"]).toEqual(["'self'", "http://127.0.0.1:9000", "http://127.0.0.1:9001"]);
        expect(policy["frame-src"]).toEqual(["http://127.0.0.1:9000"]);
        expect(policy["script-src"]).toEqual(["'self'"]);
      }
      expect(html.indexOf("Content-Security-Policy")).toBeLessThan(html.indexOf("<script"));
    } finally {
      process.env = saved;
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
