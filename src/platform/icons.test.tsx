// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import * as icons from "./icons";
import * as screenIcons from "./screen_icons";

describe("the standard icons", () => {
  // The filter is case-sensitive, so the lower-case `icon` factory that is exported beside the
  // components stays out of the table.
  const all = Object.entries({ ...icons, ...screenIcons }).filter(([name]) => name.endsWith("Icon"));

  it.each(all)("%s is its cell of the sprite, tinted in the text colour unless given one", (_, Icon) => {
    const Drawn = Icon as (props: icons.IconProps) => React.JSX.Element;
    const plain = render(<Drawn size="20px" />).container.firstElementChild as HTMLElement;
    expect(plain.classList).toContain("sprite-tinted");
    // With no colour given the inline style stays empty, which leaves the tint to the sprite
    // class.
    expect(plain.style.backgroundColor).toBe("");
    expect([plain.style.width, plain.style.height]).toEqual(["20px", "20px"]);
    expect(plain.getAttribute("aria-hidden")).toBe("true");
    // A title turns the hidden decoration into a labelled image, so it can be found by role and
    // name.
    const named = render(<Drawn size="20px" color="red" title="Shown" />).getByRole("img", { name: "Shown" });
    expect(named.style.backgroundColor).toBe("red");
  });
});
