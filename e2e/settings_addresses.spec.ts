/*
 * Walks the saved addresses from list to form and back, taking pictures in each theme and checking
 * the requests that adding, editing and deleting send. The last test is one chain: the address it
 * adds is the one it edits, and the recorded changes are read by position. Its steps therefore
 * cannot be reordered.
 */
import type { Page } from "@playwright/test";
import { expect, fieldsOf, test } from "./fixtures";
import { settledShot, startSignedIn, THEMES, top } from "./app_steps";
import { openSettingsEntry } from "./settings_pages";

/**
 * The member starts with 3 addresses; the counts below build on that, 4 after the add and 3 again
 * after the delete.
 */
const openAddresses = (page: Page) => openSettingsEntry(page, "my_addresses", "address-card", 3);

for (const theme of THEMES) {
  test(`the saved addresses and the edit form in the ${theme} theme`, async ({ page, backend }) => {
    void backend; // a fresh backend: an earlier test may have changed or removed the member
    await startSignedIn(page, theme);
    await openAddresses(page);
    await settledShot(page, `addresses-${theme}`, 450);
    await top(page).getByTestId("address-menu").first().click();
    await expect(page.getByTestId("address-actions")).toBeVisible();
    await settledShot(page, `addresses-sheet-${theme}`);
    await page.getByTestId("address-actions").getByText("Edit").click();
    await expect(top(page).getByTestId("edit-address-screen")).toBeVisible();
    await settledShot(page, `address-edit-${theme}`);
  });
}

test("adds, edits and deletes an address, each sending its fields", async ({ page, backend }) => {
  await startSignedIn(page);
  await openAddresses(page);
  // `/api/profile` is not used for changes alone; only requests whose first field is `type` stay,
  // so index 0 is the add, 1 the edit and 2 the delete.
  const changes = async () =>
    (await backend.requests("/api/profile")).filter((r) => fieldsOf(r)[0]?.[0] === "type").map(fieldsOf);

  await top(page).getByTestId("add-address-tile").click();
  const add = top(page).getByTestId("add-address-screen");
  await add.getByLabel("name").fill("Beach flat");
  await add.getByLabel("country").fill("Oman");
  await add.getByLabel("phone_number").fill("+968 2400");
  await add.getByLabel("city").fill("Muscat");
  // Form encoding sends a line break as CR LF, so the "\n" typed here is expected as "\r\n" in the
  // request.
  await add.getByLabel("address").fill("Corniche 4\nMutrah");
  await add.getByRole("button", { name: "Save" }).click();
  await expect(top(page).getByTestId("my-address-screen")).toBeVisible();
  await expect(top(page).getByTestId("address-card")).toHaveCount(4);
  expect((await changes())[0]).toEqual([
    ["type", "add_address"],
    ["name", "Beach flat"],
    ["phone_number", "+968 2400"],
    ["country", "Oman"],
    ["city", "Muscat"],
    ["zip_code", ""],
    ["address", "Corniche 4\r\nMutrah"],
  ]);

  await top(page).getByTestId("address-menu").last().click();
  await page.getByTestId("address-actions").getByText("Edit").click();
  const edit = top(page).getByTestId("edit-address-screen");
  await expect(edit.getByLabel("city")).toHaveValue("Muscat");
  await edit.getByLabel("zip").fill("114");
  await edit.getByRole("button", { name: "Save" }).click();
  // Waiting for the new zip on the card makes sure the edit was sent before the requests are read.
  await expect(top(page).getByTestId("address-card").last()).toContainText("114");
  // The added address got the id 4, after the three there at the start.
  expect((await changes())[1]!.at(-1)).toEqual(["id", "4"]);

  await top(page).getByTestId("address-menu").first().click();
  await page.getByTestId("address-actions").getByText("Delete").click();
  await expect(top(page).getByTestId("address-card")).toHaveCount(3);
  expect((await changes())[2]).toEqual([
    ["type", "delete_address"],
    ["id", "1"],
  ]);
});
