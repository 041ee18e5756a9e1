/*
 * Checks over real HTTP what the backend refuses, what it stores and what it serves. The tests
 * that need a server start their own, so stored uploads, tokens and logged requests do not carry
 * over between them. A shared helper remembers those servers and a hook closes them after each
 * test. Requests to the post endpoint carry a valid token unless the token is what is being
 * tested, so that the refusal comes from the check the test is about.
 */
import { afterEach, describe, expect, it } from "vitest";
import { request } from "node:http";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { startBackend, type RunningBackend } from "./server";
import { accountsSlice, issueToken } from "./accounts";
import { backendConfig } from "./config";
import { Recorder } from "./recorder";

const started: RunningBackend[] = [];
/**
 * Options are spread last, so a test can replace even the origin list given here.
 */
async function backend(options: Parameters<typeof startBackend>[0] = {}) {
  const running = await startBackend({ appOrigins: ["http://127.0.0.1:5173"], ...options });
  started.push(running);
  return running;
}
// `splice(0)` empties the list while handing over its servers, so the next test's hook does not
// close them a second time.
afterEach(async () => {
  await Promise.all(started.splice(0).map((running) => running.close()));
});

/**
 * Issues a token straight into the backend's state for member "1", without going through a sign-in
 * request.
 */
const tokenOf = (running: RunningBackend) => issueToken(running.ctx.state.slice(accountsSlice), "1");

/**
 * The order matters: the endpoint answers 403 unless server_key is the first field.
 */
function composeForm(file: File): FormData {
  const form = new FormData();
  form.append("server_key", backendConfig.serverKey);
  form.append("type", "create");
  form.append("postText", "upload");
  form.append("postPrivacy", "0");
  form.append("postPhotos[]", file);
  return form;
}

const upload = (running: RunningBackend, token: string, file: File) =>
  fetch(`${running.url}/api/user-posts?access_token=${token}`, { method: "POST", body: composeForm(file) });

/** Sends the headers and a first kilobyte of a body declared `declared` bytes long, never the rest. */
function answerToPartialBody(url: string, declared: number): Promise<number> {
  // Uses node:http because fetch would not send a length that disagrees with its body. The promise
  // settles only if the server answers without waiting for the missing bytes; otherwise the test
  // times out.
  return new Promise((resolve, reject) => {
    const sent = request(
      url,
      {
        method: "POST",
        headers: { "content-type": "multipart/form-data; boundary=x", "content-length": String(declared) },
      },
      (answer) => {
        resolve(answer.statusCode ?? 0);
        // Drops the unfinished request. An error this raises reaches `reject` after the promise
        // has resolved, where it has no effect.
        sent.destroy();
      },
    );
    sent.on("error", (error) => reject(error));
    sent.write(Buffer.alloc(1024));
  });
}

describe("who may read the backend's answers", () => {
  it.each([
    ["the app's own page", "http://127.0.0.1:5173", "http://127.0.0.1:5173"],
    ["another web page", "https://evil.example", null],
    ["a sandboxed frame", "null", null],
  ])("%s gets the grant %s", async (_, origin, granted) => {
    const running = await backend();
    // OPTIONS is the browser's preflight, POST the call itself. The grant must be right on both,
    // whatever status the POST gets, so the status is not checked.
    for (const method of ["OPTIONS", "POST"]) {
      const answer = await fetch(`${running.url}/api/auth`, { method, headers: { origin } });
      expect(answer.headers.get("access-control-allow-origin")).toBe(granted);
    }
  });

  it("serves the test routes only with the test flag", async () => {
    const plain = await backend();
    const tested = await backend({ testRoutes: true });
    for (const [method, path] of [
      ["GET", "/__test/requests"],
      ["POST", "/__test/session?user_id=1"],
      ["POST", "/__test/reset"],
    ]) {
      // The same three calls go to both servers, so a 404 shows the flag is off rather than that
      // the path is misspelt.
      expect((await fetch(`${plain.url}${path}`, { method })).status).toBe(404);
      expect((await fetch(`${tested.url}${path}`, { method })).status).toBe(200);
    }
  });
});

describe("bodies and uploads", () => {
  it("refuses an oversized body and a bad token before reading the body", async () => {
    const running = await backend({ maxBodyBytes: 1024 * 1024 });
    const token = tokenOf(running);
    // The token is good, so this request passes the token check and the limit answers: 300,000,000
    // declared bytes against 1,048,576 allowed.
    expect(await answerToPartialBody(`${running.url}/api/user-posts?access_token=${token}`, 300e6)).toBe(413);
    // 524,288 bytes is under the limit, so only the token can be the cause of this refusal.
    expect(await answerToPartialBody(`${running.url}/api/user-posts?access_token=nope`, 512 * 1024)).toBe(
      401,
    );
    // This path lies outside /api/, where no token is asked for, yet the size limit still applies.
    expect(await answerToPartialBody(`${running.url}/booking`, 300e6)).toBe(413);
    // the refused requests are still in the log, without their bodies
    expect(running.requests().map((r) => [r.path, r.fields])).toEqual([
      ["/api/user-posts", []],
      ["/api/user-posts", []],
      ["/booking", []],
    ]);
  });

  it("answers 400 to a body that says it is a form and is not", async () => {
    const running = await backend();
    // Covers a feature endpoint, an account endpoint and a page outside /api/. The first needs a
    // real token, or it would answer 401 before the body is parsed.
    for (const path of [`/api/user-posts?access_token=${tokenOf(running)}`, "/api/auth", "/booking"]) {
      const answer = await fetch(`${running.url}${path}`, {
        method: "POST",
        headers: { "content-type": "multipart/form-data; boundary=zz" },
        body: "not a form",
      });
      expect(answer.status).toBe(400);
    }
  });

  it("keeps pictures, video and sound under their own type and refuses anything else", async () => {
    const running = await backend();
    const token = tokenOf(running);
    // The first two fail on their extension, SVG included although seed drawings are served as
    // SVG. The third has no extension, so its sent type decides, and plain bytes match no known
    // type.
    for (const file of [
      new File(["<script>alert(1)</script>"], "x.html", { type: "text/html" }),
      new File(["<svg onload='alert(1)'/>"], "x.svg", { type: "image/svg+xml" }),
      new File(["bytes"], "notes", { type: "application/octet-stream" }),
    ]) {
      expect((await upload(running, token, file)).status).toBe(415);
    }
    // the app sends its uploads as plain bytes: the name's extension gives the type
    const stored = await upload(
      running,
      token,
      new File(["png"], "pitch.PNG", { type: "application/octet-stream" }),
    );
    expect(stored.status).toBe(200);
    // The stored name is random, so it is read from the folder; only the lower-cased extension
    // survives from "pitch.PNG".
    const [name] = readdirSync(join(running.ctx.uploadRoot, "upload/photos"));
    expect(name).toMatch(/\.png$/);
    const served = await fetch(`${running.url}/upload/photos/${name}`);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(served.headers.get("x-content-type-options")).toBe("nosniff");
  });

  it("removes the upload folder when it stops", async () => {
    // Started without the helper because the test closes it itself; the hook would otherwise close
    // it again.
    const running = await startBackend();
    await upload(running, tokenOf(running), new File(["png"], "a.png"));
    expect(existsSync(running.ctx.uploadRoot)).toBe(true);
    await running.close();
    expect(existsSync(running.ctx.uploadRoot)).toBe(false);
  });

  it("keeps only the latest requests in its log", () => {
    // With room for three, adding five drops "/1" and "/2" and keeps the rest in order.
    const recorder = new Recorder(3);
    for (const path of ["/1", "/2", "/3", "/4", "/5"]) {
      recorder.add({ method: "GET", path, query: {}, contentType: "", fields: [], files: [] });
    }
    expect(recorder.requests.map((r) => r.path)).toEqual(["/3", "/4", "/5"]);
  });
});

describe("files", () => {
  // The bad escape ends in an incomplete "%A", which decodeURIComponent rejects. In the row after
  // it the slashes are written as %2F because a plain "../" would be resolved by the URL parser
  // before the request is sent.
  it.each([
    ["a folder", "/media/avatars", 404],
    ["a folder with its slash", "/media/avatars/", 404],
    ["a bad escape", "/media/%E0%A4%A", 404],
    ["a way out of the media folder", "/media/..%2F..%2Fpackage.json", 404],
    ["the default avatar", "/media/avatars/default.svg", 200],
    ["the favicon", "/favicon.ico", 200],
  ])("%s answers %i", async (_, path, status) => {
    const running = await backend();
    const answer = await fetch(`${running.url}${path}`);
    expect(answer.status).toBe(status);
    // Both files that are found are SVG; a row for another kind of file would need its own
    // expected type.
    if (status === 200) expect(answer.headers.get("content-type")).toBe("image/svg+xml");
  });
});
