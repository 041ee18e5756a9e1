// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { put } from "../../platform/registry";
import { NavigatorHost } from "../../platform/navigator_host";
import { push } from "../../platform/navigator";
import { tr } from "../../platform/translations";
import { AuthController } from "../../common/controller/auth_controller";
import { startTestBackend } from "../../testing/backend";
import { craftAnswers } from "../../testing/crafted_answers";
import { storeSession } from "../../testing/session";
import { FindFriendsScreen } from "./find_friends_screen";

/**
 * Runs the find friends screen against a test backend and checks both what is drawn and what was
 * requested. Each test starts with a stored session and opens the screen through the navigator
 * host. The follow boxes serve as the count of visible people, and the backend's request log shows
 * whether a change asked the server again or only narrowed the list on the page.
 */
const t = startTestBackend();

beforeEach(async () => {
  // The session is stored first so that it is already there when AuthController is built.
  await storeSession(t.tokenFor("1"), "1");
  put(AuthController, () => new AuthController());
});

/**
 * Turns each nearby request into an object of its fields, leaving out the first one, so a test can
 * compare the filters alone.
 */
const nearbyRequests = () =>
  t
    .requests()
    .filter((request) => request.path === "/api/get-nearby-users")
    .map((request) => Object.fromEntries(request.fields.slice(1)));

function openFindFriends() {
  render(<NavigatorHost />);
  act(() => void push(<FindFriendsScreen />));
}

describe("find friends screen", () => {
  it("asks again on each chip and slider change, and narrows by name without asking", async () => {
    openFindFriends();
    await waitFor(() => expect(screen.getByTestId("nearby-grid")).toBeTruthy());
    expect(screen.getAllByTestId("nearby-follow")).toHaveLength(5);
    fireEvent.click(screen.getByRole("button", { name: tr("male") }));
    await waitFor(() => expect(screen.getAllByTestId("nearby-follow")).toHaveLength(3));
    // The label keeps the fraction, but the request carries "10": the value is cut, as rounding
    // would give 11.
    fireEvent.change(screen.getByRole("slider", { name: "distance" }), { target: { value: "10.6" } });
    await waitFor(() => expect(screen.getAllByTestId("nearby-follow")).toHaveLength(2));
    expect(screen.getByTestId("distance-value").textContent).toBe("10.6");
    // Compares the whole object, so an extra or missing field fails too. The two filters left
    // untouched are sent as "-1".
    expect(nearbyRequests().at(-1)).toEqual({
      gender: tr("male"),
      distance: "10",
      status: "-1",
      relship: "-1",
    });
    // Counted once the chip and slider requests are in; the same count after both name searches
    // proves that typing sent nothing.
    const asked = nearbyRequests().length;
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "OMAR" } });
    await waitFor(() => expect(screen.getAllByTestId("nearby-follow")).toHaveLength(1));
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "nobody" } });
    await waitFor(() => expect(screen.queryAllByTestId("nearby-follow")).toHaveLength(0));
    // Narrowing by name down to nobody must not bring up the text meant for an empty answer.
    expect(screen.queryByText("No users available.")).toBeNull();
    expect(nearbyRequests()).toHaveLength(asked);
  });

  it("offers the account types from the filters and sends their codes", async () => {
    openFindFriends();
    fireEvent.click(await screen.findByRole("button", { name: "Coach" }));
    await waitFor(() => expect(nearbyRequests().at(-1)?.relship).toBe("4"));
    expect(screen.getByRole("button", { name: "Coach" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("turns the follow box's label at once and takes no second tap while it is sent", async () => {
    openFindFriends();
    const [follow] = await screen.findAllByTestId("nearby-follow");
    const follows = () => t.requests().filter((request) => request.path === "/api/follow-user");
    const before = follow!.textContent;
    fireEvent.click(follow!);
    // Checked without waiting, which proves the label turns before the backend answers.
    expect(follow!.textContent).not.toBe(before);
    expect(follow!.getAttribute("aria-busy")).toBe("true");
    // If this tap were taken, the label would flip back to its first text.
    fireEvent.click(follow!);
    expect(follow!.textContent).not.toBe(before);
    await waitFor(() => expect(follow!.getAttribute("aria-busy")).toBe("false"));
    fireEvent.click(follow!);
    expect(follow!.textContent).toBe(before);
    // Three taps but two requests, since the one made while busy is never sent.
    await waitFor(() => expect(follows()).toHaveLength(2));
  });

  it("ends the map's loading on an answer without positions, and shows the empty-list text", async () => {
    // Set before the screen opens, so that its first requests already get these answers.
    craftAnswers({
      "/api/advance-search": { body: '{"api_status": 200, "data": {"users": {}}}' },
      "/api/get-nearby-users": { body: '{"api_status": 200, "nearby_users": []}' },
    });
    openFindFriends();
    expect(await screen.findByText("No users available.")).toBeTruthy();
    await waitFor(() =>
      expect(within(screen.getByTestId("nearby-map")).queryByRole("progressbar")).toBeNull(),
    );
  });
});
