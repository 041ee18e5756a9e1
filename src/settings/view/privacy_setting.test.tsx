// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { find, put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { NavigatorHost } from "../../platform/navigator_host";
import { storeSession } from "../../testing/session";
import { startTestBackend } from "../../testing/backend";
import { AuthController } from "../../common/controller/auth_controller";
import { ImageVideoPickerController } from "../../common/controller/image_video_controller";
import { ownTexts } from "../../../local-backend/routes/profile";
import { ProfileAssetsController } from "../controller/profile_assets_controller";
import { PrivacySetting } from "./privacy_setting";
import { startText } from "./privacy_start_texts";

/**
 * Checks how stored privacy codes turn into words, first through `startText` alone and then on the
 * screen against the test backend. For the screen, `open` puts the member's texts, a session and
 * the needed controllers in place before anything is drawn. The screen test then goes from the
 * stored codes to a new choice and on to the request that saves it.
 */
const backend = startTestBackend();

/**
 * The saved texts are written into the backend's record of member 1 first, because the boxes show
 * what the screen's own load brings back. The picker controller is a bare object whose `onInit`
 * does nothing, hence the cast.
 */
async function open(saved: Record<string, string>) {
  Object.assign(ownTexts(backend.backend.ctx, "1"), saved);
  await storeSession(backend.tokenFor("1"), "1");
  put(AuthController, () => new AuthController());
  put(ImageVideoPickerController, () => ({ onInit() {} }) as unknown as ImageVideoPickerController);
  pageNavigator().setHome(<PrivacySetting />);
  render(<NavigatorHost />);
}

const box = (title: string) => screen.getByRole("button", { name: title });

describe("privacy start texts", () => {
  // The `hint` table has entries 0 to 2, so "2" finds a word while "3" finds none and is shown as
  // it came. "everyone" is no digit and passes through as well, and an empty or undefined value
  // gives the general text.
  it.each([
    ["status", "1", "offline"],
    ["friend", "2", "people_follow_me"],
    ["hint", "2", "no_body"],
    ["hint", "3", "3"],
    ["birthday", "0", "show_everyone"],
    ["followers", "everyone", "everyone"],
    ["followers", "", "Privacy Setting"],
    ["status", undefined, "Privacy Setting"],
  ] as const)("%s table shows %s as %s", (table, value, shown) => {
    expect(startText(table, value)).toBe(shown);
  });
});

describe("privacy screen", () => {
  it("shows the stored codes in words, and a choice replaces them until it is saved alone", async () => {
    await open({ status: "1", friend_privacy: "2", message_privacy: "2" });
    // Polled, since the stored codes arrive by a request after the first draw.
    await expect.poll(() => box("status").textContent, { timeout: 10_000 }).toBe("offline");
    // Both fields hold "2", yet read differently: each row looks its code up in its own table.
    expect(box("friend_privacy")).toHaveTextContent("people_follow_me");
    expect(box("message_privacy_label")).toHaveTextContent("no_body");

    const assets = find(ProfileAssetsController);
    // The options come from a separate load. A list opened before it ends would have nothing to
    // choose from.
    await vi.waitFor(() => expect(assets.profileAssets).toBeDefined(), { timeout: 10_000 });
    await userEvent.click(box("status"));
    const list = await screen.findByRole("listbox");
    expect(
      within(list)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["Online", "Offline"]);
    await userEvent.click(within(list).getByText("Online"));
    // The box now shows the option's own label, where before it showed the word for the stored
    // code.
    expect(box("status")).toHaveTextContent("Online");

    await userEvent.click(screen.getByRole("button", { name: "save" }));
    // Three codes are stored but only the changed one is sent, as the option's code "0" and not
    // its label. The server key may be any text.
    await expect
      .poll(() => backend.requests().find((request) => request.path === "/api/update-user-data")?.fields, {
        timeout: 10_000,
      })
      .toEqual([
        ["server_key", expect.any(String)],
        ["status", "0"],
      ]);
  });
});
