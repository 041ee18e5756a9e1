// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { put } from "../../../platform/registry";
import { pageNavigator } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_host";
import { AuthController } from "../../../common/controller/auth_controller";
import { craftAnswers } from "../../../testing/crafted_answers";
import { storeSession } from "../../../testing/session";
import { SellAddNewPackage } from "./sell_add_new_package";

// Drives the form through the real navigator and controllers, with only the server's answers
// crafted. The session and the auth controller are set up before the page is rendered.
describe("new package form", () => {
  it("says when the currencies could not be loaded and loads them again on Retry", async () => {
    await storeSession("token-1", "1");
    put(AuthController, () => new AuthController());
    // The answer reports success, yet carries no currencies and an empty `periods`, and the form
    // must still show its notice.
    const sent = craftAnswers({
      "/api/sell-post-content": { body: JSON.stringify({ api_status: 200, data: { periods: {} } }) },
    });
    // Counts only the requests whose form field `type` is "assets", so other calls don't disturb
    // the count.
    const assetRequests = () => sent.filter((r) => (r.init.body as FormData).get("type") === "assets").length;
    pageNavigator().setHome(<SellAddNewPackage />);
    render(<NavigatorHost />);
    const notice = await screen.findByRole("alert");
    expect(notice).toHaveTextContent("The currencies and periods could not be loaded.");
    // Taken after the notice appears, so only the retry adds to it: 1 before must become exactly
    // 2.
    const before = assetRequests();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Retry" })));
    await waitFor(() => expect(assetRequests()).toBe(before + 1));
  });
});
