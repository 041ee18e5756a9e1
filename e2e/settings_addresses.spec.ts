import type { Page } from "@playwright/test";
import { expect, fieldsOf, screenshot, seedPreferences, signIn, test } from "./fixtures";
import { openSettingsEntry, top } from "./settings_pages";

const openAddresses = (page: Page) => openSettingsEntry(page, "my_addresses", "address-card", 3);

for (const theme of ["light", "dark"] as const) {
  test(`the saved addresses and the edit form in the ${theme} theme`, async ({ page }) => {
    if (theme === "dark") await seedPreferences(page, { isDarkMode: true });
    await signIn(page);
    await page.goto("/");
    await openAddresses(page);
    await page.waitForTimeout(450);
    await screenshot(page, `addresses-${theme}`);
    await top(page).getByTestId("address-menu").first().click();
    await expect(page.getByTestId("address-actions")).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, `addresses-sheet-${theme}`);
    await page.getByTestId("address-actions").getByText("Edit").click();
    await expect(top(page).getByTestId("edit-address-screen")).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, `address-edit-${theme}`);
  });
}

test("adds, edits and deletes an address, each sending its fields", async ({ page, backend }) => {
  await signIn(page);
  await page.goto("/");
  await openAddresses(page);
  const changes = async () =>
    (await backend.requests("/api/profile")).filter((r) => fieldsOf(r)[0]?.[0] === "type").map(fieldsOf);

  await top(page).getByTestId("add-address-tile").click();
  const add = top(page).getByTestId("add-address-screen");
  await add.getByLabel("city").fill("Muscat");
  await add.getByLabel("address").fill("Corniche 4\nMutrah");
  await add.getByRole("button", { name: "Save" }).click();
  await expect(top(page).getByTestId("my-address-screen")).toBeVisible();
  await expect(top(page).getByTestId("address-card")).toHaveCount(4);
  expect((await changes())[0]).toEqual([
    ["type", "add_address"],
    ["name", ""],
    ["phone_number", ""],
    ["country", ""],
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
  await expect(top(page).getByTestId("address-card").last()).toContainText("114");
  expect((await changes())[1]!.at(-1)).toEqual(["id", "4"]);

  await top(page).getByTestId("address-menu").first().click();
  await page.getByTestId("address-actions").getByText("Delete").click();
  await expect(top(page).getByTestId("address-card")).toHaveCount(3);
  expect((await changes())[2]).toEqual([
    ["type", "delete_address"],
    ["id", "1"],
  ]);
});
