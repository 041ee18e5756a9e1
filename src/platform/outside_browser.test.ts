/*
 * Checks which addresses pass as web addresses and that openOutside() hands on only those. A
 * recording backend takes the browser's place and is removed after each test, since the backend is
 * module state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { checkedWebAddress, openOutside, setOutsideBrowserBackend } from "./outside_browser";

describe("outside browser", () => {
  afterEach(() => setOutsideBrowserBackend(undefined));

  it.each([
    ["https://club.example/match?id=3", "https://club.example/match?id=3"],
    ["HTTP://club.example", "http://club.example/"],
    ["javascript:alert(1)", undefined],
    ["http://", undefined],
    ["https://user:pw@club.example", undefined],
    ["file:///etc/passwd", undefined],
    ["intent://club.example#Intent;scheme=http;end", undefined],
  ])("%s -> %s", (address, checked) => {
    expect(checkedWebAddress(address)).toBe(checked);
  });

  it("hands only checked addresses to the browser", async () => {
    const opened: string[] = [];
    setOutsideBrowserBackend({ open: async (url) => void opened.push(url) });
    expect(await openOutside("javascript:alert(1)")).toBe(false);
    expect(await openOutside("https://club.example")).toBe(true);
    // The browser gets the parsed form, hence the added slash; the refused address never reached
    // the backend.
    expect(opened).toEqual(["https://club.example/"]);
  });
});
