/*
 * Walks through stories from the strip on the start page: viewing and stepping, deleting and
 * muting, the chat with a muted member, and posting a new one. Most tests begin with startSignedIn
 * and a click on a story card or on the add button, then look for the screen inside `top(page)`.
 * Stepping is done by tapping positions on the media, and the outcome is read from the text shown
 * and from the requests the backend received. The tests depend on the seed stories, their order
 * and their ids.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { expect, seedPreferences, signIn, test, type Backend } from "./fixtures";
import { settledShot, startSignedIn, THEMES, top } from "./app_steps";

/**
 * Gives the ids of the seen requests in the order they were sent. Each is the text of a whole
 * list, such as "[12, 13]", because one request marks a group.
 */
const seenMarks = async (backend: Backend) =>
  (await backend.requests("/api/user-status"))
    .map((r) => Object.fromEntries(r.fields))
    .filter((f) => f.type === "seen")
    .map((f) => f.id);

/**
 * The position counts from the top left corner of the media, so 40 falls near its left edge and
 * 350 near the right edge of a phone-wide page. A media box narrower than 350 px would put the
 * right tap outside it.
 */
async function tapSide(page: Page, side: "left" | "right") {
  await top(page)
    .getByTestId("story-media")
    .click({ position: { x: side === "left" ? 40 : 350, y: 200 } });
}

for (const theme of THEMES) {
  test(`the story strip opens the viewer; taps step through items and groups (${theme})`, async ({
    page,
    backend,
  }) => {
    await startSignedIn(page, theme);
    await page.getByTestId("story-card").first().click();
    const viewer = top(page).getByTestId("story-viewer");
    await expect(viewer).toBeVisible();
    await expect(viewer.getByTestId("story-progress")).toHaveAttribute("data-timer", "running");
    await expect(viewer.getByTestId("story-text")).toHaveText("Morning intervals done");
    // Both stories of the group are marked on opening, while only the first has been shown.
    await expect.poll(() => seenMarks(backend)).toEqual(["[12, 13]"]);
    await settledShot(page, `story-viewer-${theme}`);
    await tapSide(page, "right");
    await expect(viewer.getByTestId("story-text")).toHaveText("Hill repeats tomorrow?");
    // The group holds two stories, so this second tap leaves it and shows the next member's.
    await tapSide(page, "right");
    await expect(viewer).toContainText("omar.k");
    // the step to another group marks it, and so does the change of page
    await expect.poll(() => seenMarks(backend)).toEqual(["[12, 13]", "[14, 17]", "[14, 17]"]);
    // Going left from the first story of a group returns to the group before it.
    await tapSide(page, "left");
    await expect(viewer).toContainText("demo");
  });
}

test("a control scrolled into view while the viewer slides in leaves its pages where taps land", async ({
  page,
}) => {
  await startSignedIn(page);
  // a slow phone: the slide-in is still under way when a control is brought into view
  const cdp = await page.context().newCDPSession(page);
  // At 0.02 an animation takes fifty times as long, so a slide of 300 ms would last 15 seconds and
  // leave ample time to scroll in the middle of it.
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.02 });
  await page.getByTestId("story-card").first().click();
  const viewer = top(page).getByTestId("story-viewer");
  // evaluate runs the scroll straight in the page. A Playwright click would first wait for the
  // button to stop moving, and the slide would be over.
  await viewer.getByTestId("story-view-count").evaluate((button) => {
    // The four alignments ask for different sideways scrolls, so the pages are pulled in each way
    // a control could cause.
    for (const inline of ["nearest", "center", "end", "start"] as const)
      button.scrollIntoView({ block: "nearest", inline });
  });
  await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
  // Waits until the slide-in is no longer among the running animations. The `in` test is needed
  // because getAnimations also returns kinds without a name, such as transitions.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.getAnimations().some((a) => "animationName" in a && a.animationName === "page-in"),
      ),
    )
    .toBe(false);
  await expect(viewer.getByTestId("story-text")).toHaveText("Morning intervals done");
  // The tap goes to a position, so it would miss its side if the scrolling had left the page
  // shifted.
  await tapSide(page, "right");
  await expect(viewer.getByTestId("story-text")).toHaveText("Hill repeats tomorrow?");
});

test("own stories list their viewers and delete; another member's can be muted", async ({
  page,
  backend,
}) => {
  await startSignedIn(page);
  await page.getByTestId("story-card").first().click();
  const viewer = top(page).getByTestId("story-viewer");
  await viewer.getByTestId("story-view-count").click();
  await expect(viewer.getByTestId("story-viewers")).toContainText("Omar");
  await expect(viewer.getByTestId("story-viewers")).toContainText("Sam");
  // The timer has to stand still while the panel is open, or the story could move on under the
  // reader.
  await expect(viewer.getByTestId("story-progress")).toHaveAttribute("data-timer", "stopped");
  await settledShot(page, "story-viewers-panel");
  await viewer.getByLabel("Story menu").click();
  // The list is compared as a whole, so order and number count. An own story offers Delete, and
  // another member's offers Mute and Unfollow instead.
  await expect(page.getByRole("menuitem")).toHaveText(["Share this Story", "Delete Story"]);
  await page.getByRole("menuitem", { name: "Delete Story" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(viewer.getByTestId("story-text")).toHaveText("Hill repeats tomorrow?");
  // Marking, creating and deleting share one address, so the request is picked out by a field with
  // the value "delete".
  const deletes = (await backend.requests("/api/user-status")).filter((r) =>
    r.fields.some(([, v]) => v === "delete"),
  );
  expect(deletes.map((r) => r.fields.slice(1))).toEqual([
    [
      ["type", "delete"],
      ["id", "12"],
    ],
  ]);
  // With story 12 deleted, the one shown is the last of the group, and a single tap leads to the
  // next member.
  await tapSide(page, "right");
  await expect(viewer).toContainText("omar.k");
  await viewer.getByLabel("Story menu").click();
  await expect(page.getByRole("menuitem")).toHaveText(["Mute Story", "Share this Story", "Unfollow omar.k"]);
  await page.getByRole("menuitem", { name: "Mute Story" }).click();
  // Muting moves the viewer on to the next member by itself.
  await expect(viewer).toContainText("sam.rides");
  expect((await backend.requests("/api/mute_story")).map((r) => r.fields.slice(1))).toEqual([
    [
      ["user_id", "2"],
      ["type", "mute"],
    ],
  ]);
});

test("a muted member's story offers a chat that refreshes every 5 seconds and sends", async ({
  page,
  backend,
}) => {
  await startSignedIn(page);
  // The attribute is matched by its presence, whatever its value.
  await page.locator("[data-testid=story-card][data-muted]").first().click();
  const viewer = top(page).getByTestId("mute-story-viewer");
  await expect(viewer).toContainText("lina_fit");
  await settledShot(page, "mute-story-viewer");
  await viewer.getByRole("button", { name: "Send Message" }).click();
  const chat = top(page).getByTestId("chat-screen");
  await expect(chat.getByRole("heading")).toHaveText("lina_fit");
  await expect(chat.getByTestId("chat-message").first()).toContainText("mobility class");
  await settledShot(page, "chat-light");
  await chat.getByLabel("Message").fill("On my way");
  await chat.getByLabel("Send").click();
  await expect(chat.getByLabel("Message")).toHaveValue("");
  expect((await backend.requests("/api/send-message")).map((r) => r.fields.slice(1))).toEqual([
    [
      ["user_id", "3"],
      ["message_hash_id", "123890"],
      ["text", "On my way"],
    ],
  ]);
  // Eight seconds leave room for one full 5-second refresh and its answer.
  await expect(chat.getByTestId("chat-message").last()).toContainText("On my way", { timeout: 8000 });
  const fetches = await backend.requests("/api/get-chat-details");
  expect(fetches[0]!.fields.slice(1)).toEqual([
    ["user_id", "1"],
    ["recipent_id", "3"],
  ]);
  // The first fetch asks for the conversation without `new`, and the next one adds it.
  expect(fetches[1]!.fields.slice(1)).toEqual([
    ["user_id", "1"],
    ["recipent_id", "3"],
    ["new", "true"],
  ]);
  await chat.getByTestId("back-arrow").click();
  await expect(top(page).getByTestId("mute-story-viewer")).toBeVisible();
  const count = (await backend.requests("/api/get-chat-details")).length;
  // Six seconds is longer than the refresh interval, so a timer still running after the chat is
  // closed would add at least one request to the count.
  await page.waitForTimeout(6000);
  expect((await backend.requests("/api/get-chat-details")).length).toBe(count);
});

/** Where a story's video and its 10-second bar are, and whether the video plays. */
const playState = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => {
    // The bar is found by the name of its CSS animation, since its progress is not written
    // anywhere in the page.
    const bar = document
      .getAnimations()
      .find((a) => "animationName" in a && a.animationName === "story-progress");
    // The video's time is in seconds and the bar's in milliseconds. The bar is -1 when no such
    // animation runs or it has no time yet.
    return { playing: !element.paused, video: element.currentTime, bar: Number(bar?.currentTime ?? -1) };
  });

test("a chat over a muted member's video story holds the video and its time; Back goes on from there", async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByTestId("story-card").filter({ hasText: "omar.k" }).click();
  const viewer = top(page).getByTestId("story-viewer");
  await expect(viewer.getByTestId("story-text")).toHaveText("Match day at Riverside");
  // The member is not muted at the start, so the test mutes them first. Their card then opens the
  // viewer for muted stories, the one with the chat button.
  await viewer.getByLabel("Story menu").click();
  await page.getByRole("menuitem", { name: "Mute Story" }).click();
  await viewer.getByLabel("Close").click();
  await page.locator("[data-testid=story-card][data-muted]").filter({ hasText: "omar.k" }).click();
  // Looked up on the page and not in `top(page)`, because the video must still be readable while
  // the chat lies over it.
  const muted = page.getByTestId("mute-story-viewer");
  const video = muted.getByTestId("story-video").locator("video");
  await expect(muted.getByTestId("story-text")).toHaveText("Match day at Riverside");
  // Half a second in, the held time is clearly different from zero, so a story that started over
  // would be noticed.
  await expect.poll(async () => (await playState(video)).video).toBeGreaterThan(0.5);

  await muted.getByRole("button", { name: "Send Message" }).click();
  await expect(top(page).getByTestId("chat-screen")).toBeVisible();
  await expect.poll(async () => (await playState(video)).playing).toBe(false);
  // the hold reaches the bar's animation at the frame after the cover: read it once that is drawn
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const held = await playState(video);
  await page.waitForTimeout(2000);
  // Compares all three values exactly: after two seconds neither the video nor the bar may have
  // moved.
  expect(await playState(video)).toEqual(held);

  await top(page).getByTestId("back-arrow").click();
  await expect(top(page).getByTestId("mute-story-viewer")).toBeVisible();
  // the same item goes on from where it was held, neither from its start nor past its end
  await expect(muted.getByTestId("story-text")).toHaveText("Match day at Riverside");
  await expect.poll(async () => (await playState(video)).playing).toBe(true);
  const after = await playState(video);
  expect(after.video).toBeGreaterThanOrEqual(held.video);
  expect(after.bar).toBeGreaterThanOrEqual(held.bar);
  // The upper limit shows that the bar did not run on under the chat or jump ahead. A bar held at
  // 800 ms has to be at least 800 and below 3800 here.
  expect(after.bar).toBeLessThan(held.bar + 3000);
});

test("a member posts a story with a photo and a text as one multipart request", async ({ page, backend }) => {
  await startSignedIn(page);
  await page.getByTestId("add-story").click();
  const composer = top(page).getByTestId("add-story-screen");
  await expect(composer).toContainText("Create Story");
  // Pressed with nothing picked yet: the composer has to stay open, since the next steps go on in
  // it.
  await composer.getByRole("button", { name: /create/i }).click();
  const chooser = page.waitForEvent("filechooser");
  await composer.getByTestId("story-media-box").click();
  await (
    await chooser
  ).setFiles({ name: "pitch.png", mimeType: "image/png", buffer: readFileSync("e2e/files/pitch.png") });
  await expect(composer.locator("img").last()).toBeVisible();
  await composer.getByLabel("Story text").fill("Match day!");
  await settledShot(page, "add-story", 300);
  await composer.getByRole("button", { name: /create/i }).click();
  await expect(top(page).getByTestId("add-story-screen")).toHaveCount(0);
  const [create] = (await backend.requests("/api/user-status")).filter((r) =>
    r.fields.some(([, v]) => v === "create"),
  );
  // In the list of fields a file appears as a placeholder with its name, and its type is read from
  // `files` below.
  expect(create!.fields.slice(1)).toEqual([
    ["type", "create"],
    ["description", "Match day!"],
    ["media[]", "[file pitch.png]"],
  ]);
  expect(create!.files.map((f) => f.type)).toEqual(["image/png"]);
});

test("the composer previews the picked video itself, and nothing plays before (dark)", async ({
  page,
  backend,
}) => {
  // The steps of the start are done one by one here so that the request listener is in place
  // before the page loads.
  await seedPreferences(page, { isDarkMode: true });
  await signIn(page);
  const videos: string[] = [];
  page.on("request", (request) => {
    if (/\.mp4($|\?)/.test(request.url()) || request.url().startsWith("blob:")) videos.push(request.url());
  });
  await page.goto("/");
  await expect(page.getByTestId("feed-list")).toBeVisible();
  // Checked before the composer is opened, so it covers the start page alone.
  expect(videos.filter((url) => url.includes("default-video"))).toEqual([]);
  await page.getByTestId("add-story").click();
  const composer = top(page).getByTestId("add-story-screen");
  const chooser = page.waitForEvent("filechooser");
  await composer.getByTestId("story-media-box").click();
  await (
    await chooser
  ).setFiles({
    name: "run.mp4",
    mimeType: "video/mp4",
    buffer: readFileSync("local-backend/media/reels/pattern-a.mp4"),
  });
  const preview = composer.getByTestId("story-preview");
  // A blob: address is made in the browser, so the preview shows the picked file and not one from
  // the server.
  await expect(preview.locator("video")).toHaveAttribute("src", /^blob:/);
  await composer.getByLabel("Story text").fill("Sprint drills");
  await settledShot(page, "add-story-video-dark", 300);
  await composer.getByRole("button", { name: /create/i }).click();
  await expect(top(page).getByTestId("add-story-screen")).toHaveCount(0);
  const [create] = (await backend.requests("/api/user-status")).filter((r) =>
    r.fields.some(([, v]) => v === "create"),
  );
  expect(create!.files.map((f) => [f.filename, f.type])).toEqual([["run.mp4", "video/mp4"]]);
});

test("the chat screen in the dark theme", async ({ page }) => {
  await startSignedIn(page, "dark");
  // The last muted card belongs to another member than the first one used in the light chat test,
  // so the name and the message differ.
  await page.locator("[data-testid=story-card][data-muted]").last().click();
  await top(page).getByRole("button", { name: "Send Message" }).click();
  const chat = top(page).getByTestId("chat-screen");
  await expect(chat.getByRole("heading")).toHaveText("noor.swims");
  await expect(chat.getByTestId("chat-message").first()).toContainText("freezing");
  await settledShot(page, "chat-dark");
});
