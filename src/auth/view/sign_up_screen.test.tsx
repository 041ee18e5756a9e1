// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { put } from "../../platform/registry";
import { pageNavigator } from "../../platform/navigator";
import { AuthController } from "../../common/controller/auth_controller";
import { craftAnswers } from "../../testing/crafted_answers";
import { SignUpScreen } from "./sign_up_screen";

/**
 * The controller is registered before the render so that the screen picks up this instance and the
 * spy sees its call. The mock resolves at once, so no account request leaves the test.
 */
function signUpScreen() {
  craftAnswers({}); // the search lists the screen registers for stay empty
  const auth = put(AuthController, () => new AuthController());
  const createAccount = vi.spyOn(auth, "createAccount").mockResolvedValue();
  render(<SignUpScreen />);
  return { auth, createAccount };
}

/**
 * Types each value into the field with that label, then taps sign-up. An empty value leaves its
 * field untouched, and fill({}) is just the tap.
 */
async function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    if (value) await userEvent.type(screen.getByLabelText(label), value);
  }
  await userEvent.click(screen.getByRole("button", { name: "sign_up" }));
}

/**
 * Seven characters, both letter cases, a "!" and no space: this password brings the meter to 4, so
 * a test can break one thing at a time by overriding a key.
 */
const complete = {
  name: "Rana",
  username: "rana",
  email_address: "rana@example.com",
  password_secure: "Rana!pw",
  confirm_password: "Rana!pw",
};

describe("sign-up form", () => {
  it("shows the rule of every empty field and sends nothing", async () => {
    const { createAccount } = signUpScreen();
    await fill({});
    const messages = screen.getAllByRole("alert").map((alert) => alert.textContent);
    // The messages come in page order. There is no fifth one because the confirmation field has no
    // validator.
    expect(messages).toEqual([
      "name is required",
      "user name is required",
      "email is required",
      "password is required",
    ]);
    expect(createAccount).not.toHaveBeenCalled();
  });

  // The first case repeats the same bad password in both fields, so the rules alone can stop it.
  // The second keeps the good password and leaves the confirmation blank, which passes the form
  // and fails the comparison.
  it.each([
    [
      "a password that misses a rule",
      { password_secure: "rana pw", confirm_password: "rana pw" },
      "Please ensure all password requirements are met.",
      "top",
    ],
    ["a confirmation left empty", { confirm_password: "" }, "Passwords do not match", "bottom"],
  ])("%s gets its snackbar and no request", async (_name, change, message, position) => {
    const { createAccount } = signUpScreen();
    await fill({ ...complete, ...change });
    expect(pageNavigator().snackbar).toMatchObject({ title: "Error", message, position });
    expect(createAccount).not.toHaveBeenCalled();
  });

  it("sends the entries as typed, with the chosen gender's code", async () => {
    const { auth, createAccount } = signUpScreen();
    await userEvent.click(screen.getByRole("button", { name: "gender" }));
    await userEvent.click(screen.getByRole("menuitem", { name: "service_provider" }));
    expect(screen.getByRole("button", { name: "gender" })).toHaveTextContent("Service provider");
    expect(screen.getByRole("meter")).toHaveAttribute("aria-valuenow", "0");
    await fill(complete);
    expect(screen.getByRole("meter")).toHaveAttribute("aria-valuenow", "4");
    // The arguments are positional and not in form order: user name first, display name last, and
    // the gender code as a string.
    expect(createAccount).toHaveBeenCalledWith("rana", "Rana!pw", "Rana!pw", "rana@example.com", "2", "Rana");
    // createAccount is mocked here, so the flag can only come from the tap handler itself.
    expect(auth.otpForSignUp).toBe(true);
  });
});
