// Where a post was made: its place text looked up once by the geocoder, then a map with one
// marker. Until (or unless) the look-up gives coordinates a spinner shows.
import { useEffect, useState } from "react";
import { geocoder, type Location } from "../../../platform/geocoder";
import { MapView } from "../../../platform/map_view";
import { log } from "../../../platform/log";
import { Spinner } from "../../../common/utils/widget/spinner";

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

  log.info("Building map with center: ", coordinates ?? null, ", ", address);
  if (!coordinates) return <Spinner />;
  return (
    <div data-testid="map-display" style={{ width: "100%", height: "100%" }}>
      <MapView
        center={coordinates}
        zoom={12}
        markers={[{ id: "Location", position: coordinates, title: "Location" }]}
      />
    </div>
  );
}
