// Where a post was made: its place text looked up once by the geocoder, then a map with one
// marker. Until (or unless) the look-up gives coordinates a spinner shows; the map code loads
// only once the box comes near the screen, so cards further down the feed cost nothing at start.
// Further off the box stays empty: a spinner turning there would still cost every frame a style
// pass while the feed scrolls.
import { useEffect, useRef, useState } from "react";
import { geocoder, type Location } from "../../../../platform/geocoder";
import { MapView } from "../../../../platform/map_view";
import { log } from "../../../../platform/log";
import { useNearScreen } from "../../../../platform/visibility";
import { Spinner } from "../spinner";
import "./post_card.css";

/** How far off screen a map box starts loading its map. */
const NEAR_SCREEN = "150px 0px";

export async function getCoordinatesFromAddress(address: string): Promise<Location | undefined> {
  try {
    const [first] = await geocoder.locationFromAddress(address);
    return first;
  } catch (error) {
    log.warn(`Error fetching location: ${String(error)}`);
    return undefined;
  }
}

export function MapDisplayWidget({ address }: { address: string }) {
  const [coordinates, setCoordinates] = useState<Location | undefined>();
  // the look-up runs once per view: a later address does not move the camera
  const [firstAddress] = useState(address);
  const box = useRef<HTMLDivElement>(null);
  const near = useNearScreen(box, NEAR_SCREEN);

  useEffect(() => {
    let live = true;
    void getCoordinatesFromAddress(firstAddress).then((found) => {
      if (!found) log.info("Coordinates are null");
      else if (live) setCoordinates(found);
    });
    return () => {
      live = false;
    };
  }, [firstAddress]);

  return (
    // moving the map never also reaches the card around it
    <div ref={box} data-testid="map-box" onClick={(event) => event.stopPropagation()} className="map-box">
      {!near ? null : coordinates ? (
        <div data-testid="map-display" className="map-box__map">
          <MapView
            center={coordinates}
            zoom={12}
            markers={[{ id: "Location", position: coordinates, title: "Location" }]}
          />
        </div>
      ) : (
        <Spinner />
      )}
    </div>
  );
}
