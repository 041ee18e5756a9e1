// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import { setLogSink } from "../../../platform/log";
import { VirtualList } from "./virtual_list";

/** A card that throws while drawing, with a member's text in the error. */
function Card({ text }: { text: string }) {
  if (text.startsWith("bad")) throw new TypeError(`cannot draw ${text}`);
  return <p>{text}</p>;
}

afterEach(() => {
  // The log sink and the console spy outlive the test that sets them, so both are undone here;
  // otherwise later tests would write into this test's array.
  setLogSink(undefined);
  vi.restoreAllMocks();
});

it("replaces only the row that threw, keeps the rest of the list, and logs once without its text", () => {
  const lines: string[] = [];
  setLogSink((_level, line) => lines.push(line.join(" ")));
  vi.spyOn(console, "error").mockImplementation(() => {});
  const rows = ["first", "bad secret words", "third"];
  render(
    <VirtualList
      items={rows}
      itemKey={(row) => row}
      estimatedRowHeight={40}
      renderRow={(row) => <Card text={row} />}
    />,
  );
  expect(screen.getByText("first")).toBeInTheDocument();
  expect(screen.getByText("third")).toBeInTheDocument();
  expect(screen.getByRole("note")).toHaveTextContent("This item could not be shown.");
  // Comparing the whole array proves both points: one entry, and the error's class name without
  // its message.
  expect(lines).toEqual(["row: render failed TypeError"]);
});
