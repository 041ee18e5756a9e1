// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { NavigatorHost } from "./navigator_host";
import { pageNavigator } from "./navigator";
import { setLogSink } from "./log";

/** A screen that throws while drawing. */
function Card({ text }: { text: string }) {
  // The message quotes the text, which lets the first case show that the log line leaves it out.
  if (text.startsWith("bad")) throw new TypeError(`cannot draw ${text}`);
  return <p>{text}</p>;
}

function captureLog() {
  const lines: string[] = [];
  setLogSink((_level, line) => lines.push(line.join(" ")));
  // React reports what a boundary caught on the console as well; the app's root turns that off
  vi.spyOn(console, "error").mockImplementation(() => {});
  return lines;
}

describe("a render error stays where it happened", () => {
  // The log sink and the silenced console outlive a single case, so both are put back before the
  // next one.
  afterEach(() => {
    setLogSink(undefined);
    vi.restoreAllMocks();
  });

  it("shows a page that threw as a message with Back, which closes only that page", () => {
    const lines = captureLog();
    const nav = pageNavigator();
    nav.setHome(<p>home</p>);
    render(<NavigatorHost />);
    // act lets React finish drawing, including the switch to the boundary's fallback, before the
    // screen is queried.
    act(() => void nav.push(<Card text="bad page" />));
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong on this screen.");
    act(() => screen.getByRole("button", { name: "Back" }).click());
    // One route left means Back removed the failed page and kept the home page beneath it.
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText("home")).toBeInTheDocument();
    // Only the error's name is logged, so "cannot draw bad page" must not appear.
    expect(lines).toEqual(["page: render failed TypeError"]);
  });

  it("offers another try on the only page", () => {
    captureLog();
    // The flag lives outside the component, so the same Flaky can fail first and succeed later
    // without new props.
    let fail = true;
    function Flaky() {
      if (fail) throw new Error("first draw");
      return <p>drawn</p>;
    }
    pageNavigator().setHome(<Flaky />);
    render(<NavigatorHost />);
    // Changed only after the first render has failed; the button then clears the boundary's failed
    // state, which draws Flaky again.
    fail = false;
    act(() => screen.getByRole("button", { name: "Try again" }).click());
    expect(screen.getByText("drawn")).toBeInTheDocument();
  });
});
