// The e2e suite's peer is the local backend on its fixed port: reset before each test, its request
// log read back for assertions, screenshots kept (git-ignored) for a person to look at.
import { test as base, expect, type Page } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { seedSession } from "./session_seed";

export const BACKEND = `http://localhost:${process.env.BACKEND_PORT ?? 8787}`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string;
  fields: Array<[string, string]>;
  files: Array<{ field: string; filename: string; type: string; size: number }>;
  cookie?: string;
}

/** A request's form fields without `server_key`. */
export const fieldsOf = (request: RecordedRequest) => request.fields.filter(([key]) => key !== "server_key");
/** One form field of a request. */
export const field = (request: RecordedRequest, name: string) =>
  request.fields.find(([key]) => key === name)?.[1];

export interface Backend {
  requests(path?: string): Promise<RecordedRequest[]>;
}

export const test = base.extend<{ backend: Backend; contentPolicy: void }>({
  // every test fails on anything the page's content policy refused
  contentPolicy: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on("console", (message) => {
        if (message.text().includes("Content Security Policy")) refused.push(message.text());
      });
      await use();
      expect(refused, "content policy violations").toEqual([]);
    },
    { auto: true },
  ],
  backend: async ({ request }, use) => {
    await request.post(`${BACKEND}/__test/reset`);
    await use({
      requests: async (path) => {
        const all = (await (await request.get(`${BACKEND}/__test/requests`)).json()) as RecordedRequest[];
        return path ? all.filter((r) => r.path === path) : all;
      },
    });
  },
});

export { expect };

mkdirSync("e2e/screenshots", { recursive: true });

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Starts the app with preference values already stored (Capacitor Preferences keeps them in localStorage). */
export async function seedPreferences(page: Page, values: Record<string, string | boolean | number>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [key, value] of Object.entries(entries)) {
      const t = typeof value === "string" ? "s" : typeof value === "boolean" ? "b" : "i";
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ t, v: value }));
    }
  }, values);
}

/**
 * Leaves the browser signed in as a seed member, as sign-in would. The next `page.goto("/")` starts
 * the app signed in.
 */
export function signIn(page: Page, userId = "1"): Promise<string> {
  return seedSession(page, BACKEND, userId);
}
