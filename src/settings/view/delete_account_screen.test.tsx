// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { scriptedBackend } from "../../testing/scripted_backend";
import { settingControllerFor } from "../../testing/setting_controller";
import { DeleteAccountScreen } from "./delete_account_screen";

describe("delete account screen", () => {
  // The progress circle is checked indirectly: the button's text disappears while the request is
  // held and returns once it is answered.
  it("masks the password and shows the progress circle while the deletion runs", async () => {
    const held = scriptedBackend();
    // the settings controller's own first loads are held too
    const deletions = () => held.filter((request) => request.url.includes("/api/delete-user"));
    // Runs before the render, so the controller is set up by the time the screen asks for one.
    await settingControllerFor("token");
    render(<DeleteAccountScreen />);
    const field = screen.getByLabelText("current_password") as HTMLInputElement;
    expect(field.type).toBe("password");
    fireEvent.change(field, { target: { value: "secret" } });
    fireEvent.click(screen.getByRole("button", { name: "remove_all_sessions" }));
    // Polled because the request may leave some time after the click.
    await expect.poll(() => deletions().length).toBe(1);
    expect(screen.queryByText("remove_all_sessions")).toBeNull();
    // A refusal ends the busy state. The typed password must still be in the field afterwards, so
    // the member can try again without starting over.
    deletions()[0]!.answer({ api_status: 401 }, 401);
    expect(await screen.findByText("remove_all_sessions")).toBeTruthy();
    expect(field.value).toBe("secret");
  });
});
