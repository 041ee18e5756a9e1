// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ThemeContext } from "../../../platform/theme_context";
import { darkTheme, lightTheme } from "../../../platform/theme";
import { FormKey } from "../form_key";
import { TextController } from "../../../platform/text_controller";
import { CustomButton } from "./custom_button";
import { CustomTextField } from "./custom_text_field";
import { decodeHtmlEntity } from "../../../auth/view/login_screen";

describe("shared view parts", () => {
  // Each row gives a theme, the expected fill and the expected label colour. The button takes both
  // colours from `useTheme`, so the test wraps it in the theme provider. `%#` puts the row's index
  // in the test name, not the theme.
  it.each([
    [darkTheme, "rgb(255, 255, 255)", "rgb(0, 0, 0)"],
    [lightTheme, "rgb(35, 34, 98)", "rgb(255, 255, 255)"],
  ])("the button follows the %# theme", async (theme, background, color) => {
    const onTap = vi.fn();
    render(
      <ThemeContext.Provider value={theme}>
        <CustomButton text="Go" onTap={onTap} />
      </ThemeContext.Provider>,
    );
    const button = screen.getByRole("button", { name: "Go" });
    expect(button).toHaveStyle({ background, color, borderRadius: "50px" });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("a text field runs its rule on every keystroke and shows it when the form is validated", async () => {
    // `undefined` means the text passed; a string is the message to show.
    const rule = vi.fn((text: string) => (text === "" ? "name is required" : undefined));
    const form = new FormKey();
    const name = new TextController();
    render(<CustomTextField hintText="" label="name" controller={name} validator={rule} form={form} />);
    await userEvent.type(screen.getByLabelText("name"), "ab");
    // "ab" is two keystrokes, and each change runs the rule once. The field drops that result, so
    // no alert shows until the form is validated.
    expect(rule).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("alert")).toBeNull();
    // Setting the text through the controller skips the field's change handler, so only `validate`
    // can bring up the message. The registered rule reads the controller's text at that moment,
    // here "".
    name.setText("");
    expect(form.validate()).toBe(false);
    expect(await screen.findByRole("alert")).toHaveTextContent("name is required");
  });

  it("the field's frame is marked while focused and while its rule fails, the failure winning", async () => {
    const form = new FormKey();
    const name = new TextController();
    render(
      <CustomTextField
        hintText=""
        label="name"
        controller={name}
        validator={(text) => (text === "" ? "name is required" : undefined)}
        form={form}
      />,
    );
    const field = screen.getByLabelText("name");
    // The frame is the input's direct parent; it carries the focus handlers and the state classes.
    // An element placed between the two would break this lookup.
    const frame = field.parentElement!;
    expect(frame).toHaveClass("form-field");
    expect(frame).not.toHaveClass("form-field--focused");
    await userEvent.click(field);
    expect(frame).toHaveClass("form-field--focused");
    // The field still has focus here, so both states hold at once and the error class has to
    // replace the focused one.
    expect(form.validate()).toBe(false);
    // Waiting for the alert makes sure the frame has been drawn again before its classes are read.
    await screen.findByRole("alert");
    expect(frame).toHaveClass("form-field--error");
    expect(frame).not.toHaveClass("form-field--focused");
    // Leaving the field clears only the focus; the message stays until the rule runs in another
    // validation.
    await userEvent.tab();
    expect(frame).toHaveClass("form-field--error");
  });

  it.each([
    ["Don&#039;t have an account?", "Don't have an account?"],
    ["<b>New</b> here &amp; there", "New here & there"],
    ["plain", "plain"],
  ])("decodes %j to %j", (text, plain) => {
    expect(decodeHtmlEntity(text)).toBe(plain);
  });
});
