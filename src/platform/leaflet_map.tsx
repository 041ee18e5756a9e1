// The map view over Leaflet, with tiles from the address in the settings.
import { useEffect, useRef } from "react";
import { palette } from "./theme";
import L from "leaflet";
import "leaflet/dist/leaflet.css";
import { config } from "../config";
import type { MapViewProps } from "./map_view";
import "./map_view.css";

// our own pin, anchored at its bottom centre
const PIN = `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40"><path d="M14 1C6.8 1 1 6.8 1 14c0 9.6 13 25 13 25s13-15.4 13-25C27 6.8 21.2 1 14 1z" fill="${palette.pinRed}" stroke="${palette.pinRim}" stroke-width="1.5"/><circle cx="14" cy="14" r="5" fill="${palette.white}"/></svg>`;
const pinIcon = L.divIcon({
  html: PIN,
  className: "map-pin",
  iconSize: [28, 40],
  iconAnchor: [14, 40],
  popupAnchor: [0, -36],
});

// the popup takes markup; a title (a member's place name) is shown as text
function textOf(title: string): HTMLElement {
  const element = document.createElement("span");
  element.textContent = title;
  return element;
}

export default function LeafletMap({ center, zoom, markers }: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  // the camera is placed once; later renders do not move it
  const initial = useRef({ center, zoom, markers });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const { center, zoom, markers } = initial.current;
    const map = L.map(element, { zoomControl: true, attributionControl: false }).setView(
      [center.latitude, center.longitude],
      zoom,
    );
    L.tileLayer(config.mapTileUrl, { maxZoom: 19 }).addTo(map);
    for (const marker of markers) {
      L.marker([marker.position.latitude, marker.position.longitude], {
        icon: pinIcon,
        draggable: false,
        title: marker.title,
        alt: marker.id,
      })
        .bindPopup(textOf(marker.title))
        .addTo(map);
    }
    return () => {
      map.remove();
    };
  }, []);

  return <div ref={host} data-testid="map-view" className="map-view" />;
}
