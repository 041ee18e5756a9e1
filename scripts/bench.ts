// `npm run bench`: builds the app, serves it beside the local backend and measures, in Chromium at
// 393 × 852, the signed-in start's first post against a static page holding only that post (4x CPU
// throttle and unthrottled), the script and style fetched before that post, and the frame times
// while scrolling 200 posts at 4x throttle. Timings drift on a shared machine: read the ratios.
// Ports move like the e2e suite's (BACKEND_PORT, SOCIAL_BACKEND_PORT, PREVIEW_PORT); BENCH_RUNS
// sets the runs per figure.
import { build, preview, type Plugin } from "vite";
import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromiumPath, launchArgs, phone } from "../e2e/browser_settings";
import { seedSession } from "../e2e/session_seed";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const START_TIMEOUT_MS = 30_000;
const SCROLL_POSTS = 200;
const SCROLL_PX_PER_S = 2000;
const THROTTLE = 4;
const OUT_DIR = join(import.meta.dirname, "..", "node_modules", ".bench", "dist");
const STATIC_PAGE = "bench-static.html";

const ports = {
  backend: Number(process.env.BACKEND_PORT ?? 8787),
  social: Number(process.env.SOCIAL_BACKEND_PORT ?? 8788),
  preview: Number(process.env.PREVIEW_PORT ?? 4173),
};
const backendUrl = `http://localhost:${ports.backend}`;
// Playwright's DevTools session has V8 build a detailed stack for every Error the page creates, and
// with source positions computed lazily that first re-parses each function on the stack. React DOM
// creates Errors while its module loads, inside one function holding all of React DOM: about 70 ms
// at 4x throttle that no phone without DevTools spends (without them its load takes 1-2 ms
// unthrottled). Positions computed with the code leave that cost out and keep the pages' own.
const BENCH_LAUNCH_ARGS = [...launchArgs, "--js-flags=--no-enable-lazy-source-positions"];
const appUrl = `http://127.0.0.1:${ports.preview}`;
process.env.VITE_BACKEND_URL ??= backendUrl;
process.env.VITE_SOCIAL_BACKEND_URL ??= `http://localhost:${ports.social}`;
// enough posts to scroll 200 of them
process.env.SEED_POSTS ??= String(SCROLL_POSTS + 40);

interface StartFigures {
  firstPostMs: number;
  scriptAndStyle: string[];
}

// Run in the page before its own scripts: when the first post's text was painted (the browser's own
// paint time of that text, by Element Timing, so that tasks queued behind the frame do not count),
// and the script and style files that had arrived by then. They are reported on the console: an
// evaluation from the bench would compile Playwright's helper script on the page's main thread in
// the middle of the start.
function watchFirstPost(): void {
  const MARK = "first-post";
  new PerformanceObserver((list, paints) => {
    const painted = list
      .getEntries()
      .find((entry) => (entry as PerformanceEntry & { identifier: string }).identifier === MARK);
    if (!painted) return;
    paints.disconnect();
    const at = painted.startTime;
    const files = performance
      .getEntriesByType("resource")
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(js|css)$/.test(path));
    console.log(`bench:first-post ${JSON.stringify({ firstPostMs: at, scriptAndStyle: files })}`);
  }).observe({ type: "element", buffered: true });
  // marked as soon as it is in the page, before the frame that paints it
  const found = () => {
    const text = document.querySelector('[data-testid="post-text"]');
    if (!text?.textContent?.trim()) return;
    observer.disconnect();
    for (const element of [text, ...text.querySelectorAll("*")]) element.setAttribute("elementtiming", MARK);
  };
  const observer = new MutationObserver(found);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...phone, baseURL: appUrl });
  // tsx keeps function names through a helper the page does not have
  await context.addInitScript("globalThis.__name ??= (f) => f;");
  const page = await context.newPage();
  return { context, page };
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** One cold start (fresh browser profile) of the signed-in app or of the static page. */
async function startOnce(browser: Browser, kind: "app" | "static", rate: number): Promise<StartFigures> {
  const { context, page } = await phonePage(browser);
  try {
    if (kind === "app") await seedSession(page, backendUrl);
    await page.addInitScript(watchFirstPost);
    await throttle(page, rate);
    const reported = new Promise<StartFigures>((resolve, reject) => {
      // a paint the browser never reports fails the run instead of hanging it
      const timer = setTimeout(() => reject(new Error(`${kind}: no first post painted`)), START_TIMEOUT_MS);
      page.on("console", (message) => {
        const [mark, figures] = message.text().split(/ (.*)/s);
        if (mark !== "bench:first-post") return;
        clearTimeout(timer);
        resolve(JSON.parse(figures!) as StartFigures);
      });
    });
    await page.goto(kind === "app" ? "/" : `/${STATIC_PAGE}`);
    return await reported;
  } finally {
    await context.close();
  }
}

/**
 * The style rules the card uses, as text: the rules whose selector matches the card or an element in
 * it (or the page's root), and the font faces of the families it draws with. Run in the app's page.
 */
function cardStyles(): string {
  const card = document.querySelector('[data-testid="post-card"]')!;
  const elements = [document.documentElement, document.body, card, ...card.querySelectorAll("*")];
  const families = new Set(
    elements.flatMap((element) =>
      getComputedStyle(element)
        .fontFamily.split(",")
        .map((family) => family.trim().replace(/^["']|["']$/g, "")),
    ),
  );
  // a rule counts when its selector, without its states and parts, matches a drawn element
  const bare = (selector: string) => selector.replace(/::?[a-z-]+(\([^)]*\))?/g, "").trim() || "*";
  const matches = (selector: string) =>
    selector.split(",").some((one) => {
      try {
        return elements.some((element) => element.matches(bare(one)));
      } catch {
        return false;
      }
    });
  const kept: string[] = [];
  // a face's files are named relative to its sheet; the page stands elsewhere
  const located = (css: string, base: string) =>
    css.replace(/url\("?([^")]+)"?\)/g, (_all, path: string) => `url("${new URL(path, base).pathname}")`);
  const visit = (rules: CSSRuleList, base: string) => {
    for (const rule of rules) {
      if (rule instanceof CSSFontFaceRule) {
        const family = rule.style
          .getPropertyValue("font-family")
          .trim()
          .replace(/^["']|["']$/g, "");
        if (families.has(family)) kept.push(located(rule.cssText, base));
      } else if (rule instanceof CSSStyleRule) {
        if (matches(rule.selectorText)) kept.push(rule.cssText);
      } else if (rule instanceof CSSKeyframesRule || rule instanceof CSSPropertyRule) {
        kept.push(rule.cssText);
      } else if (rule instanceof CSSMediaRule && matchMedia(rule.conditionText).matches) {
        visit(rule.cssRules, base);
      }
    }
  };
  for (const sheet of document.styleSheets) visit(sheet.cssRules, sheet.href ?? location.href);
  return kept.join("\n");
}

/**
 * A static page holding only the app's first post card as drawn: its HTML, the root's scale and
 * colours, and the style rules and font faces the card uses, inline.
 */
async function writeStaticPage(browser: Browser): Promise<void> {
  const { context, page } = await phonePage(browser);
  try {
    await seedSession(page, backendUrl);
    await page.goto("/");
    const card = page.locator('[data-testid="post-card"]').first();
    await card.waitFor();
    await page.evaluate(() => document.fonts.ready);
    const css = await page.evaluate(cardStyles);
    const { html, rootStyle, bodyStyle } = await page.evaluate(() => ({
      html: document.querySelector('[data-testid="post-card"]')!.outerHTML,
      rootStyle: document.documentElement.getAttribute("style") ?? "",
      bodyStyle: document.body.getAttribute("style") ?? "",
    }));
    writeFileSync(
      join(OUT_DIR, STATIC_PAGE),
      `<!doctype html><html lang="en" style="${rootStyle}"><head><meta charset="UTF-8" />` +
        `<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />` +
        `<style>${css}</style></head><body style="${bodyStyle}">${html}</body></html>`,
    );
  } finally {
    await context.close();
  }
}

interface ScrollFigures {
  posts: number;
  frames: number;
  p50: number;
  p95: number;
  slowShare: number;
}

/** Loads pages until the feed holds 200 posts, goes back to the top, then scrolls through them. */
async function scrollOnce(browser: Browser): Promise<ScrollFigures> {
  const { context, page } = await phonePage(browser);
  try {
    await seedSession(page, backendUrl);
    await page.goto("/");
    await page.locator('[data-testid="post-card"]').first().waitFor();
    const scroller = page.getByTestId("home-scroll");
    const postsLoaded = () =>
      page.evaluate(() => (window as unknown as { __benchPosts?: number }).__benchPosts);
    await page.evaluate(() => {
      // counts the drawn post cards' highest row: rows are posts plus the two carousel rows
      const bench = window as unknown as { __benchPosts?: number };
      const update = () => {
        const indexes = [...document.querySelectorAll("[data-index]")].map((row) =>
          Number(row.getAttribute("data-index")),
        );
        bench.__benchPosts = Math.max(bench.__benchPosts ?? 0, ...indexes.map((i) => i + 1));
      };
      new MutationObserver(update).observe(document.body, { subtree: true, childList: true });
      update();
    });
    // the next page is asked for at the very end of the tab: go there until enough have come
    for (let tries = 0; ((await postsLoaded()) ?? 0) < SCROLL_POSTS + 2 && tries < 600; tries++) {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.waitForTimeout(100);
    }
    const posts = ((await postsLoaded()) ?? 2) - 2;
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(1000);
    await throttle(page, THROTTLE);
    const frames = await scroller.evaluate(async (element, speed) => {
      const deltas: number[] = [];
      // stop short of the end: reaching it asks for the next page
      const end = element.scrollHeight - element.clientHeight - 50;
      const started = performance.now();
      let last = started;
      for (;;) {
        await new Promise(requestAnimationFrame);
        const now = performance.now();
        deltas.push(now - last);
        last = now;
        const target = Math.min(end, ((now - started) / 1000) * speed);
        element.scrollTop = target;
        if (target >= end) break;
      }
      return deltas.slice(1);
    }, SCROLL_PX_PER_S);
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      posts,
      frames: frames.length,
      p50: percentile(sorted, 0.5),
      p95: percentile(sorted, 0.95),
      slowShare: frames.filter((ms) => ms > 17.5).length / frames.length,
    };
  } finally {
    await context.close();
  }
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
const median = (values: number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 });
const gzipBytes = (path: string) => gzipped(join(OUT_DIR, path)).length;

const TEXT_TYPES: Record<string, string> = { ".js": "text/javascript", ".css": "text/css" };

/**
 * Scripts and styles go out gzipped ahead of time, as a web host serves them (a phone reads them
 * from the app itself). The preview server would gzip each one again at every request, in the
 * process that also runs the backend: some 20 ms per start for the app's script, none for the page.
 */
function servePrecompressed(): Plugin {
  const dir = join(OUT_DIR, "assets");
  const files = new Map(
    readdirSync(dir)
      .filter((name) => TEXT_TYPES[name.slice(name.lastIndexOf("."))])
      .map((name) => [`/assets/${name}`, gzipped(join(dir, name))]),
  );
  return {
    name: "bench-precompressed",
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? "/", "http://bench").pathname;
        const body = files.get(path);
        if (!body || !/\bgzip\b/.test(String(request.headers["accept-encoding"]))) return next();
        response.setHeader("Content-Type", TEXT_TYPES[path.slice(path.lastIndexOf("."))]!);
        response.setHeader("Content-Encoding", "gzip");
        response.setHeader("Vary", "Accept-Encoding");
        response.setHeader("Cache-Control", "no-cache");
        response.end(body);
      });
    },
  };
}
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const spread = (values: number[]) =>
  `${ms(median(values))} (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})`;

/** The request log of one signed-in start, up to the moment the feed has settled. */
async function startRequests(browser: Browser, recorded: () => string[]): Promise<string[]> {
  const { context, page } = await phonePage(browser);
  try {
    await seedSession(page, backendUrl);
    const before = recorded().length;
    await page.goto("/");
    await page.locator('[data-testid="post-card"]').first().waitFor();
    await page.waitForLoadState("networkidle");
    return recorded().slice(before);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  console.log("building …");
  await build({ logLevel: "warn", build: { outDir: OUT_DIR, emptyOutDir: true } });
  const { startBackend } = await import("../local-backend/server");
  const backend = await startBackend({
    port: ports.backend,
    socialPort: ports.social,
    publicHost: "localhost",
    testRoutes: true,
  });
  const server = await preview({
    plugins: [servePrecompressed()],
    logLevel: "warn",
    build: { outDir: OUT_DIR },
    preview: { port: ports.preview, strictPort: true, host: "127.0.0.1" },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BENCH_LAUNCH_ARGS });
  try {
    await writeStaticPage(browser);
    const starts: Record<string, StartFigures[]> = {};
    for (let run = 0; run < RUNS; run++) {
      for (const rate of [THROTTLE, 1]) {
        for (const kind of ["app", "static"] as const) {
          (starts[`${kind}@${rate}`] ??= []).push(await startOnce(browser, kind, rate));
        }
      }
      process.stdout.write(`start runs ${run + 1}/${RUNS}\r`);
    }
    const requests = await startRequests(browser, () =>
      backend.requests().map((r) => {
        const kind = r.fields.find(([name]) => name === "fetch" || name === "type")?.[1];
        return kind ? `${r.path} (${kind})` : r.path;
      }),
    );
    const scroll = await scrollOnce(browser);

    console.log(
      `\nsigned-in start, median (min-max) of ${RUNS} cold starts (first post on screen), against a ` +
        `page holding only that post and the styles it uses:`,
    );
    for (const rate of [THROTTLE, 1]) {
      const app = starts[`app@${rate}`]!.map((s) => s.firstPostMs);
      const page = starts[`static@${rate}`]!.map((s) => s.firstPostMs);
      const label = rate === 1 ? "unthrottled" : `${rate}x throttle`;
      console.log(
        `  ${label.padEnd(12)} app ${spread(app).padStart(20)}   static page ${spread(page).padStart(18)}   ` +
          `ratio ${(median(app) / median(page)).toFixed(1)}x`,
      );
    }
    const files = [...new Set(starts[`app@${THROTTLE}`]!.flatMap((s) => s.scriptAndStyle))];
    const bytes = files.reduce((sum, path) => sum + gzipBytes(path), 0);
    console.log(`script and style before the first post: ${files.length} files, ${kb(bytes)} gzip`);
    for (const path of files) console.log(`  ${kb(gzipBytes(path)).padStart(9)}  ${path}`);
    console.log(`requests of a signed-in start (${requests.length}):`);
    for (const request of requests) console.log(`  ${request}`);
    console.log(
      `scrolling ${scroll.posts} posts at ${THROTTLE}x throttle, ${SCROLL_PX_PER_S} px/s: ` +
        `${scroll.frames} frames, p50 ${scroll.p50.toFixed(1)} ms, p95 ${scroll.p95.toFixed(1)} ms, ` +
        `${Math.round(scroll.slowShare * 100)}% of frames over 16.7 ms`,
    );
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await backend.close();
  }
}

await main();
