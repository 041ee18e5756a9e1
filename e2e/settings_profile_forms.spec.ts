/*
 * Opens the two forms behind the settings profile screen, checks the values they show and then
 * what a save sends. openProfileForm does the shared walk from sign-in to the profile screen and
 * leaves the last click to the caller, because each form has its own way in. After a save the
 * tests read the request through updates, and the sport test also waits for the form to show the
 * saved answer.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openTab, settledShot, startSignedIn, THEMES, top, type Theme } from "./app_steps";

/**
 * `open` gets the profile screen and makes the last click. Nothing here waits for the form, so
 * each caller has to wait for it before reading a value.
 */
async function openProfileForm(
  page: Page,
  theme: Theme,
  open: (screen: ReturnType<typeof top>) => Promise<void>,
) {
  await startSignedIn(page, theme);
  await openTab(page, 4);
  await page.getByTestId("menu-settings").click();
  await top(page).getByTestId("setting-profile").click();
  const profile = top(page).getByTestId("settings-profile-screen");
  await expect(profile).toBeVisible({ timeout: 15_000 });
  await open(profile);
}

/**
 * Leaves out the first field of each request, so a request with the fields a, b and c gives b and
 * c. The parameter asks only for a `requests` method, the one part of the backend used here.
 */
const updates = async (backend: {
  requests(path: string): Promise<Array<{ fields: Array<[string, string]> }>>;
}) => (await backend.requests("/api/update-user-data")).map((request) => request.fields.slice(1));

for (const theme of THEMES) {
  test(`profile settings show the controller's texts and the stored answers (${theme})`, async ({
    page,
    backend,
  }) => {
    void backend; // a fresh backend: an earlier test may have removed the member
    await openProfileForm(page, theme, (profile) => profile.getByTestId("edit-profile_setting").click());
    const form = top(page).getByTestId("profile-setting-screen");
    await expect(form).toBeVisible({ timeout: 15_000 });
    // These checks retry until the value matches, so they also wait for stored answers that arrive
    // after the form is shown.
    await expect(form.getByLabel("First name")).toHaveValue("Dana");
    await expect(form.getByRole("button", { name: "Favourite sport" })).toHaveText("Running");
    await expect(form.getByRole("button", { name: "Preferred foot" })).toHaveText("Right");
    await expect(form.getByRole("button", { name: "Single" })).toHaveAttribute("aria-pressed", "true");
    await settledShot(page, `settings-profile-form-${theme}`);
    // The form is taller than one shot shows, so the second one is taken with the save button
    // scrolled into view.
    await form.getByRole("button", { name: "Save changes" }).scrollIntoViewIfNeeded();
    await settledShot(page, `settings-profile-form-end-${theme}`);
  });

  test(`general settings show the descriptor's rows (${theme})`, async ({ page, backend }) => {
    void backend; // a fresh backend: an earlier test may have removed the member
    await openProfileForm(page, theme, (profile) => profile.getByRole("button", { name: "General" }).click());
    const form = top(page).getByTestId("general-setting-screen");
    await expect(form).toBeVisible({ timeout: 15_000 });
    await expect(form.getByLabel("User name")).toHaveValue("demo");
    await expect(form.getByRole("button", { name: "Member Type" })).toHaveText("Free Member");
    await settledShot(page, `settings-general-${theme}`);
  });
}

test("a sport answer is saved and read back with the profile page's numbering", async ({ page, backend }) => {
  await openProfileForm(page, "light", (profile) => profile.getByTestId("edit-profile_setting").click());
  const form = top(page).getByTestId("profile-setting-screen");
  const sport = form.getByRole("button", { name: "Favourite sport" });
  // Waiting for the stored answer first gives a known start: "Football" further down can then only
  // come from this test's change.
  await expect(sport).toHaveText("Running", { timeout: 15_000 });
  await sport.click();
  // Options are looked up on the whole page, so it does not matter whether the list is drawn
  // inside the form.
  await page.getByRole("option", { name: "Football" }).click();
  // An emptied text is left out of the request rather than sent as an empty value, which the check
  // on `last_name` below relies on.
  await form.getByLabel("Last name").fill("");
  await form.getByRole("button", { name: "Married" }).click();
  await form.getByRole("button", { name: "Save changes" }).click();
  // The request goes out some time after the click, so the count is polled. Reading it at once
  // could find an empty list.
  await expect.poll(async () => (await updates(backend)).length).toBe(1);
  const [fields] = await updates(backend);
  // Choices travel as numbers written as text, not as their labels: Football goes as "1" and
  // Married as "3".
  expect(fields).toContainEqual(["fid_1", "1"]);
  expect(fields).toContainEqual(["relationship", "3"]);
  expect(fields!.map(([key]) => key)).not.toContain("last_name");
  // the reload after the save names the same option again
  await expect(sport).toHaveText("Football");
  await form.getByTestId("back-arrow").click();
  await expect(top(page).getByTestId("settings-profile-screen")).toBeVisible();
});

test("the general form saves the typed texts and the picked country", async ({ page, backend }) => {
  await openProfileForm(page, "light", (profile) => profile.getByRole("button", { name: "General" }).click());
  const form = top(page).getByTestId("general-setting-screen");
  const country = form.getByRole("button", { name: "Country" });
  await expect(country).toBeVisible({ timeout: 15_000 });
  await country.click();
  await page.getByRole("option", { name: "Qatar" }).click();
  // The button takes over the picked name, which shows that the choice has reached the form before
  // it is saved.
  await expect(country).toHaveText("Qatar");
  await form.getByLabel("Phone number").fill("+97450000000");
  await form.getByRole("button", { name: "Save changes" }).click();
  await expect.poll(async () => (await updates(backend)).length).toBe(1);
  const [fields] = await updates(backend);
  expect(fields).toContainEqual(["phone_number", "+97450000000"]);
  // The country is sent by its number, so Qatar arrives as "2". The plus sign of the phone number
  // has to arrive unchanged.
  expect(fields).toContainEqual(["country_id", "2"]);
});
