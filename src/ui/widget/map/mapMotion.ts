import type L from 'leaflet';

// The maps whose camera is flying: a layer drawn meanwhile is drawn again as a whole when the flight lands.
const flying = new WeakSet<L.Map>();

/** Marks the start or the end of a camera flight of `map`. */
export function setFlying(map: L.Map, on: boolean): void {
  if (on) flying.add(map);
  else flying.delete(map);
}

/**
 * Runs `then` once `map` is not flying: at once, or when its flight lands. Returns the cancellation.
 */
export function afterFlight(map: L.Map, then: () => void): () => void {
  if (!flying.has(map)) {
    then();
    return () => {};
  }
  const landed = () => {
    if (flying.has(map)) return;
    map.off('moveend', landed);
    then();
  };
  map.on('moveend', landed);
  return () => map.off('moveend', landed);
}
