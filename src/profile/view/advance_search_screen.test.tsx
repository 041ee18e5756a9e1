// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { act, configure, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { put } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { NavigatorHost } from "../../platform/navigator_host";
import { pageNavigator, push } from "../../platform/navigator";
import { AuthController } from "../../common/controller/auth_controller";
import { startTestBackend } from "../../testing/backend";
import { storeSession } from "../../testing/session";
import { AdvanceSearchController } from "../../common/controller/advance_search_controller";
import { AdvanceSearchScreen } from "./advance_search_screen";
import { KEYWORD_DEBOUNCE_MS } from "./advance_search_screen_state";
import { FindFriendsFilterScreen } from "./find_friend_filter_screen";

/**
 * Drives the explore screen and its filter page through the real navigator host, against a test
 * backend whose recorded requests are part of what is checked. Each test starts with a stored
 * session for member "1" and a registered auth controller, then pushes pages and acts through
 * roles and test ids. Results are checked in three places: the rendered rows, the stored
 * preferences and the search requests sent.
 */
const t = startTestBackend();

// the screen's requests go to a real backend: give them room on a busy machine
configure({ asyncUtilTimeout: 5000 });

// Awaited, so the session is stored before any test body renders a page.
beforeEach(async () => {
  await storeSession(t.tokenFor("1"), "1");
  put(AuthController, () => new AuthController());
});

/**
 * Reduces the recorded traffic to the advance searches. The second field must be named "type"; the
 * first field is dropped and the rest become an object, so [first, ["type", "user"], ["keyword",
 * "oma"]] gives type "user" and keyword "oma". The exact counts expected below need a list without
 * searches from earlier tests.
 */
const searches = () =>
  t
    .requests()
    .filter((request) => request.path === "/api/advance-search" && request.fields[1]?.[0] === "type")
    .map((request) => Object.fromEntries(request.fields.slice(1)));

/**
 * The void keeps the promise of push away from act, which would otherwise turn asynchronous and
 * need awaiting.
 */
function openExplore() {
  render(<NavigatorHost />);
  act(() => void push(<AdvanceSearchScreen />));
}

/**
 * Uses the query form, which gives an empty list while nothing is drawn, so waitFor can poll it.
 * Each text is the tag directly followed by its count, such as "Padel12 Posts".
 */
const tagRows = () => screen.queryAllByTestId("hashtag-row").map((row) => row.textContent ?? "");

describe("explore screen", () => {
  it("lists trending hashtags without the hidden ones, and hides one for good", async () => {
    // Stored before the screen opens, because the trending tab reads the hidden tags when it
    // mounts.
    await preferences().setStringList("hidden_tags", ["Padel"]);
    openExplore();
    await waitFor(() => expect(tagRows().length).toBeGreaterThan(1));
    expect(tagRows().some((row) => row.startsWith("Padel"))).toBe(false);
    const [first] = tagRows();
    // Cuts the count off to get the bare tag: "Padel12 Posts" becomes "Padel". This needs a first
    // tag that does not end in a digit, since such digits would be cut off with the count.
    const tag = first!.replace(/\d+ Posts$/, "");
    fireEvent.click(screen.getAllByRole("button", { name: `More about ${tag}` })[0]!);
    fireEvent.click(await screen.findByRole("button", { name: "Not interested in this" }));
    await waitFor(() => expect(tagRows().some((row) => row.startsWith(tag))).toBe(false));
    // The new tag is appended and the earlier one kept, so hiding must extend the stored list
    // rather than replace it.
    expect(await preferences().getStringList("hidden_tags")).toEqual(["Padel", tag]);
    // the sheet closed itself, the explore screen stays
    expect(screen.queryByTestId("hide-tag-sheet")).toBeNull();
    expect(pageNavigator().routes).toHaveLength(1);
  });

  it('says "No Tags Available" when every trending tag is hidden', async () => {
    openExplore();
    await waitFor(() => expect(tagRows().length).toBeGreaterThan(0));
    // The hidden list is built from what the screen has loaded, so this call has to hand back the
    // controller the screen uses.
    const all = put(AdvanceSearchController, () => new AdvanceSearchController()).hashtags.map(
      (h) => h.tag ?? "",
    );
    await preferences().setStringList("hidden_tags", all);
    // Leaving and reopening mounts the tab again, which makes it read the preference just written.
    act(() => pageNavigator().back());
    act(() => void push(<AdvanceSearchScreen />));
    expect(await screen.findByText("No Tags Available")).toBeTruthy();
  });

  it("the trending field shows the query that filters the list, also after a tab switch", async () => {
    openExplore();
    await waitFor(() => expect(tagRows().length).toBeGreaterThan(1));
    fireEvent.change(screen.getByTestId("trending-search"), { target: { value: "pad" } });
    // Taken right after the change without waiting, as the trending filter is not debounced; it is
    // the reference for the comparison after the tab switch.
    const filtered = tagRows();
    fireEvent.click(screen.getByRole("tab", { name: /user/i }));
    fireEvent.click(screen.getByRole("tab", { name: /trendings/i }));
    expect(await screen.findByTestId("trending-search")).toHaveValue("pad");
    expect(tagRows()).toEqual(filtered);
  });

  it("searches members once, 300 ms after the last keystroke, with the filters cleared", async () => {
    openExplore();
    fireEvent.click(screen.getByRole("tab", { name: /user/i }));
    const field = await screen.findByTestId("users-keyword");
    // The three changes run back to back with no wait between them, so all fall within one
    // debounce period and only "oma" may be sent.
    for (const text of ["o", "om", "oma"]) fireEvent.change(field, { target: { value: text } });
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]).toMatchObject({
      type: "user",
      keyword: "oma",
      height: "",
      weight: "",
      age_from: "0",
      age_to: "0",
      verified: "-1",
    });
    fireEvent.change(field, { target: { value: "" } });
    // A request that must not happen cannot be waited for, so the test lets twice the debounce
    // pass and counts again: still the one search for "oma".
    await new Promise((resolve) => setTimeout(resolve, KEYWORD_DEBOUNCE_MS * 2));
    expect(searches()).toHaveLength(1);
    await waitFor(() =>
      expect(within(screen.getByTestId("user-grid")).getAllByRole("button").length).toBeGreaterThan(0),
    );
  });
});

describe("filter page", () => {
  it("applies the chosen chips and closes only itself", async () => {
    render(<NavigatorHost />);
    act(() => void push(<AdvanceSearchScreen />));
    act(() => void push(<FindFriendsFilterScreen />));
    const verified = await screen.findByRole("group", { name: /verified/i });
    // Anchored at both ends so that only the chip with exactly this name matches.
    fireEvent.click(within(verified).getByRole("button", { name: /^unverified$/i }));
    fireEvent.click(screen.getByRole("button", { name: /apply/i }));
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The chosen chip arrives as "0", while the untouched image filter is sent as "-1".
    expect(searches()[0]).toMatchObject({ type: "user", keyword: "", verified: "0", image: "-1" });
    // Two pages were pushed, so a single remaining route shows that applying closed the filter
    // page and nothing below it.
    expect(pageNavigator().routes).toHaveLength(1);
    expect(screen.getByTestId("advance-search-screen")).toBeTruthy();
  });
});
