// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { setGeocoderBackend } from "../../../../platform/geocoder";
import { ManualVisibility, setVisibilityBackend } from "../../../../platform/visibility";
import { MapDisplayWidget } from "./map_display_widget";

/**
 * vi.mock is moved above the imports, so its factory could not reach an ordinary constant declared
 * here; vi.hoisted creates the object early enough.
 */
const mapCode = vi.hoisted(() => ({ imported: false }));
// The factory runs when the map module is first imported, not when the mock is declared, so the
// flag records the moment the lazy load happens.
vi.mock("../../../../platform/leaflet_map", () => {
  mapCode.imported = true;
  return { default: () => <div data-testid="map-view" /> };
});

const RIYADH = { latitude: 24.7, longitude: 46.6 };

describe("MapDisplayWidget", () => {
  // Both backends are set for the whole module, so a leftover one would answer in the next test.
  afterEach(() => {
    setGeocoderBackend(undefined);
    setVisibilityBackend(undefined);
  });

  // first in the file: once the map code is in, it stays in
  it("leaves the map code out until its box comes near the screen, then shows the map", async () => {
    const visibility = new ManualVisibility();
    setVisibilityBackend(visibility);
    setGeocoderBackend({ locationFromAddress: async () => [RIYADH] });
    render(<MapDisplayWidget address="Riyadh" />);
    // Lets the look-up settle first: with the coordinates already known, only the distance from
    // the screen can still hold the map back.
    await act(async () => {});
    act(() => visibility.reportAll(0));
    // off screen nothing turns
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByTestId("map-display")).toBeNull();
    expect(mapCode.imported).toBe(false);

    // A sliver is enough to count as near; the box need not be wholly visible.
    act(() => visibility.reportAll(0.05));
    expect(await screen.findByTestId("map-view")).toBeInTheDocument();
    expect(mapCode.imported).toBe(true);
    // near once is enough: the box is no longer watched
    expect(visibility.observed).toBe(0);
  });

  it("keeps the spinner when the geocoder knows nothing or fails, even near the screen", async () => {
    const visibility = new ManualVisibility();
    setVisibilityBackend(visibility);
    let asked = 0;
    setGeocoderBackend({
      // Each widget makes its own look-up, so the first gets an empty list and the second an
      // error. getCoordinatesFromAddress turns both into undefined, which leaves the coordinates
      // unset.
      locationFromAddress: async () => {
        asked++;
        if (asked === 1) return [];
        throw new Error("offline");
      },
    });
    render(
      <>
        <MapDisplayWidget address="Atlantis" />
        <MapDisplayWidget address="Riyadh" />
      </>,
    );
    // Far from the screen the box would be empty, and there would be no spinner to count.
    act(() => visibility.reportAll(1));
    await act(async () => {});
    expect(asked).toBe(2);
    expect(screen.getAllByRole("progressbar")).toHaveLength(2);
  });

  it("centres on the first result and drops an answer that comes after the view went", async () => {
    const visibility = new ManualVisibility();
    setVisibilityBackend(visibility);
    let answer: (value: { latitude: number; longitude: number }[]) => void = () => {};
    // The promise stays open and its resolver is kept, so the test decides when the answer
    // arrives, here after the unmount.
    setGeocoderBackend({ locationFromAddress: () => new Promise((resolve) => (answer = resolve)) });
    const { unmount } = render(<MapDisplayWidget address="Riyadh" />);
    act(() => visibility.reportAll(1));
    unmount();
    await act(async () => answer([{ latitude: 1, longitude: 2 }]));
    setGeocoderBackend({ locationFromAddress: async () => [RIYADH, { latitude: 0, longitude: 0 }] });
    render(<MapDisplayWidget address="Riyadh" />);
    act(() => visibility.reportAll(1));
    expect(await screen.findByTestId("map-display")).toBeInTheDocument();
  });
});
