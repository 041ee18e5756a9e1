// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { craftAnswers, FAILED_LOADS } from "../../testing/crafted_answers";
import { scriptedBackend } from "../../testing/scripted_backend";
import { storeSession } from "../../testing/session";
import { put } from "../../platform/registry";
import { AuthController } from "../../common/controller/auth_controller";
import { ProfileScreen } from "./profile_screen";

/**
 * The text of each about line in screen order: the label, a space, then the value. A line with
 * neither label nor value therefore reads as a single space.
 */
const lines = () => screen.queryAllByTestId("about-line").map((line) => line.textContent);

describe("the settings profile screen", () => {
  it("shows the loading pictures and every line until the record comes, then hides the empty ones", async () => {
    await storeSession("t");
    put(AuthController, () => new AuthController());
    const held = scriptedBackend();
    render(<ProfileScreen />);
    // One spinner stands in for the avatar and one for the cover.
    expect(screen.getAllByTestId("picture-loading")).toHaveLength(2);
    expect(screen.getByTestId("settings-bio").textContent).toBe("bhdb");
    // With no record the values are undefined, which does not hide a line. The second entry is the
    // gender line, which has no label.
    expect(lines()).toEqual(["working_at ", " ", "studying_at ", "living_in "]);
    // Two requests for the member's record are expected, and both must be held before the loop
    // below answers them, or one would stay open.
    await expect.poll(() => held.filter((r) => r.fields.get("fetch") === "user").length).toBe(2);
    const user = { username: "demo", about: "", working: "", school: "", gender: "female", address: "Amman" };
    for (const request of held.filter((r) => r.fields.get("fetch") === "user"))
      request.answer({ api_status: 200, data: { user } });
    await expect.poll(() => screen.queryAllByTestId("picture-loading").length).toBe(0);
    // The empty working and school texts drop their lines, and the empty about text drops the bio
    // together with its heading.
    expect(lines()).toEqual([" female", "living_in Amman"]);
    expect(screen.queryByTestId("settings-bio")).toBeNull();
    expect(screen.queryByText("bio")).toBeNull();
  });

  it.each(FAILED_LOADS)(
    "says the record did not come after %s, never the placeholder bio",
    async (_, answer) => {
      await storeSession("t");
      put(AuthController, () => new AuthController());
      craftAnswers({ "/api/profile": answer }, { body: '{"api_status": 200, "data": {}}' });
      render(<ProfileScreen />);
      // The wait is longer than the library's default of one second, to leave time for the slower
      // kinds of failure.
      const retry = await screen.findByText("Try again", undefined, { timeout: 3000 });
      expect(screen.queryByTestId("settings-bio")).toBeNull();
      const user = { username: "demo", about: "Runner", working: "", school: "", gender: "", address: "" };
      // The answer is replaced before the retry is clicked, so the second load finds a record and
      // its bio takes the place of the failure.
      craftAnswers({ "/api/profile": { body: JSON.stringify({ api_status: 200, data: { user } }) } });
      fireEvent.click(retry);
      expect((await screen.findByTestId("settings-bio")).textContent).toBe("Runner");
    },
  );
});
