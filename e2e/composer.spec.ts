/*
 * Covers writing and editing a post, from the text, photos and extras on the screen to what the
 * backend has stored. The specs act in the app, then look at the recorded upload and, through
 * `feed`, at the backend's own answer, so a fault can be placed on one side or the other. The edit
 * spec prepares its post by direct requests before the app is opened. The last two specs step into
 * the upload with a route, to make it fail or to slow it down.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { BACKEND, expect, screenshot, seedPreferences, signIn, test } from "./fixtures";
import { settledShot, startSignedIn, THEMES } from "./app_steps";

const photo = (name: string) => ({
  name,
  mimeType: "image/png",
  buffer: readFileSync(`e2e/files/${name}`),
});

// translated once start-up loads the tables; the keys until then
const HINT = /^(next_move|What's your next move\?)$/;
/**
 * Anchored at both ends, so that "add post" and other longer names don't match.
 */
const POST = /^(post|Post)$/;

/**
 * Opening is passed in as a function so that the wait for the chooser can be set up first; a
 * chooser opened before that would be missed.
 */
async function pickFiles(page: Page, open: () => Promise<void>, files: ReturnType<typeof photo>[]) {
  const chooser = page.waitForEvent("filechooser");
  await open();
  await (await chooser).setFiles(files);
}

/**
 * Asks the backend directly, past the app, with the session's own token. Callers take the first
 * post as the one just written or edited.
 */
async function feed(page: Page, token: string) {
  const answer = await page.request.post(`${BACKEND}/api/user-posts?access_token=${token}`, {
    multipart: { server_key: "local-server-key", fetch: "posts", post_order: "0", filter_by: "all" },
  });
  return ((await answer.json()) as { data: { posts: Array<Record<string, unknown>> } }).data.posts;
}

for (const theme of THEMES) {
  test(`a member writes a post with photos, a mention, a place, a feeling and a privacy (${theme})`, async ({
    page,
    backend,
  }) => {
    const token = await startSignedIn(page, theme);
    await page.getByRole("button", { name: "add post" }).click();

    const text = page.getByRole("textbox", { name: HINT });
    await expect(page.getByRole("button", { name: POST, exact: true })).toBeDisabled();
    await text.pressSequentially("Padel with @lin");
    await page.getByRole("option", { name: "lina_fit" }).click();
    await expect(text).toHaveValue("Padel with @lina_fit ");
    // Puts the caret behind the inserted name, wherever the choice left it.
    await text.press("End");
    await text.pressSequentially("tonight 🎾");
    // 310 less the characters as the member sees them: the ball counts once
    const written = "Padel with @lina_fit tonight 🎾";
    // The text has 30 visible characters, and 310 less 30 is 280. Counted by the string's `length`
    // the ball would take two, and 279 would be shown.
    await expect(page.getByLabel("Remaining characters")).toHaveText("280");

    await pickFiles(page, () => page.getByRole("button", { name: "Photos and videos" }).click(), [
      photo("pitch.png"),
      photo("pool.png"),
    ]);
    await expect(page.getByRole("img", { name: /\.png$/ })).toHaveCount(2);

    await page.getByRole("button", { name: "Location" }).click();
    await page.getByRole("textbox", { name: "location" }).fill("padel");
    await page.getByRole("button", { name: "Riverside Padel Club, Abdoun, Amman, Jordan" }).click();

    await page.getByRole("button", { name: "Activity" }).click();
    await page.getByRole("textbox", { name: "Activity" }).click();
    await page.getByRole("button", { name: "Feeling", exact: true }).click();
    await page.getByRole("button", { name: "Motivated" }).click();
    // The button reads "Motivated", but the field, like the request later, holds the lower-case
    // value.
    await expect(page.getByRole("textbox", { name: "Activity" })).toHaveValue("motivated");

    await page.getByRole("button", { name: "Privacy" }).click();
    await screenshot(page, `composer-privacy-${theme}`);
    await page.getByRole("menuitem", { name: "People I Follow" }).click();
    await expect(page.getByRole("button", { name: "Privacy" })).toContainText("People I Follow");
    await screenshot(page, `composer-new-post-${theme}`);

    await page.getByRole("button", { name: POST, exact: true }).click();
    await expect(page.getByText("Your post was sent")).toBeVisible();
    await settledShot(page, `composer-sent-${theme}`); // after the banner's slide-in
    // The banner must go away without a tap, within 4 seconds.
    await expect(page.getByText("Your post was sent")).toBeHidden({ timeout: 4000 });

    // The same endpoint also serves the feed's reads, so the upload is picked out by its `type`
    // field.
    const [create] = (await backend.requests("/api/user-posts")).filter((r) =>
      r.fields.some(([name, value]) => name === "type" && value === "create"),
    );
    // The choice "People I Follow" goes out as `postPrivacy` "2", and `videoTitle` is sent even
    // when empty. The photos come last, in the order they were picked.
    expect(create.fields).toEqual([
      ["server_key", "local-server-key"],
      ["type", "create"],
      ["postText", written],
      ["feeling_type", "feelings"],
      ["feeling", "motivated"],
      ["postMap", "Riverside Padel Club, Abdoun, Amman, Jordan"],
      ["videoTitle", ""],
      ["postPrivacy", "2"],
      ["postPhotos[]", "[file pitch.png]"],
      ["postPhotos[]", "[file pool.png]"],
    ]);
    // The files are picked as image/png, yet each part of the upload is labelled as plain bytes.
    expect(create.files.map(({ field, filename, type }) => [field, filename, type])).toEqual([
      ["postPhotos[]", "pitch.png", "application/octet-stream"],
      ["postPhotos[]", "pool.png", "application/octet-stream"],
    ]);
    const [top] = await feed(page, token);
    expect(top.postMap).toBe("Riverside Padel Club, Abdoun, Amman, Jordan");
    // The backend found the mention in the text by itself, as the request has no field for it; the
    // key is the member's id as a string.
    expect(top.mentions_users).toEqual({ "3": "lina_fit" });
    // the home feed reloaded with the new post on top
    const firstCard = page.getByTestId("post-card").first();
    await expect(firstCard.getByTestId("post-text")).toContainText("Padel with @lina_fit tonight");
    await screenshot(page, `composer-feed-after-${theme}`);
  });
}

/** A post of the demo member with two photos, made through the backend. */
async function postWithTwoPhotos(page: Page, token: string): Promise<{ id: string; photoIds: string[] }> {
  const answer = await page.request.post(`${BACKEND}/api/user-posts?access_token=${token}`, {
    multipart: {
      server_key: "local-server-key",
      type: "create",
      postText: "Saturday session: pitch and pool",
      "postPhotos[]": photo("pitch.png"),
    },
  });
  // Stops here if the post could not be made, before its id is read from the answer.
  expect(answer.status()).toBe(200);
  const { id } = ((await answer.json()) as { post_data: { id: string } }).post_data;
  // a second photo through an edit, so the post is a multi-image one
  await page.request.post(`${BACKEND}/api/user-posts?access_token=${token}`, {
    multipart: {
      server_key: "local-server-key",
      type: "edit",
      post_id: id,
      text: "Saturday session: pitch and pool",
      all_images: "",
      delete_images: "[]",
      "images[]": photo("pool.png"),
    },
  });
  // The newest post comes first, so this is the one just made. The order of the ids matters: the
  // caller matches them to the numbered images on the screen.
  const [top] = await feed(page, token);
  return { id, photoIds: (top.photo_multi as Array<{ id: string }>).map((p) => p.id) };
}

for (const theme of THEMES) {
  test(`editing removes one image, adds another and saves (${theme})`, async ({ page, backend }) => {
    // The steps of `startSignedIn` are written out because the post has to exist before the app
    // first loads its feed, and that helper opens the app right after signing in.
    if (theme === "dark") await seedPreferences(page, { isDarkMode: true });
    const token = await signIn(page);
    const { id, photoIds } = await postWithTwoPhotos(page, token);
    expect(photoIds).toHaveLength(2);
    await page.goto("/");
    const card = page.getByTestId("post-card").first();
    await expect(card.getByTestId("post-text")).toContainText("Saturday session: pitch and pool");
    await card.getByTestId("post-more").click();
    await page.getByText(/^(edit_post|Edit Post)$/).click();
    const text = page.getByRole("textbox", { name: HINT });
    await expect(text).toHaveValue("Saturday session: pitch and pool");
    await expect(page.getByRole("img", { name: /^image \d$/ })).toHaveCount(2);
    // The labels count from 1 and the ids from 0, so "image 2" is `photoIds[1]`, the id expected
    // in `delete_images` below.
    await page.getByRole("button", { name: "Remove image 2" }).click();
    await expect(page.getByRole("img", { name: /^image \d$/ })).toHaveCount(1);
    await pickFiles(page, () => page.getByRole("button", { name: "Photos" }).click(), [photo("track.png")]);
    await text.fill("Saturday session: pitch, then the track.");
    await screenshot(page, `composer-edit-${theme}`);
    await page.getByRole("button", { name: POST, exact: true }).click();
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await expect(card.getByTestId("post-text")).toContainText("Saturday session: pitch, then the track.");

    // Preparing the post sent an edit too, with pool.png. The file name tells the app's own edit
    // from that one.
    const [edit] = (await backend.requests("/api/user-posts")).filter(
      (r) =>
        r.fields.some(([name, value]) => name === "type" && value === "edit") &&
        r.files[0]?.filename === "track.png",
    );
    // Removed images are sent as a JSON list of ids inside a single text field, while the added
    // file goes in `images[]`. The image that stays is not mentioned at all.
    expect(edit.fields).toEqual([
      ["server_key", "local-server-key"],
      ["type", "edit"],
      ["post_id", id],
      ["text", "Saturday session: pitch, then the track."],
      ["all_images", ""],
      ["delete_images", JSON.stringify([photoIds[1]])],
      ["images[]", "[file track.png]"],
    ]);
    expect(edit.files.map((f) => [f.field, f.type])).toEqual([["images[]", "application/octet-stream"]]);
    const [edited] = await feed(page, token);
    expect(edited.Orginaltext).toBe("Saturday session: pitch, then the track.");
    // Two images, less the removed one, plus the new one.
    expect(edited.photo_multi).toHaveLength(2);
  });
}

test("a post that fails to send keeps what the member wrote", async ({ page }) => {
  await startSignedIn(page);
  await page.getByRole("button", { name: "add post" }).click();
  // Breaks off only requests whose body has a field named exactly `type`, as a new post has;
  // `feeling_type` wouldn't match because of the opening quote. Other requests to this endpoint go
  // through.
  await page.route("**/api/user-posts*", (route) =>
    route.request().postData()?.includes('name="type"') ? route.abort() : route.continue(),
  );
  const text = page.getByRole("textbox", { name: HINT });
  await text.fill("Do not lose me");
  await page.getByRole("button", { name: POST, exact: true }).click();
  await expect(page.getByRole("alert")).toContainText("Your post was not sent");
  await expect(text).toHaveValue("Do not lose me");
  // The button has to come back on, so the member can try again with the text still in place.
  await expect(page.getByRole("button", { name: POST, exact: true })).toBeEnabled();
  await screenshot(page, "composer-failed-light");
});

test("upload progress shows while a post with a photo is sent", async ({ page }) => {
  await startSignedIn(page);
  await page.getByRole("button", { name: "add post" }).click();
  await page.getByRole("textbox", { name: HINT }).fill("Track day");
  await pickFiles(page, () => page.getByRole("button", { name: "Photos and videos" }).click(), [
    photo("track.png"),
  ]);
  // hold the answer a moment so the upload state can be seen
  await page.route("**/api/user-posts*", async (route) => {
    // Only the body with this post's text is held back, for 1.5 s; the feed's reads pass at once.
    // The progress bar, its text and the screenshot have to fit into that time.
    if (route.request().postData()?.includes("Track day")) await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.getByRole("button", { name: POST, exact: true }).click();
  await expect(page.getByRole("progressbar", { name: "Upload" })).toBeVisible();
  // Any number will do, since how far the upload has come at this moment varies.
  await expect(page.getByText(/^Uploading \d+%$/)).toBeVisible();
  await screenshot(page, "composer-uploading-light");
  // Once let go, the held request must still end as a normal success.
  await expect(page.getByText("Your post was sent")).toBeVisible();
});
