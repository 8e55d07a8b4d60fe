import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { MapContainer, Marker, useMap, useMapEvents, ZoomControl } from 'react-leaflet';
import { useL10n } from '@/l10n/AppL10n';
import { cx } from '@/ui/widget/cx';
import { BaseLayer } from '@/ui/widget/map/baseLayer';
import type { MapViewProps } from '@/ui/widget/map/MapView';
import { type MapCamera, type MapController, normalizePosition } from '@/ui/widget/map/mapTypes';
import styles from './MapView.module.css';

// A pin drawn by CSS: no picture to fetch, and its tip sits on the position.
const pinIcon = L.divIcon({
  className: styles.pin,
  html: `<span class="${styles.pinHead}"></span>`,
  iconSize: [26, 34],
  iconAnchor: [13, 34],
});

function controllerOf(map: L.Map): MapController {
  return {
    animateCamera: (c: MapCamera) => map.flyTo([c.latitude, c.longitude], c.zoom, { duration: 0.6 }),
    moveCamera: (c: MapCamera) => map.setView([c.latitude, c.longitude], c.zoom, { animate: false }),
    get camera(): MapCamera {
      const centre = map.getCenter();
      return { ...normalizePosition(centre.lat, centre.lng), zoom: map.getZoom() };
    },
  };
}

/** Hands the camera controller over once, and keeps the map's size in step with its box. */
function MapBridge({ onMapCreated, onTap }: Pick<MapViewProps, 'onMapCreated' | 'onTap'>) {
  const map = useMap();
  const created = useRef(onMapCreated);
  const tap = useRef(onTap);
  tap.current = onTap;
  useMapEvents({
    click: (e) => tap.current?.(normalizePosition(e.latlng.lat, e.latlng.lng)),
  });
  useEffect(() => {
    created.current?.(controllerOf(map));
    // A map made inside a hidden or still-growing box measured it as empty.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/** The Leaflet map behind `MapView`; loaded with its own chunk. */
export const MapViewLeaflet = observer(function MapViewLeaflet({
  initialCamera,
  markers,
  onTap,
  onMapCreated,
  controls = false,
  label,
  className,
}: MapViewProps) {
  const t = useL10n().map;
  return (
    <section className={cx(styles.frame, className)} aria-label={label}>
      <MapContainer
        className={styles.map}
        center={[initialCamera.latitude, initialCamera.longitude]}
        zoom={initialCamera.zoom}
        zoomSnap={0}
        zoomDelta={1}
        zoomControl={false}
        attributionControl={false}
        worldCopyJump
        keyboard={false}
      >
        <BaseLayer />
        {controls && <ZoomControl key={t.zoomIn} zoomInTitle={t.zoomIn} zoomOutTitle={t.zoomOut} />}
        {markers.map((m) => (
          <Marker
            key={m.id}
            position={[m.latitude, m.longitude]}
            icon={pinIcon}
            interactive={false}
            keyboard={false}
          />
        ))}
        <MapBridge onMapCreated={onMapCreated} onTap={onTap} />
      </MapContainer>
    </section>
  );
});
