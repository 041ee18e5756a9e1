// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { pageNavigator } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_host";
import { lightTheme } from "../../../platform/theme";
import { openOptionsPopup } from "./options_popup";

/**
 * Puts a home page and a second page on the navigator, then opens the list by clicking the second
 * page's button, so the pop-up is opened from the top page. Each test starts with the list open.
 */
function explore() {
  const onChoose = vi.fn();
  const nav = pageNavigator();
  render(<NavigatorHost />);
  act(() => {
    nav.setHome(<p>home</p>);
    void nav.push(
      <button
        onClick={(event) =>
          openOptionsPopup({
            anchor: event.currentTarget,
            options: ["Jordan", "Oman"],
            width: 200,
            height: 100,
            offset: { x: 0, y: 40 },
            theme: lightTheme,
            onChoose,
          })
        }
      >
        country
      </button>,
    );
  });
  fireEvent.click(screen.getByText("country"));
  return { nav, onChoose };
}

describe("options pop-up", () => {
  it("closes on Back before its page, and a choice in it acts once", () => {
    const { nav, onChoose } = explore();
    // One Back has to take away only the list; the button that is still visible proves that its
    // page stayed.
    act(() => void nav.back());
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(screen.getByText("country")).toBeVisible();
    // The list is opened a second time, so the single call expected below also shows that closing
    // with Back reported nothing. "Oman" is the second option, hence index 1.
    fireEvent.click(screen.getByText("country"));
    fireEvent.click(screen.getByText("Oman"));
    expect(onChoose).toHaveBeenCalledExactlyOnceWith("Oman", 1);
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("goes with its page, and a choice left on screen then acts for nobody", () => {
    const { nav, onChoose } = explore();
    // Taken while the list is open, since the query would find nothing after the page closes. The
    // click below then goes to this kept element.
    const jordan = screen.getByText("Jordan");
    act(() => void nav.close(nav.top));
    expect(screen.queryByRole("listbox")).toBeNull();
    fireEvent.click(jordan);
    expect(onChoose).not.toHaveBeenCalled();
  });
});
