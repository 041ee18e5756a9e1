// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { craftAnswers } from "../../testing/crafted_answers";
import { ResetPasswordScreen } from "./reset_password_screen";
import { SignUpScreen } from "./sign_up_screen";

describe("reset password screen", () => {
  it("writes the rule rows in the style of their heading", () => {
    render(<ResetPasswordScreen email="dana@example.com" />);
    const heading = screen.getByText("Password Requirements:");
    for (const rule of ["Contain 6 to 30 characters", "No spaces"]) {
      // getByText returns the element that holds the text itself, here the row div to which
      // PasswordCriteria adds rowClass, so the class is checked on the row and not on a wrapper.
      const row = screen.getByText(rule);
      expect(row).toHaveClass("reset-password__requirement");
      expect(heading).toHaveClass("reset-password__requirement");
    }
  });
});

describe("new password fields", () => {
  it.each([
    ["sign-up", () => <SignUpScreen />, ["password_secure", "confirm_password"]],
    [
      "reset",
      () => <ResetPasswordScreen email="d@x.test" />,
      ["Enter new password", "Re-enter new password"],
    ],
  ])("on the %s screen let the browser make and keep a new password", (_screen, page, labels) => {
    craftAnswers({}); // the search lists the sign-up screen registers for stay empty
    render(page());
    // A string label has to match in full, so "Enter new password" finds neither the "Re-enter new
    // password" input nor the eye button named "show Enter new password". A missing label makes
    // the lookup throw.
    for (const label of labels)
      expect(screen.getByLabelText(label)).toHaveAttribute("autocomplete", "new-password");
  });
});
