import { describe, expect, it } from "vitest";
import { build } from "vite";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

describe("a production build for other hosts", () => {
  it("talks only to the hosts it was given", { timeout: 60_000 }, async () => {
    const outDir = mkdtempSync(join(tmpdir(), "build-"));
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
      // relative asset paths: dist/ works from any static server
      expect(readFileSync(join(outDir, "index.html"), "utf8")).toMatch(/src="\.\/assets\//);
    } finally {
      process.env = saved;
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
