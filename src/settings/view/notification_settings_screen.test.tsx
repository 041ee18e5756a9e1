// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { act, configure, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { NavigatorHost } from "../../platform/navigator_host";
import { startTestBackend } from "../../testing/backend";
import { settingControllerFor } from "../../testing/setting_controller";
import { SettingController } from "../controller/setting_controller";
import { NotificationSettingsScreen } from "./notification_settings_screen";

/**
 * Follows one member through both pages of the notification screen and checks which keys each save
 * sends. The controller is registered before the screen is drawn, so the screen's own `put` yields
 * the same object and the test can read its ticks.
 */
const t = startTestBackend();
configure({ asyncUtilTimeout: 5000 });

/**
 * Gives one list per save, with each key cut to its first letter: `n` for an in-app key, `e` for
 * an e-mail key. The first field of the request is dropped.
 */
const savedKeys = () =>
  t
    .requests()
    .filter((r) => r.path === "/api/update-user-data")
    .map((r) => r.fields.slice(1).map(([key]) => key[0]));

// The test sets `scrollTo` on a prototype that every element shares, so it is removed again here.
// Deleting a property that was never set does no harm if the test stops early.
afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, "scrollTo");
});

describe("notification choices", () => {
  it("a save sends the keys of the pages shown so far, and no others", async () => {
    const built = await settingControllerFor(t.tokenFor("1"));
    const settings = put(SettingController, () => built);
    pageNavigator().setHome(<NotificationSettingsScreen />);
    render(<NavigatorHost />);
    await waitFor(() => expect(settings.notificationChecks).toHaveLength(10));
    // the e-mail page is drawn beside it, out of view
    expect(settings.emailNotificationChecks).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "save" })));
    await waitFor(() => expect(savedKeys()).toEqual([Array(10).fill("n")]));

    // jsdom lays nothing out and cannot scroll: the tab's scroll is a no-op here
    HTMLElement.prototype.scrollTo = () => {};
    fireEvent.click(screen.getByRole("tab", { name: "email_notification" }));
    await waitFor(() => expect(settings.emailNotificationChecks).toHaveLength(10));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "save" })));
    // The second save carries twenty keys: the page shown earlier stays part of it, followed by
    // the page just opened.
    await waitFor(() => expect(savedKeys()[1]).toEqual([...Array(10).fill("n"), ...Array(10).fill("e")]));
  });
});
