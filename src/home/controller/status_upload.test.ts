// @vitest-environment jsdom
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { ApiClient, setApiClient } from "../../common/services/api_client";
import { put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { setMediaPicker } from "../../platform/media_picker";
import { AuthController } from "../../common/controller/auth_controller";
import { StatusController } from "./status_controller";
import { PostController } from "../../common/controller/post_controller";
import { storeSession } from "../../testing/session";

/** A host that takes the upload slowly: it answers in small pieces, a piece every `everyMs`. */
async function slowHost(pieces: number, everyMs: number) {
  const host = createServer((request, response) => {
    request.resume();
    request.on("end", () => {
      response.writeHead(200, { "content-type": "application/json", "access-control-allow-origin": "*" });
      let sent = 0;
      const timer = setInterval(() => {
        if (++sent < pieces) return void response.write(" ");
        clearInterval(timer);
        response.end('{"api_status": 200, "message": "Story created"}');
      }, everyMs);
    });
  });
  await new Promise<void>((resolve) => host.listen(0, "127.0.0.1", resolve));
  return { url: `http://127.0.0.1:${(host.address() as AddressInfo).port}`, close: () => host.close() };
}

describe("a story upload", () => {
  afterEach(() => setMediaPicker(undefined));

  it("that keeps moving arrives however long it takes in all", async () => {
    // the whole transfer outlasts both the total request timeout and the stall time, and its
    // pieces come a fifteenth of a stall apart, so a loaded test machine still keeps it moving
    const host = await slowHost(20, 100);
    try {
      setApiClient(
        new ApiClient({
          baseUrl: host.url,
          socialBaseUrl: host.url,
          serverKey: "k",
          timeoutMs: 100,
          stallMs: 1_500,
        }),
      );
      setMediaPicker({
        pick: async () => ["picked/run.mp4"],
        read: async () => new Blob([new Uint8Array(4096)]),
      });
      await storeSession("t");
      put(AuthController, () => new AuthController());
      // the composer that the story controller registers reads the feed controller
      put(PostController, () => new PostController());
      const stories = new StatusController();
      stories.pickedMediaPaths.push("picked/run.mp4");
      await stories.createStatus("long run");
      expect(pageNavigator().snackbar).toBeUndefined();
      expect(stories.isLoading).toBe(false);
    } finally {
      host.close();
    }
  }, 15_000);
});
