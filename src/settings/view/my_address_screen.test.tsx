// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { act, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { put } from "../../platform/registry";
import { NavigatorHost } from "../../platform/navigator_host";
import { pageNavigator, push } from "../../platform/navigator";
import { startTestBackend } from "../../testing/backend";
import { settingControllerFor } from "../../testing/setting_controller";
import { SettingController } from "../controller/setting_controller";
import { Address } from "../model/address";
import { MyAddressScreen } from "./my_address_screen";

/**
 * Drives the saved-addresses screen against the test backend: loading, editing, deleting and
 * adding. Each test gets a new controller for member 1, registered before the screen is drawn, so
 * the screen and the test work on the same list. The helpers put the screen on the navigator, read
 * its cards and pick the address changes out of the recorded requests. Results that depend on a
 * request are polled, because they arrive after the tap has returned.
 */
const t = startTestBackend();
configure({ asyncUtilTimeout: 5000 });

let controller: SettingController;

beforeEach(async () => {
  const built = await settingControllerFor(t.tokenFor("1"));
  controller = put(SettingController, () => built);
});

/**
 * Keeps the profile requests whose second field is `type`, which leaves out the loads of the list,
 * and drops the field before it so that expectations begin at `type`.
 */
const sentChanges = () =>
  t
    .requests()
    .filter((r) => r.path === "/api/profile" && r.fields[1]?.[0] === "type")
    .map((r) => r.fields.slice(1));

/**
 * The host is drawn first, then given an empty home and the screen on top of it, so the screen has
 * a route beneath it as it would in the app.
 */
function openAddresses() {
  render(<NavigatorHost />);
  act(() => {
    pageNavigator().setHome(<div />);
    push(<MyAddressScreen />);
  });
}

const cards = () => screen.queryAllByTestId("address-card");
/**
 * Forms open above the list, so a label has to be searched for in the route that is not hidden.
 * The route is looked up at each call because the front one changes during a test.
 */
const top = () => within(document.querySelector('[data-route][aria-hidden="false"]') as HTMLElement);

describe("saved addresses screen", () => {
  it("shows the spinner while the list is empty, then a card per address", async () => {
    openAddresses();
    // The list has not been loaded yet and the screen does not load it on mounting, so the test
    // calls `getAddress` itself afterwards.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(() => controller.getAddress());
    expect(cards()).toHaveLength(3);
    // Text content joins a card's lines without spaces: phone, country, city and zip of the third
    // address.
    expect(cards()[2]).toHaveTextContent("+962791112233JordanAmman11118");
  });

  it("opens the edit form with the card's texts, a missing value empty, and sends it unchanged", async () => {
    openAddresses();
    // This address has no zip, so the test can follow a missing value from the card to the form
    // and on to the request. The array is observable and is changed inside an action.
    act(() =>
      runInAction(() =>
        controller.addresses.replace([
          Address.fromJson({
            id: 1,
            name: "Home",
            phone: "+9714",
            country: "UAE",
            city: "Dubai",
            address: "Walk 12",
          }),
        ]),
      ),
    );
    const [line] = within(cards()[0]!).getAllByText("", { selector: "span" });
    expect(line).toBeEmptyDOMElement();
    fireEvent.click(screen.getByTestId("address-menu"));
    fireEvent.click(await screen.findByText("edit"));
    expect(await screen.findByTestId("edit-address-screen")).toBeInTheDocument();
    expect(top().getByLabelText("name")).toHaveValue("Home");
    expect(top().getByLabelText("zip")).toHaveValue("");
    await act(async () => fireEvent.click(top().getByRole("button", { name: "save" })));
    await expect.poll(() => screen.queryByTestId("edit-address-screen")).toBeNull();
    // The comparison covers the order of the fields as well. The id, a number in the model, is
    // sent as text.
    expect(sentChanges()[0]).toEqual([
      ["type", "add_address"],
      ["name", "Home"],
      ["phone_number", "+9714"],
      ["country", "UAE"],
      ["city", "Dubai"],
      ["zip_code", ""],
      ["address", "Walk 12"],
      ["id", "1"],
    ]);
    // The reload replaces the single address placed above with the stored ones. There are three
    // and not four, because an `add_address` that carries an id changes that address instead of
    // adding one.
    await expect.poll(() => cards().length).toBe(3);
  });

  it("deletes from the sheet at once, and the list comes back without the address", async () => {
    openAddresses();
    await act(() => controller.getAddress());
    fireEvent.click(within(cards()[0]!).getByTestId("address-menu"));
    await act(async () => fireEvent.click(await screen.findByText("delete")));
    // Checked without polling: the sheet must be gone once the tap has settled, while the shorter
    // list may take until the reload.
    expect(screen.queryByTestId("address-actions")).toBeNull();
    await expect.poll(() => cards().length).toBe(2);
    expect(sentChanges()).toEqual([
      [
        ["type", "delete_address"],
        ["id", "1"],
      ],
    ]);
  });

  it("closes the new-address form once the list shows the new address", async () => {
    openAddresses();
    await act(() => controller.getAddress());
    fireEvent.click(screen.getByTestId("add-address-tile"));
    const form = await screen.findByTestId("add-address-screen");
    for (const [label, value] of [
      ["name", "Cabin"],
      ["country", "Norway"],
      ["phone_number", "+47"],
      ["city", "Oslo"],
    ])
      fireEvent.change(within(form).getByLabelText(label!), { target: { value } });
    // Set apart from the loop because its value has a line break, which has to survive the trip to
    // the service and back.
    fireEvent.change(within(form).getByLabelText("address"), { target: { value: "Line 1\nLine 2" } });
    await act(async () => fireEvent.click(within(form).getByRole("button", { name: "save" })));
    await expect.poll(() => screen.queryByTestId("add-address-screen")).toBeNull();
    // Checked without waiting, since the form may close only after the list already holds the
    // fourth card.
    expect(cards()).toHaveLength(4);
    // a form body carries line breaks as CR LF
    expect(controller.addresses.at(-1)?.address).toMatch(/^Line 1\r?\nLine 2$/);
  });
});
