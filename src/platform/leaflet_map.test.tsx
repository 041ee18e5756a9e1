// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { fireEvent, render } from "@testing-library/react";
import LeafletMap from "./leaflet_map";

describe("the map's info window", () => {
  it("shows a title with markup as text", () => {
    // Real markup with a handler: parsed as HTML it would create an img and a b element.
    const title = '<img src=x onerror="window.hit=1"><b>Pitch</b>';
    const { container } = render(
      <LeafletMap
        center={{ latitude: 31.95, longitude: 35.91 }}
        zoom={14}
        markers={[{ id: "m1", position: { latitude: 31.95, longitude: 35.91 }, title }]}
      />,
    );
    // The popup's content enters the page only once the marker is clicked.
    fireEvent.click(container.querySelector(".leaflet-marker-icon")!);
    const content = container.querySelector(".leaflet-popup-content")!;
    // Matching the whole string shows that the tags survived as characters.
    expect(content.textContent).toBe(title);
    expect(content.querySelector("img, b")).toBeNull();
  });
});
