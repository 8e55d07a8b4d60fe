/** A point on the map, in degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Where the map looks: a target and a zoom level (1 shows the whole world, 12 a city). */
export interface MapCamera extends MapPosition {
  zoom: number;
}

/**
 * A pin drawn at its position, anchored at its bottom centre. `id` only has to differ from the other markers
 * of one list; `label` names the pin for assistive technology when it can be tapped.
 */
export interface MapMarker extends MapPosition {
  id: string;
  label?: string;
}

/** The camera handle a map gives its owner once it exists. */
export interface MapController {
  /** Flies the camera to `camera`. */
  animateCamera(camera: MapCamera): void;
  /** Puts the camera at `camera` at once. */
  moveCamera(camera: MapCamera): void;
  /** Where the camera is now. */
  readonly camera: MapCamera;
}

/** The zoom at which the details pages and the post forms look at one position. */
export const STREET_ZOOM = 12.151926040649414;

/**
 * A position as a map keeps it: the latitude held within -90..90, the longitude brought into -180..180 by whole
 * turns (180 itself becomes -180).
 */
export function normalizePosition(latitude: number, longitude: number): MapPosition {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Wrapped only when outside, so an ordinary longitude keeps its digits exactly.
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: Object.is(lng, -0) ? 0 : lng };
}

/** A marker at a normalised position. */
export function mapMarker(id: string, latitude: number, longitude: number, label?: string): MapMarker {
  const p = normalizePosition(latitude, longitude);
  return label === undefined ? { id, ...p } : { id, ...p, label };
}
