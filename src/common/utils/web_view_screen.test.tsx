// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import { put } from "../../platform/registry";
import { setLogSink } from "../../platform/log";
import { WebViewController, WebViewError } from "../../platform/web_view";
import { AuthController } from "../controller/auth_controller";
import { WebViewScreen } from "./web_view_screen";

const settings = { unrestrictedScripts: true, transparentBackground: true };

describe("the in-app web page", () => {
  it.each(["https://site.example/booking", "http://localhost:8787/wallet?x=1"])("loads %s", (url) => {
    const controller = new WebViewController(settings);
    controller.loadRequest(url);
    expect(controller.url).toBe(url);
  });

  // The scheme is matched whatever its letter case, and an address without one, such as "booking",
  // is refused as well. %j quotes the value, which keeps the empty string visible in the test's
  // name.
  it.each([
    "javascript:alert(document.cookie)",
    "JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "booking",
    "",
  ])("refuses %j", (url) => {
    const controller = new WebViewController(settings);
    expect(() => controller.loadRequest(url)).toThrow(WebViewError);
    // A refused address must not be kept, or the view could still load it.
    expect(controller.url).toBeUndefined();
  });

  // The sink and the stubbed makeRequest are in place before the render, because the screen's
  // effect calls makeRequest as soon as it mounts. The returned array keeps filling as lines are
  // logged.
  function openPage(url: string) {
    const lines: unknown[][] = [];
    setLogSink((_, line) => lines.push(line));
    const auth = put(AuthController, () => new AuthController());
    vi.spyOn(auth, "makeRequest").mockResolvedValue();
    render(<WebViewScreen url={url} />);
    return lines;
  }

  it("logs a refused address and leaves the page empty", async () => {
    const lines = openPage("javascript:alert(1)");
    // The request itself succeeds here: loadRequest throws inside the then callback, so the
    // refusal lands in the same catch and carries the same prefix as a failed call.
    await waitFor(() =>
      expect(lines).toContainEqual(["API call failed: ", expect.stringContaining('refused a "javascript:"')]),
    );
    expect(screen.queryByTestId("web-view")).toBeNull();
  });

  it("shows a web page in a sandboxed frame without device permissions", async () => {
    openPage("https://site.example/booking");
    // The frame appears after makeRequest has resolved, hence the waiting query.
    const frame = await screen.findByTestId("web-view");
    // its own cookies and scripts, but no way to take over the app's page
    expect(frame.getAttribute("sandbox")?.split(" ").sort()).toEqual([
      "allow-forms",
      "allow-popups",
      "allow-same-origin",
      "allow-scripts",
    ]);
    // An allow attribute could hand device features such as the camera to the framed origin.
    expect(frame.hasAttribute("allow")).toBe(false);
  });
});
