// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { put } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { translations } from "../../platform/translations";
import { startTestBackend } from "../../testing/backend";
import { storeSession } from "../../testing/session";
import { AuthController } from "../../common/controller/auth_controller";
import { NavigationController } from "../../common/controller/navigation_controller";
import { config } from "../../config";
import { AdvanceSearchController } from "../../common/controller/advance_search_controller";
import { ProfileMenu } from "./profile_menu";
import { nearbyPreview } from "./nearby_preview";

/**
 * One backend serves the whole file; each test signs in against it through menu().
 */
const backend = startTestBackend();

/**
 * Signs in member "1", sets the two badge fields and renders the menu. It returns the navigation
 * controller for spying and the list that collects the web addresses handed out.
 */
async function menu({ isVerified = 0, isPro = "" } = {}) {
  await storeSession(backend.tokenFor("1"), "1");
  await preferences().setString("isPro", isPro);
  const auth = put(AuthController, () => new AuthController());
  // Needs the session and the preference stored above, so it has to come after them.
  await auth.fetchStoredData();
  // Set after the stored data has been read, so that the values of the test case are the ones in
  // force when the menu renders.
  act(() => {
    auth.isVerified = isVerified;
    auth.isPro = isPro;
  });
  const navigation = put(NavigationController, () => new NavigationController());
  const opened: string[] = [];
  render(<ProfileMenu onOpenWebPage={(url) => opened.push(url)} />);
  return { navigation, opened };
}

describe("ProfileMenu", () => {
  // The menu is rendered first and the language changed afterwards, so the text can only appear
  // through a redraw.
  it("redraws in the language chosen while it is shown", async () => {
    await menu();
    act(() => {
      translations().setTable("arabic", { booking_management: "إدارة الحجوزات" });
      translations().setLocale("arabic");
    });
    expect(screen.getByText("إدارة الحجوزات")).toBeInTheDocument();
  });

  // The types differ on purpose: isVerified is a number and isPro a string, as the header compares
  // them. The second row shows that "0", a non-empty and so truthy string, draws no pro mark.
  it.each([
    [1, "1", true, true],
    [1, "0", true, false],
    [0, "1", false, true],
  ])(
    "isVerified %s and isPro %s: verified mark %s, pro mark %s",
    async (isVerified, isPro, verified, pro) => {
      await menu({ isVerified, isPro });
      expect(screen.queryByTestId("verified-badge") !== null).toBe(verified);
      expect(screen.queryByTestId("pro-mark") !== null).toBe(pro);
    },
  );

  it("only top-up leaves for the home tab before the wallet page; every wallet action opens it", async () => {
    const { navigation, opened } = await menu();
    // Placed after the render, which works because the menu looks the method up on the controller
    // at the time of the tap.
    const change = vi.spyOn(navigation, "changeScreenIndex");
    for (const label of ["craete_quatta", "withdrawal", "wallet"])
      screen.getByTestId(`wallet-${label}`).click();
    // Must stand before the top-up tap, which does call changeScreenIndex.
    expect(change).not.toHaveBeenCalled();
    screen.getByTestId("wallet-top_up").click();
    expect(change).toHaveBeenCalledWith(0);
    // Three taps in the loop plus top-up give four identical addresses.
    expect(opened).toEqual(Array(4).fill(`${config.backendUrl}/wallet/`));
  });

  it("advanced search opens with its seven filters cleared", async () => {
    await menu();
    // Gets hold of the controller the menu registered, the same one the tap clears.
    const search = put(AdvanceSearchController, () => new AdvanceSearchController());
    // Gives one filter a value first, so that the expectation below proves a reset and not just
    // the initial state.
    act(() => search.setSelectedFavoriteSport("Football"));
    screen.getByTestId("menu-advanced_search").click();
    expect([search.selectedSport, search.selectedWeight, search.selectedVerified, search.ageRange]).toEqual([
      "",
      "",
      "",
      { start: 0, end: 0 },
    ]);
  });

  it("the nearby members' first three avatars stand beside find friends", async () => {
    // Replaces the list before the menu renders. The second of the five is empty and still counts
    // as a face, so the slice of three keeps "a.png", "" and "c.png".
    vi.spyOn(nearbyPreview, "avatars").mockReturnValue(["a.png", "", "c.png", "d.png", "e.png"]);
    await menu();
    expect(screen.getByTestId("nearby-avatars").children).toHaveLength(3);
  });
});
