// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { NavigatorHost } from "./navigator_host";
import { pageNavigator } from "./navigator";
import { useState } from "react";

/**
 * The count lives in component state, so it tells a kept page from a rebuilt one: a remount would
 * start at 0 again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

describe("NavigatorHost", () => {
  it("keeps pages below the top mounted and hidden, and shows them as they were on back", () => {
    const nav = pageNavigator();
    nav.setHome(<Counter name="home" />);
    render(<NavigatorHost />);
    act(() => screen.getByText("home 0").click());
    // `void` keeps the push promise from act(), which would treat the callback as asynchronous;
    // that promise stays pending until the detail page closes.
    act(() => void nav.push(<Counter name="detail" />));
    const home = screen.getByText("home 1");
    expect(home.closest("[data-route]")).toHaveAttribute("aria-hidden", "true");
    act(() => void nav.back());
    // Still "home 1": the page was only hidden, so the earlier click survives.
    expect(screen.getByText("home 1").closest("[data-route]")).toHaveAttribute("aria-hidden", "false");
    expect(screen.queryByText(/detail/)).toBeNull();
  });

  it("shows the page under a sheet, and a scrim tap closes the sheet", () => {
    const nav = pageNavigator();
    nav.setHome(<Counter name="home" />);
    render(<NavigatorHost />);
    act(() => void nav.showBottomSheet(<p>sheet</p>));
    expect(screen.getByText("home 0").closest("[data-route]")).toHaveAttribute("aria-hidden", "false");
    // The scrim calls the navigator's back(), which pops the sheet as the top route.
    act(() => screen.getByTestId("scrim").click());
    expect(screen.queryByText("sheet")).toBeNull();
  });

  it("draws the snackbar with its title and text, and overlay entries above the pages", () => {
    const nav = pageNavigator();
    nav.setHome(<p>home</p>);
    render(<NavigatorHost />);
    act(() => nav.showSnackbar({ title: "Error", message: "Wrong password" }));
    // Title and message sit in adjacent elements, so their text joins without a space.
    expect(screen.getByRole("status")).toHaveTextContent("ErrorWrong password");
    let entry: { remove(): void } | undefined;
    act(() => {
      // The braces keep the callback from returning the entry to act().
      entry = nav.insertOverlay(<p>banner</p>);
    });
    expect(screen.getByText("banner")).toBeInTheDocument();
    act(() => entry!.remove());
    expect(screen.queryByText("banner")).toBeNull();
  });
});
