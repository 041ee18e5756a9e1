// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { act, configure, fireEvent, render, screen, within } from "@testing-library/react";
import { find, put } from "../../platform/registry";
import { preferences } from "../../platform/preferences";
import { MemoryClipboard, setClipboardBackend } from "../../platform/clipboard";
import { NavigatorHost } from "../../platform/navigator_host";
import { pageNavigator, push } from "../../platform/navigator";
import { config } from "../../config";
import { fetchThrough, startTestBackend } from "../../testing/backend";
import { settingControllerFor } from "../../testing/setting_controller";
import { SettingController } from "../controller/setting_controller";
import { InviteFriendsScreen } from "./invite_friends_screen";

const t = startTestBackend();
// Gives the `findBy` queries up to five seconds. `expect.poll` belongs to vitest and keeps its own
// timeout.
configure({ asyncUtilTimeout: 5000 });

let board: MemoryClipboard;

/**
 * The order matters. The name is stored before anything that may read it is built, and the
 * controller is registered before the render, so the screen gets this instance and a test can
 * `find` the same one. The final poll waits for the three links the backend starts with, so tests
 * begin with a loaded list.
 */
async function openInvitations(firstName: string) {
  await preferences().setString("name", firstName);
  const built = await settingControllerFor(t.tokenFor("1"));
  put(SettingController, () => built);
  render(<NavigatorHost />);
  // The home page is set first, and the invitations are then pushed on top of it. `act` applies
  // both updates before the polling starts.
  act(() => {
    pageNavigator().setHome(<div />);
    push(<InviteFriendsScreen />);
  });
  await expect.poll(() => screen.queryAllByTestId("created-link").length).toBe(3);
}

// Gives each test an empty clipboard. The returned function is run by vitest after the test and
// takes the memory clipboard away again.
beforeEach(() => {
  board = new MemoryClipboard();
  setClipboardBackend(board);
  return () => setClipboardBackend(undefined);
});

describe("invitation links screen", () => {
  it("lists links newest first and copies the encoded address of the row tapped", async () => {
    await openInvitations("Dana");
    const rows = screen.getAllByTestId("created-link");
    // the newest link was used, the middle one not: only a used link shows "pic"
    expect(rows.map((row) => row.textContent)).toEqual([
      "copypic24-12-2025",
      "copy21-12-2025",
      "copypic17-12-2025",
    ]);
    // Taps the middle row, so a mix-up of rows would copy a different code.
    await act(async () => fireEvent.click(within(rows[1]!).getByRole("button", { name: "copy" })));
    // The code contains a plus sign, which must be sent as `%2B`: a bare `+` in a query string is
    // commonly read as a space.
    expect(board.text).toBe(`${config.backendUrl}/register?invite=PADEL%2BCLUB-02`);
    expect(screen.getByRole("status")).toHaveTextContent("Text copied to clipboard!");
    // The count and its label are separate elements with no space between their texts, hence
    // "3available_links".
    expect(screen.getByTestId("counter-available_links")).toHaveTextContent("3available_links");
    expect(screen.getByTestId("counter-used_links")).toHaveTextContent("2used_links");
  });

  // One case has no name, which leaves `ref=` empty. The other has spaces and an ampersand;
  // unencoded, the `&` would end the parameter after "Dana Maria ".
  it.each([
    ["", ""],
    ["Dana Maria & co", "Dana%20Maria%20%26%20co"],
  ])("builds the referral address of the first name %j", async (firstName, encoded) => {
    await openInvitations(firstName);
    const address = `${config.backendUrl}/register?ref=${encoded}`;
    // The expected text ends in "copy" because the button sits inside the same element as the
    // address.
    await expect.poll(() => screen.getByTestId("referral-address").textContent).toBe(`${address}copy`);
    // With an empty name this line ends in a space. The comparison below therefore uses a function
    // on the raw `textContent`, since a plain text query trims and collapses whitespace.
    const line = `invite_friend_with_reward ${firstName}`;
    expect(
      screen.getByText((_, node) => node?.tagName === "P" && node.textContent === line),
    ).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId("copy-referral")));
    expect(board.text).toBe(address);
    expect(screen.getByRole("status")).toHaveTextContent("URL copied to clipboard!");
  });

  it("shows the new link after a create", async () => {
    await openInvitations("Dana");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "generate_link" })));
    await expect.poll(() => screen.queryAllByTestId("created-link").length).toBe(4);
    // Creating a link uses up one of the available ones: the count goes from 3 to 2 while the list
    // grows from 3 to 4.
    expect(find(SettingController).availableLinks).toBe(2);
  });

  it("says when a counter could not be loaded, keeps the others, and the retry brings it", async () => {
    // While this is true, the request whose form field `fetch` is "used_links" gets an HTML
    // fragment with status 200, so the load fails on the body and not on the status. Other
    // requests go through to the test backend.
    let down = true;
    fetchThrough(t, async (input, init) => {
      const body = init?.body instanceof FormData ? init.body.get("fetch") : undefined;
      if (down && body === "used_links") return new Response("<html>", { status: 200 });
      return fetch(input, init);
    });
    await openInvitations("Dana");
    const retry = await screen.findByRole("button", { name: "Try again" });
    expect(screen.getByTestId("counter-available_links")).toHaveTextContent("3available_links");
    // Must come before the click, or the retry would meet the same broken answer.
    down = false;
    await act(async () => fireEvent.click(retry));
    await expect.poll(() => screen.getByTestId("counter-used_links").textContent).toBe("2used_links");
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });
});
