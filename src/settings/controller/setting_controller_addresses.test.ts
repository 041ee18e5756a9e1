/*
 * Checks how saved addresses are loaded, added, edited and deleted, all of it through
 * /api/profile. Ordinary flows run against the test backend, where member 1 starts with three
 * addresses. Refused or malformed answers come from craftAnswers, and overlapping calls are held
 * open with scriptedBackend so the test decides which answer arrives first. The list may change
 * only through a well-formed answer to the latest load, and a form closes only once its save was
 * accepted.
 */
import { describe, expect, it } from "vitest";
import { craftAnswers } from "../../testing/crafted_answers";
import { startTestBackend } from "../../testing/backend";
import { settingControllerFor as controllerFor } from "../../testing/setting_controller";
import { scriptedBackend } from "../../testing/scripted_backend";
import { currentPage, pageNavigator, push } from "../../platform/navigator";

const backend = startTestBackend();

const addressesBody = (addresses: unknown) => ({
  body: JSON.stringify({ api_status: 200, data: { addresses } }),
});

/**
 * Kept in sending order, so index 0 stays the first profile request even when a reload follows it.
 */
const sentFields = () =>
  backend
    .requests()
    .filter((r) => r.path === "/api/profile")
    .map((r) => r.fields);

/** A form page on top of a base page, as the address forms are pushed. */
function openForm() {
  // The base page gives the form something to close onto: two routes while it is open, one after a
  // successful save.
  push("base");
  push("form");
  return currentPage();
}

describe("saved addresses", () => {
  it("loads the member's addresses as records, ids and times as numbers", async () => {
    const controller = await controllerFor(backend.tokenFor("1"));
    await controller.getAddress();
    expect(controller.addresses.map((a) => [a.id, a.userId, a.city])).toEqual([
      [1, 1, "Dubai"],
      [2, 1, "Dubai"],
      [3, 1, "Amman"],
    ]);
    expect(sentFields()[0]).toEqual([
      ["server_key", expect.any(String)],
      ["fetch", "addresses"],
    ]);
  });

  // Each case starts from the three loaded rows, so 0 shows the list was replaced and 3 that it
  // was kept. Only a real array replaces it, and an empty one counts; one row with a text id
  // rejects the whole answer.
  it.each([
    ["an empty list empties it", addressesBody([]), 0],
    ["a null list keeps it", addressesBody(null), 3],
    ["an answer without addresses keeps it", { body: '{"api_status":200,"data":{}}' }, 3],
    ["an answer without data keeps it", { body: '{"api_status":200}' }, 3],
    ["an id sent as text keeps it", addressesBody([{ id: "12", city: "Oslo" }]), 3],
    ["a failed status keeps it", { status: 500 }, 3],
  ])("%s", async (_case, answer, count) => {
    const controller = await controllerFor(backend.tokenFor("1"));
    await controller.getAddress();
    // Crafted after the first load, which must still reach the test backend to fill the three
    // rows.
    craftAnswers({ "/api/profile": answer });
    await controller.getAddress();
    expect(controller.addresses).toHaveLength(count);
  });

  it("adds an address with empty fields, reloads the list, then closes the form", async () => {
    const controller = await controllerFor(backend.tokenFor("1"));
    const form = openForm();
    await controller.addAddress(backend.tokenFor("1"), "", "", "", "", "", "");
    expect(sentFields()[0]).toEqual([
      ["server_key", expect.any(String)],
      ["type", "add_address"],
      ["name", ""],
      ["phone_number", ""],
      ["country", ""],
      ["city", ""],
      ["zip_code", ""],
      ["address", ""],
    ]);
    // Read without polling: addAddress resolves only after its reload has landed, giving 3 + 1 = 4
    // rows.
    expect(controller.addresses).toHaveLength(4);
    // Compares the page object itself, so the test fails if the base page was removed and the form
    // left open.
    expect(pageNavigator().routes.includes(form!)).toBe(false);
    expect(pageNavigator().routes).toHaveLength(1);
    expect(controller.isAddressSaving).toBe(false);
  });

  it("sends an edit with the id last and closes the form", async () => {
    const controller = await controllerFor(backend.tokenFor("1"));
    openForm();
    await controller.editAddress(backend.tokenFor("1"), "N", "P", "C", "Ci", "Z", "A\nB", "2");
    expect(sentFields()[0]!.map(([key]) => key)).toEqual([
      "server_key",
      "type",
      "name",
      "phone_number",
      "country",
      "city",
      "zip_code",
      "address",
      "id",
    ]);
    // An edit carries the same type as an add. The trailing id is the field that tells the two
    // requests apart.
    expect(sentFields()[0]![1]).toEqual(["type", "add_address"]);
    expect(pageNavigator().routes).toHaveLength(1);
    // Polled because the reload after an edit may still be running when editAddress resolves.
    await expect.poll(() => controller.addresses.find((a) => a.id === 2)?.zip).toBe("Z");
  });

  it("keeps the form open and the list as it was when a change is refused", async () => {
    const controller = await controllerFor(backend.tokenFor("1"));
    await controller.getAddress();
    // From here on every profile request answers 400, so the edit, the add and the delete below
    // are all refused.
    craftAnswers({ "/api/profile": { status: 400 } });
    openForm();
    await controller.editAddress("token", "N", "P", "C", "Ci", "Z", "A", "2");
    await controller.addAddress("token", "N", "P", "C", "Ci", "Z", "A");
    await controller.deleteAddress("token", "1");
    expect(pageNavigator().routes).toHaveLength(2);
    expect(controller.addresses).toHaveLength(3);
    expect([controller.isAddressSaving, controller.isAddressUpdating]).toEqual([false, false]);
  });

  // The HTTP status alone is not enough: api_status 400 inside a 200 counts as a refusal. One sent
  // request means the delete went out and no reload followed.
  it("takes a delete answered 200 whose body reports an error as refused, and reloads nothing", async () => {
    const sent = craftAnswers({
      "/api/profile": { body: '{"api_status":400,"data":{"addresses":[]}}' },
    });
    const controller = await controllerFor("token");
    await controller.deleteAddress("token", "1");
    expect(sent).toHaveLength(1);
  });

  it("sends one delete per address while it runs, and shows it as updating", async () => {
    const controller = await controllerFor("token");
    const held = scriptedBackend();
    const first = controller.deleteAddress("token", "1");
    void controller.deleteAddress("token", "1");
    // The request leaves asynchronously, so held[0] exists only after this wait.
    await expect.poll(() => held.length).toBe(1);
    expect(controller.isAddressUpdating).toBe(true);
    // A refused delete starts no reload, so the final length of 1 counts delete requests only and
    // shows the second call sent none.
    held[0]!.answer({ api_status: 500 }, 500);
    await first;
    expect(held).toHaveLength(1);
    expect(controller.isAddressUpdating).toBe(false);
  });

  it("lets only the latest of overlapping loads land", async () => {
    const controller = await controllerFor("token");
    const held = scriptedBackend();
    const older = controller.getAddress();
    const newer = controller.getAddress();
    await expect.poll(() => held.length).toBe(2);
    // Answers arrive in reverse order: the newer load lands first with "New", then the older one
    // brings an empty list. If the older answer were still applied, the list would end up empty.
    held[1]!.answer({ api_status: 200, data: { addresses: [{ id: 9, city: "New" }] } });
    await newer;
    held[0]!.answer({ api_status: 200, data: { addresses: [] } });
    await older;
    expect(controller.addresses.map((a) => a.city)).toEqual(["New"]);
  });
});
