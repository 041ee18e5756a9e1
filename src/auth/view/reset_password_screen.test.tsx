// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { ResetPasswordScreen } from "./reset_password_screen";

describe("reset password screen", () => {
  it("writes the rule rows in the style of their heading", () => {
    render(<ResetPasswordScreen email="dana@example.com" />);
    const heading = screen.getByText("Password Requirements:");
    for (const rule of ["Contain 6 to 30 characters", "No spaces"]) {
      const row = screen.getByText(rule);
      expect(row.style.fontSize).toBe(heading.style.fontSize);
      expect(row.style.fontFamily).toBe(heading.style.fontFamily);
      expect(row.style.color).toBe(heading.style.color);
    }
  });
});
