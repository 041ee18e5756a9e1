/*
 * Exercises the member packages of SellPostContentController against a local test backend:
 * listing, creating, editing and deleting them, and the currency and period choices of the form.
 * Most tests register a signed-in auth controller first and then compare the controller's state
 * with the requests the backend recorded. Crafted answers replace the backend's own after a good
 * load, so a failure can be seen to keep what was held. The last table checks the price text
 * alone, without a controller.
 */
import { describe, expect, it, vi } from "vitest";
import { startTestBackend } from "../../testing/backend";
import { put } from "../../platform/registry";
import { AuthController } from "./auth_controller";
import { SellPostContentController } from "./sell_post_content_controller";
import { getCurrencyString, priceText } from "../../profile/utils/currency_names";
import { craftAnswers, FAILED_LOADS } from "../../testing/crafted_answers";
import { storeSession } from "../../testing/session";

const backend = startTestBackend();

describe("SellPostContentController.getSellContent", () => {
  it("asks for one member's packages and replaces the list", async () => {
    const auth = put(AuthController, () => new AuthController());
    // The token is set directly and no session is stored, which is enough for a plain listing;
    // tests that trigger reloads use signedInAs.
    auth.accessToken = backend.tokenFor("1");
    const controller = new SellPostContentController();
    await controller.getSellContent({ userId: "2" });
    expect(controller.packages.map((item) => item.title)).toEqual(["Match analysis", "Coach's corner"]);
    expect(controller.packagesLoad.isLoading).toBe(false);
    const [request] = backend.requests().filter((r) => r.path === "/api/sell-post-content");
    expect(request.fields).toEqual([
      ["server_key", expect.any(String)],
      ["type", "get"],
      ["user_id", "2"],
    ]);
  });

  it.each(FAILED_LOADS)("keeps the member's packages and says so on %s", async (_, answer) => {
    const auth = put(AuthController, () => new AuthController());
    auth.accessToken = backend.tokenFor("1");
    const controller = new SellPostContentController();
    await controller.getSellContent({ userId: "3" });
    craftAnswers({ "/api/sell-post-content": answer });
    // Same member as the load before, so the packages already held still belong on the screen.
    await controller.getSellContent({ userId: "3" });
    expect(controller.packages.map((item) => item.title)).toEqual(["Strength plan"]);
    // The argument says whether there is content to show: with true the failure comes alongside
    // the content, with false further down it becomes the whole state.
    expect(controller.packagesLoad.state(true, () => {})).toMatchObject({ kind: "content", failed: {} });
    // another member's failed load shows the failure, never the packages held before
    await controller.getSellContent({ userId: "2" });
    // Member 3's "Strength plan" must be gone although the load for member 2 brought nothing to
    // replace it.
    expect(controller.packages).toHaveLength(0);
    expect(controller.packagesLoad.state(false, () => {}).kind).toBe("failed");
  });
});

/** The session as sign-in leaves it, so the controller's own reloads keep it. */
async function signedInAs(userId: string) {
  const token = backend.tokenFor(userId);
  // Storing comes first, since fetchStoredData reads the session back into the auth controller.
  await storeSession(token, userId);
  const auth = put(AuthController, () => new AuthController());
  await auth.fetchStoredData();
  return auth;
}

/**
 * Gives the field lists of the requests of one type, in the order they were sent, so tests can
 * check both their number and their content.
 */
const sent = (type: string) =>
  backend
    .requests()
    .filter((r) => r.path === "/api/sell-post-content")
    .map((r) => r.fields)
    .filter((fields) => fields.some(([k, v]) => k === "type" && v === type));

/**
 * Every value is text, as the request carries it; the creation test expects these same texts back
 * unchanged.
 */
const FIELDS = { title: "Vlog", price: "3", currency: "11", duration: "2", description: "Behind the scenes" };

describe("creating, editing and deleting packages", () => {
  it("creates once while the request runs, then lists the own packages again", async () => {
    await signedInAs("1");
    const controller = new SellPostContentController();
    // Both calls start before either can finish. The second resolves to undefined, which sets
    // "ignored while busy" apart from false for a failure, and the single "create" request below
    // shows it never reached the backend.
    const [first, second] = await Promise.all([
      controller.addSellPostContent(FIELDS),
      controller.addSellPostContent(FIELDS),
    ]);
    expect([first, second]).toEqual([true, undefined]);
    expect(sent("create")).toEqual([
      [
        ["server_key", expect.any(String)],
        ["type", "create"],
        ["title", "Vlog"],
        ["price", "3"],
        ["currency", "11"],
        ["duration", "2"],
        ["description", "Behind the scenes"],
      ],
    ]);
    // The new list may arrive after the creation has resolved, so the check is repeated until
    // "Vlog" appears.
    await vi.waitFor(() => expect(controller.packages.map((p) => p.title)).toContain("Vlog"));
    // An empty user_id is how the reload asks for the signed-in member's own packages.
    expect(sent("get").at(-1)).toContainEqual(["user_id", ""]);
    expect(controller.isAdding).toBe(false);
  });

  it("reports a failed creation and keeps the packages", async () => {
    const auth = await signedInAs("1");
    const controller = new SellPostContentController();
    await controller.getSellContent();
    // The token is spoilt only after the list has loaded, so the creation is what fails and there
    // are packages to keep.
    auth.accessToken = "expired";
    expect(await controller.addSellPostContent(FIELDS)).toBe(false);
    expect(controller.packages.map((p) => p.title)).toEqual(["Race prep", "Padel clinic"]);
  });

  it("never changes another member's package", async () => {
    await signedInAs("1");
    const controller = new SellPostContentController();
    // Member 1 is signed in while package 1 is in member 2's list. The edit reports false; the
    // delete request is still sent, so member 2's unchanged list is what proves the refusal.
    expect(await controller.editSellPostContent(FIELDS, 1)).toBe(false);
    await controller.deleteSellPostContent(1);
    await controller.getSellContent({ userId: "2" });
    expect(controller.packages.map((p) => p.title)).toEqual(["Match analysis", "Coach's corner"]);
    expect(sent("delete")[0]).toEqual([
      ["server_key", expect.any(String)],
      ["type", "delete"],
      ["id", "1"],
    ]);
  });
});

describe("the form's choices", () => {
  // Loads the currencies and periods first, because the tests below pick from them or check that
  // they survive.
  async function withAssets() {
    await signedInAs("1");
    const controller = new SellPostContentController();
    await controller.fetchSellPostContentAssets();
    return controller;
  }

  // Each row gives currency and period, then the expected name, index and period code. The index
  // follows the number in the currency text even when no name is known: "15" gives 15 although the
  // list holds twelve entries, and an empty text gives -1. An unknown period also gives -1.
  it.each([
    ["4", "weekly", "GBP", 4, 1],
    ["15", "monthly", "Unknown Currency", 15, 2],
    ["", "every full moon", "Unknown Currency", -1, -1],
  ])("the editor starts from currency %o and period %o", async (currency, period, name, index, code) => {
    const controller = await withAssets();
    controller.startEditing(
      { title: "", price: "", description: "", id: 0, currency, period },
      getCurrencyString(currency),
    );
    expect([controller.selectedCurrencyText, controller.selectedCurrencyIndex]).toEqual([name, index]);
    expect([controller.selectedPeriodText, controller.selectedPeriodIndex]).toEqual([period, code]);
  });

  it("a chosen currency gives its place in the list; a period none of the four keeps the last code", async () => {
    const controller = await withAssets();
    // The index is the position in the loaded list, so the third entry gives 2.
    controller.selectAsset(controller.currencies[2]!);
    expect([controller.selectedCurrencyText, controller.selectedCurrencyIndex]).toEqual(["JPY", 2]);
    // Choosing "monthly" first sets code 2; "fortnightly" then changes the text but leaves that
    // code, whereas startEditing gives -1 for an unknown period.
    controller.selectPeriod("monthly");
    controller.selectPeriod("fortnightly");
    expect([controller.selectedPeriodText, controller.selectedPeriodIndex]).toEqual(["fortnightly", 2]);
  });

  // All three bodies report status 200, so the failure must come from their content. Two of them
  // offer only "daily", so the four periods kept below show that no half of a bad answer is
  // applied.
  it.each([
    ["no data", { api_status: 200 }],
    ["no currencies", { api_status: 200, data: { periods: { daily: "day" } } }],
    ["null currencies", { api_status: 200, data: { currencies: null, periods: { daily: "day" } } }],
  ])("an assets answer with %s is a failed load: the choices stay", async (_case, body) => {
    const controller = await withAssets();
    // Set after withAssets, so the good choices are already held when the bad answer comes.
    craftAnswers({ "/api/sell-post-content": { body: JSON.stringify(body) } });
    await controller.fetchSellPostContentAssets();
    expect(controller.currencies).toHaveLength(12);
    expect(controller.periods.offered).toEqual(["daily", "weekly", "monthly", "yearly"]);
    expect(controller.assetsFailed).toBe(true);
  });
});

describe("package texts", () => {
  // Prices are shown with two decimals, "12.5" as 12.50, and text that is no number, or empty,
  // reads 0.00. Currency "11" is still known while "12", "-1" and undefined fall back to the
  // unknown name, which does not affect the amount.
  it.each([
    ["1", "12.5", "EUR12.50"],
    ["11", "7.5", "SAR7.50"],
    ["12", "abc", "Unknown Currency0.00"],
    ["-1", "", "Unknown Currency0.00"],
    [undefined, "3", "Unknown Currency3.00"],
  ])("currency %o and price %o read %o", (currency, price, shown) => {
    expect(`${getCurrencyString(currency)}${priceText(price)}`).toBe(shown);
  });
});
