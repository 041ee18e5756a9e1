// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { act, configure, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { runInAction } from "mobx";
import { put } from "../../platform/registry";
import { NavigatorHost } from "../../platform/navigator_host";
import { pageNavigator, push } from "../../platform/navigator";
import { AuthController } from "../controller/auth_controller";
import { startTestBackend } from "../../testing/backend";
import { storeSession } from "../../testing/session";
import { SellAddNewPackage } from "../../profile/view/sell_post/sell_add_new_package";
import { SellPostContentController } from "../controller/sell_post_content_controller";
import { CreateAlbum } from "../../profile/view/create_album";
import { AlbumController } from "../../profile/controller/album_controller";
import { AddNewAddressScreen } from "../../settings/view/add_new_address_screen";
import { SettingController } from "../../settings/controller/setting_controller";
import { settingControllerFor } from "../../testing/setting_controller";

const t = startTestBackend();
// Raises the limit of Testing Library's own waits, such as waitFor; the expect.poll in the last
// test is Vitest's and keeps its own timeout.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  // The session is stored before the controller fetches stored data, and both are awaited, so no
  // form opens ahead of them.
  await storeSession(t.tokenFor("1"), "1");
  await put(AuthController, () => new AuthController()).fetchStoredData();
});

/**
 * Finds each input by its label, so a label that is missing or shared by two inputs throws here.
 * Setting "" on an input that is already empty raises no React change and equals leaving it
 * untouched.
 */
const typeInto = (fields: Record<string, string>) => {
  for (const [label, value] of Object.entries(fields))
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
};

/**
 * One row of the table below: the page to open, where its save would be sent, the accessible name
 * of its save button, and what is filled in once the page is mounted.
 */
interface FormCase {
  form: () => ReactNode | Promise<ReactNode>;
  endpoint: string;
  button: string;
  /** Set-up after the form is open: what the member filled in or chose. */
  fill: () => void | Promise<void>;
}

/**
 * The two flags and the texts are independent, so a case can leave out exactly one field and keep
 * the others filled.
 */
const packageForm = (choose: { currency?: boolean; period?: boolean }, texts: Record<string, string>) => ({
  form: () => <SellAddNewPackage />,
  endpoint: "/api/sell-post-content",
  button: "add",
  fill: async () => {
    const controller = put(SellPostContentController, () => new SellPostContentController());
    // The choice below indexes into the loaded currencies, so the load has to finish first. The
    // "!" there merely quiets the type checker and would let undefined through.
    await act(() => controller.fetchSellPostContentAssets());
    typeInto(texts);
    act(() => {
      if (choose.currency) controller.selectAsset(controller.currencies[1]!);
      if (choose.period) controller.selectPeriod("monthly");
    });
  },
});

/**
 * openAddressForm is declared further down; that works because addressForm is first called from
 * the table, when both constants are set.
 */
const addressForm = (texts: Record<string, string>) => ({
  form: openAddressForm,
  endpoint: "/api/profile",
  button: "save",
  fill: () => typeInto(texts),
});

/**
 * The controller is built and registered before the element is handed back, so it is in place by
 * the time the screen renders.
 */
const openAddressForm = async () => {
  const built = await settingControllerFor(t.tokenFor("1"));
  put(SettingController, () => built);
  return <AddNewAddressScreen />;
};

const albumForm = (name: string, photos: string[]) => ({
  form: () => <CreateAlbum />,
  endpoint: "/api/create-album",
  button: "save_changes",
  fill: () => {
    typeInto({ album_name: name });
    // The photos go straight into the controller, with no file picker involved. runInAction makes
    // the change a MobX action, and act lets the form render it before the save is clicked.
    act(() =>
      runInAction(() => put(AlbumController, () => new AlbumController()).pickedImages.replace(photos)),
    );
  },
});

/**
 * Filled in except for the zip code, which the last test relies on. The failing cases spread this
 * and blank a single field.
 */
const FULL_ADDRESS = {
  name: "Home",
  country: "Jordan",
  city: "Amman",
  phone_number: "+962",
  address: "Walk 1",
};

describe("a form with a required field empty sends nothing and names the field", () => {
  // When several fields are empty the first in the form's order is named: the untouched package
  // form lacks its price too, yet reports "title". Values are trimmed before the check, so two
  // spaces or a line break count as empty.
  it.each<[string, string, FormCase]>([
    ["an untouched package form", "title", packageForm({}, {})],
    ["a package without a price", "price", packageForm({ currency: true, period: true }, { title: "Vlog" })],
    [
      "a package of blanks",
      "title",
      packageForm({ currency: true, period: true }, { title: "  ", price: "3" }),
    ],
    [
      "a package without a currency",
      "currency",
      packageForm({ period: true }, { title: "Vlog", price: "3" }),
    ],
    [
      "a package without a period",
      "duration",
      packageForm({ currency: true }, { title: "Vlog", price: "3" }),
    ],
    ["an untouched address form", "name", addressForm({})],
    ["an address without a phone", "phone_number", addressForm({ ...FULL_ADDRESS, phone_number: "" })],
    ["an address without a street", "address", addressForm({ ...FULL_ADDRESS, address: "\n" })],
    ["an album without a name", "album_name", albumForm("", ["/picked/a.jpg"])],
    ["an album without photos", "photos", albumForm("Summer", [])],
  ])("%s: %s is missing", async (_case, missing, { form, endpoint, button, fill }) => {
    const page = await form();
    render(<NavigatorHost />);
    // The home page and the form make two routes; a form that closed itself after the click would
    // leave one and fail the last check.
    act(() => {
      pageNavigator().setHome(<div />);
      push(page);
    });
    // Filling needs the mounted inputs, so it comes after the push.
    await fill();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: button })));
    expect(pageNavigator().snackbar?.message).toBe(`"${missing}" is required.`);
    const writes = t.requests().filter((r) => r.path === endpoint && r.fields.some(([k]) => k === "type"));
    // Loading a form may post to the same endpoint with type "assets" or "get". Those reads are
    // set aside, and whatever is left would be a save that should not have gone out.
    expect(
      writes.filter((r) => !r.fields.some(([k, v]) => k === "type" && ["assets", "get"].includes(v))),
    ).toEqual([]);
    // the form stays open
    expect(pageNavigator().routes).toHaveLength(2);
  });

  it("a zip code may stay empty: the address goes", async () => {
    const page = await openAddressForm();
    render(<NavigatorHost />);
    act(() => {
      pageNavigator().setHome(<div />);
      push(page);
    });
    typeInto(FULL_ADDRESS);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "save" })));
    // The request goes out some time after the click, so the backend's list is polled until the
    // one "add_address" arrives.
    await expect
      .poll(() => t.requests().filter((r) => r.fields.some(([k, v]) => k === "type" && v === "add_address")))
      .toHaveLength(1);
  });
});
