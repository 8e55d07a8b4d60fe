import { Suspense } from 'react';
import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { lazyPage } from '@/kit/lazyPage';
import { cx } from '@/ui/widget/cx';
import type { MapCamera, MapController, MapMarker, MapPosition } from '@/ui/widget/map/mapTypes';
import styles from './MapView.module.css';

/**
 * The app's one map. It fills its parent's box (give the parent a height) and loads Leaflet and the base
 * layer in a chunk of their own the first time a map is shown.
 *
 * - `initialCamera`: where the map opens; read when the map is made, later changes are ignored (move the
 *   camera through the controller instead).
 * - `markers`: the pins, drawn as given; a marker whose position changes moves, one left out goes.
 * - `onTap`: called with the tapped position (normalised), e.g. to place or move a form's marker.
 * - `onMapCreated`: called once, when the map exists, with its camera controller (`animateCamera`,
 *   `moveCamera`, `camera`).
 * - `controls`: zoom buttons; panning and pinching work either way.
 * - `label`: the map's accessible name, in the current language.
 *
 * The base layer is the tile address of `VITE_MAP_TILE_URL` when set, else country outlines and the
 * country's cities shipped with the app, so a map works offline and is never an empty square.
 */
export interface MapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  onTap?: (position: MapPosition) => void;
  onMapCreated?: (controller: MapController) => void;
  controls?: boolean;
  label: string;
  className?: string;
}

const MapViewLeaflet = lazyPage(
  () => import('@/ui/widget/map/MapViewLeaflet'),
  (m) => m.MapViewLeaflet,
);

/** Fetches and evaluates the map's own chunk ahead of its first showing. */
export function preloadMapView(): Promise<unknown> {
  return MapViewLeaflet.preload();
}

export function MapView(props: MapViewProps) {
  // A map whose chunk will not load shows a retry in its box; the screen around it goes on.
  return (
    <ErrorBoundary compact name="the map">
      <Suspense
        fallback={
          <section
            className={cx(styles.frame, styles.waiting, props.className)}
            aria-label={props.label}
            aria-busy="true"
          />
        }
      >
        <MapViewLeaflet {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
