/*
 * Checks the settings profile screen and the way a new avatar or cover goes from file picker to
 * cropper to upload. openProfileScreen signs in and walks through the menu, and pickAndFrame then
 * does one whole crop and hands back the frame's box, so a test can check its shape. The upload is
 * checked at both ends: the new image address on the screen and the file the backend received.
 */
import type { Page } from "@playwright/test";
import { expect, screenshot, test } from "./fixtures";
import { openTab, settledShot, startSignedIn, THEMES, top, type Theme } from "./app_steps";
const photo = (name: string) => `e2e/files/${name}`;

async function openProfileScreen(page: Page, theme: Theme = "light") {
  await startSignedIn(page, theme);
  await openTab(page, 4);
  await page.getByTestId("menu-settings").click();
  await top(page).getByTestId("setting-profile").click();
  await expect(top(page).getByTestId("settings-profile-screen")).toBeVisible({ timeout: 15_000 });
}

/** Picks a file through the edit link and frames it in the cropper; returns the cropper's frame. */
async function pickAndFrame(page: Page, edit: string, file: string, theme: string) {
  // The wait is set up before the click, since a chooser that opened first would be missed, and
  // awaited only after it.
  const chooser = page.waitForEvent("filechooser");
  await top(page).getByTestId(edit).click();
  await (await chooser).setFiles(photo(file));
  const cropper = top(page).getByTestId("image-cropper");
  await expect(cropper.getByTestId("crop-frame")).toBeVisible();
  // The stage is measured once and its box gives fixed mouse positions, so it must have come to
  // rest before that.
  await page.waitForTimeout(450);
  const stage = await cropper.getByTestId("crop-stage").boundingBox();
  await cropper.getByLabel("Zoom").fill("1.5");
  await page.mouse.move(stage!.x + stage!.width / 2, stage!.y + stage!.height / 2);
  await page.mouse.down();
  // The picture is dragged 40 px left and 20 px down from the middle. A stage at 0,100 of 390 by
  // 400 gives a press at 195,300 and a release at 155,320.
  await page.mouse.move(stage!.x + stage!.width / 2 - 40, stage!.y + stage!.height / 2 + 20, { steps: 4 });
  await page.mouse.up();
  await screenshot(page, `cropper-${edit}-${theme}`);
  // Read before Done is clicked, while the cropper is still there to be measured.
  const frame = await cropper.getByTestId("crop-frame").boundingBox();
  await cropper.getByLabel("Done").click();
  return frame!;
}

for (const theme of THEMES) {
  test(`the settings profile screen in the ${theme} theme`, async ({ page, backend }) => {
    void backend; // a fresh backend: an earlier test may have changed or removed the member
    await openProfileScreen(page, theme);
    const screen = top(page).getByTestId("settings-profile-screen");
    await expect(screen.getByTestId("settings-bio")).toHaveText("Runner, padel addict, weekend cyclist.");
    await expect(screen.getByTestId("about-line")).toHaveText([
      "Works at Product designer",
      " female",
      "Studied at University of Jordan",
      "Lives in Amman, Jordan",
    ]);
    // `complete` turns true once the browser has finished loading the image, so the shot does not
    // catch it half drawn.
    await expect(screen.getByTestId("settings-cover")).toHaveJSProperty("complete", true);
    await settledShot(page, `settings-profile-${theme}`, 450);
    await screen.getByRole("button", { name: "General" }).scrollIntoViewIfNeeded();
    await screenshot(page, `settings-profile-end-${theme}`);
  });
}

test("the avatar and the cover go through the cropper, each uploaded once", async ({ page, backend }) => {
  await openProfileScreen(page);
  const screen = top(page).getByTestId("settings-profile-screen");
  const oldAvatar = await screen.getByTestId("settings-avatar").getAttribute("src");

  const avatarFrame = await pickAndFrame(page, "edit-avatar_n_label", "pool.png", "light");
  // The avatar frame is square. Rounding keeps a fraction of a pixel from failing the check.
  expect(Math.round(avatarFrame.width)).toBe(Math.round(avatarFrame.height));
  await expect(screen.getByTestId("settings-avatar")).toHaveAttribute("src", /\/upload\/avatars\/\w+\.jpg$/);
  expect(await screen.getByTestId("settings-avatar").getAttribute("src")).not.toBe(oldAvatar);

  const coverFrame = await pickAndFrame(page, "edit-cover_photo", "track.png", "light");
  // The cover frame keeps a ratio of about 3.06. One digit of precision allows a difference below
  // 0.05, so roughly 3.01 to 3.11 passes.
  expect(coverFrame.width / coverFrame.height).toBeCloseTo(1120 / 366, 1);
  await expect(screen.getByTestId("settings-cover")).toHaveAttribute("src", /\/upload\/covers\/\w+\.jpg$/);

  const uploads = await backend.requests("/api/update-user-data");
  // Both picks are PNG files, yet what is sent is a JPEG named after its field: the crop is
  // uploaded, not the picked file.
  expect(uploads.map((r) => r.files.map((f) => [f.field, f.filename, f.type]))).toEqual([
    [["avatar", "avatar.jpg", "image/jpeg"]],
    [["cover", "cover.jpg", "image/jpeg"]],
  ]);

  // a cancelled crop sends nothing
  const chooser = page.waitForEvent("filechooser");
  await screen.getByTestId("edit-avatar_n_label").click();
  await (await chooser).setFiles(photo("pitch.png"));
  await top(page).getByTestId("image-cropper").getByLabel("Cancel").click();
  await expect(screen).toBeVisible();
  // Still the two uploads from above.
  expect(await backend.requests("/api/update-user-data")).toHaveLength(2);
});
