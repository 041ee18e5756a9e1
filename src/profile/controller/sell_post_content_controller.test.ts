/*
 * Checks the package list request against the local test backend: which form fields go out, which
 * packages land, and what stays after a refusal. The token is set on the registered auth
 * controller, which the package controller looks up when it is built, so registration comes first.
 */
import { describe, expect, it } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { put } from "../../platform/registry";
import { AuthController } from "../../auth/controller/auth_controller";
import { SellPostContentController } from "./sell_post_content_controller";

const backend = startTestBackend();

describe("SellPostContentController.getSellContent", () => {
  it("asks for one member's packages and replaces the list", async () => {
    const auth = put(AuthController, () => new AuthController());
    auth.accessToken = backend.tokenFor("1");
    const controller = new SellPostContentController();
    await controller.getSellContent({ userId: "2" });
    expect(controller.packages.map((item) => item.title)).toEqual(["Match analysis", "Coach's corner"]);
    expect(controller.isLoading).toBe(false);
    // Narrowed to this endpoint's path, and the first match is taken; the field check that follows
    // covers order as well as content.
    const [request] = backend.requests().filter((r) => r.path === "/api/sell-post-content");
    expect(request.fields).toEqual([
      ["server_key", expect.any(String)],
      ["type", "get"],
      ["user_id", "2"],
    ]);
  });

  it("keeps the last packages when the request fails", async () => {
    const auth = put(AuthController, () => new AuthController());
    auth.accessToken = backend.tokenFor("1");
    const controller = new SellPostContentController();
    await controller.getSellContent({ userId: "3" });
    // The controller reads the token at each request, so changing it here makes the second call
    // fail while the packages of member 3 are still loaded.
    auth.accessToken = "expired";
    await controller.getSellContent({ userId: "2" });
    expect(controller.packages.map((item) => item.title)).toEqual(["Strength plan"]);
    expect(controller.isLoading).toBe(false);
  });
});
