// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { registry, put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { NavigatorHost } from "../../platform/navigator_host";
import { fetchThrough, startTestBackend } from "../../testing/backend";
import { settingControllerFor } from "../../testing/setting_controller";
import { pickerHanding } from "../../testing/picked_files";
import { SettingController } from "../controller/setting_controller";
import { ManageSession } from "./manage_session";
import { ChangePassword } from "./change_password";
import { BlockUsersScreen } from "./block_users_screen";
import { AccountVerificationScreen } from "./account_verification_screen";

const server = startTestBackend();
/**
 * Filters what the backend has received so far by exact path. It is read afresh on each call, so
 * it can be polled inside waitFor.
 */
const sent = (path: string) => server.requests().filter((r) => r.path === path);

/** A registered settings controller, as the settings menu leaves it. */
async function registered() {
  const controller = await settingControllerFor(server.tokenFor("1"));
  // The factory returns the controller already built, so the test and the screen work on the same
  // instance and the test can read its state directly.
  return put(SettingController, () => controller);
}

describe("login sessions screen", () => {
  it("loads into a controller of its own and draws a row per session, the IP line only when there is one", async () => {
    // The controller made here is deliberately not registered, so the screen cannot find one and
    // has to work with its own.
    await settingControllerFor(server.tokenFor("1"));
    render(<ManageSession />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    const rows = await screen.findAllByTestId("session-row");
    // the three seed sessions and the test's own
    expect(rows).toHaveLength(4);
    expect(within(rows[0]!).getByText("Browser.MOBILE")).toBeTruthy();
    expect(within(rows[0]!).getByText("10.0.0.12")).toBeTruthy();
    // no IP address: the platform and the browser line alone
    expect(rows[2]!.querySelectorAll("span:not([aria-hidden])")).toHaveLength(3);
    // Visible spans are counted without the aria-hidden ones: four with an IP address, three
    // without, the difference being the IP line.
    expect(rows[0]!.querySelectorAll("span:not([aria-hidden])")).toHaveLength(4);
    // Checked after the screen has loaded, to show that its private controller was not left in the
    // registry for other screens.
    expect(registry().isRegistered(SettingController)).toBe(false);

    // Takes out one session of the four. The row count falls to three once the removal has gone
    // through.
    fireEvent.click(within(rows[1]!).getByTestId("session-remove"));
    await waitFor(() => expect(screen.queryAllByTestId("session-row").length).toBe(3));
    fireEvent.click(screen.getByRole("button", { name: "remove_all_sessions" }));
    await waitFor(() => expect(sent("/api/profile").length).toBe(5));
    // Of the three remaining rows one is left after the removal of all, and the button stays on
    // screen even then.
    await waitFor(() => expect(screen.queryAllByTestId("session-row").length).toBe(1));
    expect(screen.getByRole("button", { name: "remove_all_sessions" })).toBeTruthy();
  });
});

describe("password change screen", () => {
  it("masks the three fields, keeps the two-factor choice and sends what was typed", async () => {
    const controller = await registered();
    const nav = pageNavigator();
    // A page below the password screen is needed so that going back has somewhere to land and
    // really removes the screen.
    nav.setHome(<p>menu</p>);
    render(<NavigatorHost />);
    // The push changes what the mounted host renders, so it runs inside act to have the new page
    // drawn before the fields are looked up.
    act(() => void nav.push(<ChangePassword />));
    const fields = ["current_password", "new_password", "confirm_password"].map(
      (label) => screen.getByLabelText(label) as HTMLInputElement,
    );
    expect(fields.map((field) => field.type)).toEqual(["password", "password", "password"]);
    expect(screen.getByTestId("two-factor-box").textContent).toBe("disable");
    fireEvent.click(screen.getByTestId("two-factor-box"));
    fireEvent.click(screen.getAllByRole("option")[0]!);
    expect(screen.getByTestId("two-factor-box").textContent).toBe("enable");
    // Leaving the screen drops its own state. The next push builds a new one, so the "enable" it
    // shows must have been kept outside the screen.
    act(() => void nav.back());

    act(() => void nav.push(<ChangePassword />));
    expect(screen.getByTestId("two-factor-box").textContent).toBe("enable");
    // The pattern matches the three fields in screen order: current, new, confirmation. They are
    // queried again here because the elements found earlier belonged to the closed screen.
    ["demo1234", "New#Pass1", "New#Pass1"].forEach((text, index) =>
      fireEvent.change(screen.getAllByLabelText(/password/)[index]!, { target: { value: text } }),
    );
    fireEvent.click(screen.getByRole("button", { name: "save" }));
    await waitFor(() => expect(sent("/api/update-user-data").length).toBe(1));
    // The first field is left out and the rest are compared in order. The "enable" picked before
    // leaving the screen is sent as "1".
    expect(sent("/api/update-user-data")[0]!.fields.slice(1)).toEqual([
      ["current_password", "demo1234"],
      ["new_password", "New#Pass1"],
      ["confirm_password", "New#Pass1"],
      ["two_factor", "1"],
    ]);
    // Waits for the change to finish, so that no state update arrives after the test has ended.
    await waitFor(() => expect(controller.isPasswordChanging).toBe(false));
  });
});

describe("blocked members screen", () => {
  it("shows the controller's list without loading it, and a tap on UNBLOCK removes the row once reloaded", async () => {
    const controller = await registered();
    await controller.getBlockUsers();
    // Counted after the explicit load and before rendering; an unchanged count afterwards shows
    // that the screen itself asked for nothing.
    const before = sent("/api/profile").length;
    render(<BlockUsersScreen />);
    const rows = screen.getAllByTestId("blocked-row");
    // The text of a row joins the member's name and the button's label without a space.
    expect(rows.map((row) => row.textContent)).toEqual(["Promo DealsUNBLOCK", "Fast FollowUNBLOCK"]);
    expect(sent("/api/profile")).toHaveLength(before);
    fireEvent.click(within(rows[0]!).getByRole("button", { name: "UNBLOCK" }));
    await waitFor(() => expect(screen.getAllByTestId("blocked-row").length).toBe(1));
  });
});

describe("a row's removal", () => {
  /** Holds the row's request (a session's end, an unblock) until `release`. */
  function holdWrites() {
    let release = () => {};
    // The promise runs its callback at once, so release already holds the real resolver when this
    // function goes on.
    const gate = new Promise<void>((resolve) => (release = resolve));
    fetchThrough(server, async (input, init) => {
      const form = init?.body instanceof FormData ? init.body : undefined;
      // Only the writes wait at the gate. Other requests pass straight through, otherwise the
      // lists could not load and there would be no row to tap.
      if (form?.get("type") === "delete_session" || form?.has("block_action")) await gate;
      return fetch(input, init);
    });
    // Calls release inside act, so that the updates which follow the freed request are applied
    // before the test continues.
    return () => act(async () => release());
  }

  // Each case names the row, the button in it and a way to open the screen. The opener may be
  // synchronous or not, as the test awaits it either way.
  it.each([
    ["a login session", "session-row", "remove session", () => render(<ManageSession />)],
    [
      "a blocked member",
      "blocked-row",
      "UNBLOCK",
      async () => {
        // The blocked list has to be loaded first, because its screen only shows what the
        // controller already holds.
        await (await registered()).getBlockUsers();
        render(<BlockUsersScreen />);
      },
    ],
  ])("%s's row is busy while its request runs", async (_case, rowId, button, open) => {
    await settingControllerFor(server.tokenFor("1"));
    // Installed before the screen opens, so the removal sent by the tap is sure to meet the gate.
    const release = holdWrites();
    await open();
    const [row] = await screen.findAllByTestId(rowId);
    fireEvent.click(within(row!).getByRole("button", { name: button }));
    await waitFor(() => expect(within(row!).getByRole("progressbar")).toBeTruthy());
    // While the request is held the button is disabled, so a second tap cannot send the same
    // removal again.
    expect(within(row!).getByRole("button", { name: button })).toBeDisabled();
    await release();
    // Looks for the very element that was tapped and not for a count. At least one other row must
    // remain, since the query throws when it finds none.
    await waitFor(() => expect(screen.getAllByTestId(rowId)).not.toContain(row));
  });
});

describe("account verification screen", () => {
  it("shows each picked picture in its box and sends both with the typed texts", async () => {
    await registered();
    // One list of a single file for each of the two taps below: the card for the passport box,
    // then the photo for the personal box.
    pickerHanding([new File(["p"], "card.png", { type: "image/png" })], [new File(["q"], "me.jpg")]);
    render(<AccountVerificationScreen />);
    expect(screen.getByTestId("passport-box").textContent).toBe("passport_id_card");
    fireEvent.click(screen.getByTestId("passport-box"));
    fireEvent.click(screen.getByTestId("personal-box"));
    // The caption gives way to the picture, so an empty text means the pick has arrived. Picking
    // is asynchronous, hence the wait on the box tapped last.
    await waitFor(() => expect(screen.getByTestId("personal-box").textContent).toBe(""));
    expect(screen.getByTestId("passport-box").textContent).toBe("");
    fireEvent.change(screen.getByLabelText("user_name"), { target: { value: "Dana R" } });
    fireEvent.change(screen.getByLabelText("message"), { target: { value: "please verify me" } });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "save" })));
    // Other requests use the same path, so the verification is recognised by its two files.
    // Exactly one such request may be sent.
    await waitFor(() => expect(sent("/api/profile").filter((r) => r.files.length === 2).length).toBe(1));
    const request = sent("/api/profile").find((r) => r.files.length === 2)!;
    // Compares just the three fields after the first, in the order they were sent; the name is the
    // typed text.
    expect(request.fields.slice(1, 4)).toEqual([
      ["type", "profile_verification"],
      ["name", "Dana R"],
      ["message", "please verify me"],
    ]);
  });
});
