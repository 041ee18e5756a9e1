/*
 * Drives the photo album screens in a real browser: the grid, one album, the create form and the
 * add-photos form, and after them the saved and popular post lists. A spec signs in, goes through
 * the member's menu (tab 4) and acts on the page on top. Most of them then read the requests the
 * backend recorded and compare the fields as ordered pairs, so a missing, extra or moved field
 * fails. Screen checks wait by themselves, while a read of the request log happens once; the
 * screen that follows a request is therefore awaited before the log is read.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openTab, settledShot, startSignedIn, type Theme, THEMES, top } from "./app_steps";

const photo = (name: string) => ({ name, mimeType: "image/png", buffer: readFileSync(`e2e/files/${name}`) });
const shot = (page: Page, name: string) => settledShot(page, name, 450);

async function openAlbums(page: Page, theme: Theme = "light") {
  await startSignedIn(page, theme);
  await openTab(page, 4);
  await page.getByTestId("menu-photoAlbum").click();
  await expect(top(page).getByTestId("albums-screen")).toBeVisible();
}

/**
 * The wait for the chooser is set up before the tap, since an event fired earlier would be missed,
 * and awaited only after it, since nothing opens the chooser until then. All files are handed over
 * in one call, so the order of `names` is the order the specs expect in the upload.
 */
async function pickFiles(page: Page, names: string[]) {
  const chooser = page.waitForEvent("filechooser");
  await top(page).getByTestId("album-picker-box").click();
  await (await chooser).setFiles(names.map(photo));
}

for (const theme of THEMES) {
  test(`the albums grid and an album's card in the ${theme} theme`, async ({ page, backend }) => {
    await openAlbums(page, theme);
    const tiles = top(page).getByTestId("album-tile");
    await expect(tiles).toHaveCount(2);
    await expect(tiles.first()).toHaveAccessibleName("Marathon training");
    await expect(tiles.first().getByTestId("album-count")).toHaveText("4");
    await expect(tiles.first().getByTestId("album-layer")).toHaveCount(4);
    await shot(page, `albums-${theme}`);
    // The album list is asked for with `type` "photos" and the member's own id, here "1".
    const asked = await backend.requests("/api/get-user-albums");
    expect(asked[0].fields).toEqual([
      ["server_key", "local-server-key"],
      ["user_id", "1"],
      ["type", "photos"],
    ]);
    await tiles.first().click();
    const album = top(page).getByTestId("show-album-screen");
    await expect(album.getByRole("heading")).toHaveText("Marathon training");
    await expect(album.getByTestId("post-card")).toHaveCount(1);
    await shot(page, `album-view-${theme}`);
  });
}

test("a new album is sent with its name and pictures in order, then listed", async ({ page, backend }) => {
  await openAlbums(page);
  await top(page).getByTestId("add-album").click();
  const form = top(page).getByTestId("create-album-screen");
  await expect(form.getByText("Choose Images")).toBeVisible();
  await form.getByLabel("Album name").fill("Cup final");
  await pickFiles(page, ["pitch.png", "pool.png"]);
  await expect(form.getByTestId("picked-image")).toHaveCount(2);
  await shot(page, "create-album-light");
  await form.getByRole("button", { name: "Save changes" }).click();
  await expect(top(page).getByTestId("albums-screen")).toBeVisible();
  await expect(top(page).getByTestId("album-tile")).toHaveCount(3);
  // The seed has two albums, so one more makes three, and the new one has to come first in the
  // grid.
  await expect(top(page).getByTestId("album-tile").first()).toHaveAccessibleName("Cup final");
  const [sent] = await backend.requests("/api/create-album");
  expect(sent.fields).toEqual([
    ["server_key", "local-server-key"],
    ["name", "Cup final"],
    ["photos[]", "[file pitch.png]"],
    ["photos[]", "[file pool.png]"],
  ]);
});

test("an album without a name keeps the form and its pictures and says the name is missing", async ({
  page,
  backend,
}) => {
  await openAlbums(page);
  await top(page).getByTestId("add-album").click();
  const form = top(page).getByTestId("create-album-screen");
  await pickFiles(page, ["track.png"]);
  await form.getByRole("button", { name: "Save changes" }).click();
  await expect(page.getByText('"Album name" is required.')).toBeVisible();
  await expect(form).toBeVisible();
  await expect(form.getByTestId("picked-image")).toHaveCount(1);
  // An empty log shows that the missing name is caught in the app, before anything is uploaded.
  expect(await backend.requests("/api/create-album")).toHaveLength(0);
});

test("the album card's add-photos row adds pictures, then the feed loads afresh", async ({
  page,
  backend,
}) => {
  await openAlbums(page);
  await top(page).getByTestId("album-tile").first().click();
  const card = top(page).getByTestId("post-card");
  // Read while the album is still on top: `card` is looked up anew at each use through `top`, so
  // once the add-photos page opens it would no longer point at this card.
  const postId = await card.getAttribute("data-post-id");
  await card.getByTestId("post-more").click();
  await page.getByText("Add Photos").click();
  const screen = top(page).getByTestId("edit-album-screen");
  await expect(screen.getByRole("heading")).toHaveText("Add photos");
  // Picked in the opposite order to the create spec, so a form that sorted the files by name would
  // fail the comparison below.
  await pickFiles(page, ["pool.png", "pitch.png"]);
  await screen.getByRole("button", { name: "Save changes" }).click();
  await expect(top(page).getByTestId("show-album-screen")).toBeVisible();
  const [sent] = await backend.requests("/api/albums");
  expect(sent.fields).toEqual([
    ["server_key", "local-server-key"],
    ["type", "add"],
    ["id", postId],
    ["postPhotos[]", "[file pool.png]"],
    ["postPhotos[]", "[file pitch.png]"],
  ]);
  // The log has no retry of its own, so it is read again on each poll until a feed request with
  // `post_order` "0" is in it. The album screen can be visible before such a request is recorded.
  await expect
    .poll(async () =>
      (await backend.requests("/api/user-posts")).some((r) =>
        r.fields.some(([k, v]) => k === "post_order" && v === "0"),
      ),
    )
    .toBe(true);
});

for (const theme of THEMES) {
  test(`saved and popular posts are listed as cards in the ${theme} theme`, async ({ page, backend }) => {
    await startSignedIn(page, theme);
    await openTab(page, 4);
    await page.getByTestId("menu-saved_posts").click();
    const saved = top(page).getByTestId("saved-posts-list");
    await expect(saved.getByTestId("post-card").first()).toBeVisible();
    await expect(saved).toContainText("New personal best");
    await shot(page, `saved-posts-${theme}`);
    await top(page).getByTestId("saved-filter").click();
    await page.getByRole("button", { name: "Pictures Only" }).click();
    // A count of zero waits until the filter sheet has left the page altogether, so that it can't
    // cover the back arrow tapped next.
    await expect(page.getByTestId("saved-filter-sheet")).toHaveCount(0);
    await top(page).getByTestId("back-arrow").click();
    await page.getByTestId("menu-popular_posts").click();
    const popular = top(page).getByTestId("popular-posts-list");
    await expect(popular.getByTestId("post-card").first()).toBeVisible();
    await shot(page, `popular-posts-${theme}`);
    const [asked] = await backend.requests("/api/popular-posts");
    // The first request for popular posts carries no paging or filter field, just the server key.
    expect(asked.fields).toEqual([["server_key", "local-server-key"]]);
  });
}
