// A signed-in start ships at most 150 KB of gzipped script and style.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { test, expect, signIn } from "./fixtures";

/**
 * 153,600 bytes, compared with the sum of the compressed sizes.
 */
const BUDGET_BYTES = 150 * 1024;

test("a signed-in start stays within the script and style budget", async ({ page, backend: _ }) => {
  await signIn(page);
  const files = new Set<string>();
  // Listening starts before goto so that the first requests of the load are caught. The set counts
  // a path once, however often it is requested.
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|css)$/.test(path)) files.add(path);
  });
  await page.goto("/");
  await expect(page.getByTestId("feed-list")).toBeVisible();
  await page.waitForLoadState("networkidle");
  // The built files are compressed here one by one, so the result does not depend on how the
  // server sends them.
  const sizes = [...files].map((path) => gzipSync(readFileSync(`dist${path}`), { level: 9 }).length);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  console.log(`signed-in start: ${files.size} files, ${(total / 1024).toFixed(1)} KB gzip`);
  expect(total).toBeLessThanOrEqual(BUDGET_BYTES);
});
