// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { ThemeContext } from "../../../platform/theme_context";
import { darkTheme, lightTheme } from "../../../platform/theme";
import { NetworkImage } from "./network_image";

describe("NetworkImage", () => {
  it.each([lightTheme, darkTheme])(
    "holds the $brightness placeholder tint only until the picture is in",
    (theme) => {
      render(
        <ThemeContext.Provider value={theme}>
          <NetworkImage src="http://media/a.jpg" alt="loads" fit="contain" />
          <NetworkImage src="http://media/b.jpg" alt="fails" />
        </ThemeContext.Provider>,
      );
      const loads = screen.getByAltText("loads");
      // Checked first so that the comparison below is made against a background that was really
      // set.
      expect(loads.style.background).not.toBe("");
      expect(loads).toHaveStyle({ background: theme.placeholder });
      // a contained picture must not sit on a tinted letterbox
      fireEvent.load(loads);
      // Loading turns the inline background to `undefined`, which React clears from the element,
      // so the style reads as empty.
      expect(loads.style.background).toBe("");

      fireEvent.error(screen.getByAltText("fails"));
      // Looked up again by role and name because a failed picture is drawn as a `div` with the
      // role `img`; the `img` element that received the error is no longer in the document.
      expect(screen.getByRole("img", { name: "fails" })).toHaveStyle({ background: theme.placeholder });
    },
  );
});
