// A map view with a camera position and markers with an info window. The map library loads only
// when a map is first shown, so it stays out of the start bundle.
import { lazy, Suspense } from "react";
import type { Location } from "./geocoder";
import "./map_view.css";

export interface MapMarker {
  readonly id: string;
  readonly position: Location;
  /** The info window's title, opened by a tap on the marker. */
  readonly title: string;
}

export interface MapViewProps {
  readonly center: Location;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
}

const LeafletMap = lazy(() => import("./leaflet_map"));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div className="map-view__waiting" />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
