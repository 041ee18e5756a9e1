// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import { leaveActOut } from "../../../testing/outside_act";
import { useRef } from "react";
import { oneDrawingAtATime, useListVirtualizer } from "./use_list_virtualizer";

describe("one drawing at a time", () => {
  // Each step is the name of a method on the returned object, called in order, and the number is
  // how many draws come of them. In the last row the first ask draws and the second is held; the
  // landing draws it and stays under way, so the third ask is held too and drawn by the next
  // landing: three in all.
  it.each([
    ["a lone ask draws at once", ["ask"], 1],
    ["asks while one is under way are drawn once, after it lands", ["ask", "ask", "ask", "landed"], 2],
    ["a landing with nothing asked since leaves it idle", ["ask", "landed", "landed", "ask"], 2],
    [
      "the ask drawn after a landing waits for its own",
      ["ask", "ask", "landed", "ask", "landed", "landed"],
      3,
    ],
  ] as const)("%s", (_, steps, draws) => {
    const draw = vi.fn();
    const drawings = oneDrawingAtATime(draw);
    for (const step of steps) drawings[step]();
    expect(draw).toHaveBeenCalledTimes(draws);
  });
});

function Rows() {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useListVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: 1000,
    getScrollElement: () => scroller.current,
    // Rows of 50 in a view of 500 put rows 0 to 9 in view, so row 40, which starts at 40 x 50 =
    // 2000, is absent until the scroll.
    estimateSize: () => 50,
    initialRect: { width: 400, height: 500 },
    // jsdom does no layout and would report a height of zero, so the view's size is handed over
    // here.
    observeElementRect: (_, cb) => cb({ width: 400, height: 500 }),
    overscan: 0,
  });
  return (
    <div ref={scroller} data-testid="scroller">
      {virtualizer.getVirtualItems().map((item) => (
        <div key={item.key}>row {item.index}</div>
      ))}
    </div>
  );
}

describe("a list's scroll", () => {
  it("draws the rows it brings in after the scroll event, not inside it", async () => {
    render(<Rows />);
    expect(screen.getByText("row 0")).toBeInTheDocument();
    // a real scroll event
    leaveActOut();
    const scroller = screen.getByTestId("scroller");
    scroller.scrollTop = 2000;
    scroller.dispatchEvent(new Event("scroll"));
    // Listeners run before dispatchEvent returns, so a row drawn inside the event would already be
    // found here.
    expect(screen.queryByText("row 40")).toBeNull();
    await waitFor(() => expect(screen.getByText("row 40")).toBeInTheDocument());
    expect(screen.queryByText("row 0")).toBeNull();
  });
});
