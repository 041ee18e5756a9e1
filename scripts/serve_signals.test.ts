/*
 * Starts the project through npm on three free ports, sends a signal to the npm process alone, and
 * expects the servers behind it to stop answering. Ports reach the child through environment
 * variables, and the test learns about the servers only by polling them over HTTP. The whole round
 * runs once for each signal.
 */
import { describe, expect, it } from "vitest";
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { once } from "node:events";

/** A port nothing listens on at the moment. */
async function freePort(): Promise<number> {
  const server = createServer().listen(0, "127.0.0.1");
  await once(server, "listening");
  const { port } = server.address() as { port: number };
  // Closed, and the close awaited, before the number is handed out, since the child process has to
  // bind the same port.
  server.close();
  await once(server, "close");
  return port;
}

/**
 * A reply with an error status still counts as an answer: fetch rejects on a failed connection or
 * the one second timeout, not on a status.
 */
const answers = async (port: number) => {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
};

/**
 * Checks at once, then again 200 ms after each failed check; the deadline is looked at only
 * between checks.
 */
async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await new Promise((r) => setTimeout(r, 200)))
    if (await check()) return true;
  return false;
}

describe("npm start", () => {
  it.each(["SIGTERM", "SIGINT"] as const)(
    "signalled by its own process id (%s) ends the servers it started",
    async (signal) => {
      const [backend, social, dev] = await Promise.all([freePort(), freePort(), freePort()]);
      const env = {
        ...process.env,
        BACKEND_PORT: `${backend}`,
        SOCIAL_BACKEND_PORT: `${social}`,
        DEV_PORT: `${dev}`,
      };
      const npm = spawn("npm", ["start"], { env, stdio: "ignore" });
      try {
        expect(await until(async () => (await answers(backend)) && (await answers(dev)), 20_000)).toBe(true);
        npm.kill(signal);
        await once(npm, "exit");
        const gone = async () =>
          !(await answers(backend)) && !(await answers(social)) && !(await answers(dev));
        expect(await until(gone, 5_000)).toBe(true);
      } finally {
        if (npm.exitCode === null) npm.kill("SIGKILL");
      }
    },
    40_000,
  );
});
