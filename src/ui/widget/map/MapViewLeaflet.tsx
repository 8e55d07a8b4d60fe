import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useLayoutEffect, useRef } from 'react';
import { MapContainer, Marker, useMap, useMapEvents, ZoomControl } from 'react-leaflet';
import { lazyPage } from '@/kit/lazyPage';
import { Staged } from '@/kit/Staged';
import { widgetTexts } from '@/l10n/widgetTexts';
import { cx } from '@/ui/widget/cx';
import type { MapViewProps } from '@/ui/widget/map/MapView';
import { setFlying } from '@/ui/widget/map/mapMotion';
import { type MapCamera, type MapController, normalizePosition } from '@/ui/widget/map/mapTypes';
import styles from './MapView.module.css';

// A pin drawn by CSS: no picture to fetch, and its tip sits on the position.
// The outlines and their decoding are a chunk of their own, evaluated in a task of its own.
const BaseLayer = lazyPage(
  () => import('@/ui/widget/map/baseLayer'),
  (m) => m.BaseLayer,
);

const pinIcon = L.divIcon({
  className: styles.pin,
  html: `<span class="${styles.pinHead}"></span>`,
  iconSize: [26, 34],
  iconAnchor: [13, 34],
});

/**
 * The camera of one map, kept sound while its box has no size (a covered route is hidden): a hidden map neither
 * moves nor measures itself, since Leaflet works a zero-sized box out as NaN. A move asked for meanwhile, or a
 * flight cut short by the hiding, is made once the box shows again, together with the new size.
 */
class MapCameraKeeper {
  /** Where the camera is to look once the box shows; null while the map shows what it should. */
  private target: MapCamera | null;
  private flying = false;
  private hidden: boolean;

  constructor(
    private readonly map: L.Map,
    initial: MapCamera,
  ) {
    this.hidden = !this.hasSize();
    // A map made in a hidden box has not laid its view out yet.
    this.target = this.hidden ? initial : null;
    map.on('moveend', () => {
      if (this.flying && !this.hidden) {
        this.setFlight(false);
        this.target = null;
      }
    });
  }

  /** The handle the map's owner moves the camera with. */
  controller(): MapController {
    const keeper = this;
    return {
      animateCamera: (c) => keeper.go(c, true),
      moveCamera: (c) => keeper.go(c, false),
      get camera(): MapCamera {
        return keeper.camera;
      },
    };
  }

  /** Where the camera looks, or will look once the box shows. */
  get camera(): MapCamera {
    if (this.target) return { ...this.target };
    const centre = this.map.getCenter();
    return { ...normalizePosition(centre.lat, centre.lng), zoom: this.map.getZoom() };
  }

  /** The box's size changed: hidden, shown again, or grown. */
  resized(): void {
    const hidden = !this.hasSize();
    if (hidden) {
      if (!this.hidden) {
        // A flight keeps its target; otherwise the view is remembered while the map still knows its size.
        if (this.flying) {
          this.setFlight(false);
          this.map.stop();
        } else {
          this.target = this.camera;
        }
      }
      this.hidden = true;
      return;
    }
    this.hidden = false;
    this.map.invalidateSize({ pan: false });
    const target = this.target;
    this.target = null;
    if (target) this.map.setView([target.latitude, target.longitude], target.zoom, { animate: false });
  }

  private go(c: MapCamera, animate: boolean): void {
    if (this.hidden || !this.hasSize()) {
      this.hidden = true;
      this.target = { ...c };
      return;
    }
    if (!animate) {
      this.setFlight(false);
      this.target = null;
      this.map.setView([c.latitude, c.longitude], c.zoom, { animate: false });
      return;
    }
    this.setFlight(true);
    this.target = { ...c };
    this.map.flyTo([c.latitude, c.longitude], c.zoom, { duration: 0.6 });
  }

  private setFlight(on: boolean): void {
    this.flying = on;
    setFlying(this.map, on);
  }

  private hasSize(): boolean {
    const box = this.map.getContainer();
    return box.clientWidth > 0 && box.clientHeight > 0;
  }
}

/** Puts the camera of a map made without one where it first looks. */
function MapStart({ initialCamera }: Pick<MapViewProps, 'initialCamera'>) {
  const map = useMap();
  const initial = useRef(initialCamera);
  // Before the pins and the layers are added: they wait for the map's first view.
  useLayoutEffect(() => {
    const { latitude, longitude, zoom } = initial.current;
    map.setView([latitude, longitude], zoom, { animate: false });
  }, [map]);
  return null;
}

/** Hands the camera controller over once, and keeps the map's size in step with its box. */
function MapBridge({
  onMapCreated,
  onTap,
  initialCamera,
}: Pick<MapViewProps, 'onMapCreated' | 'onTap' | 'initialCamera'>) {
  const map = useMap();
  const created = useRef(onMapCreated);
  const tap = useRef(onTap);
  const initial = useRef(initialCamera);
  tap.current = onTap;
  useMapEvents({
    click: (e) => tap.current?.(normalizePosition(e.latlng.lat, e.latlng.lng)),
  });
  useEffect(() => {
    const keeper = new MapCameraKeeper(map, initial.current);
    created.current?.(keeper.controller());
    // A map made inside a hidden or still-growing box measured it as empty.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => keeper.resized());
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
  const t = widgetTexts().map;
  return (
    <section className={cx(styles.frame, className)} aria-label={label}>
      <MapContainer
        className={styles.map}
        // The first view is set in the next task (MapStart), once the new box has been laid out.
        zoomSnap={0}
        zoomDelta={1}
        zoomControl={false}
        attributionControl={false}
        worldCopyJump
        keyboard={false}
        // The box's own observer keeps the size, and leaves a hidden map alone.
        trackResize={false}
      >
        {/*
          The map, its first view, its pins and its base layer each in a task of their own: made together they
          held a frame for long as the map came into view.
        */}
        <Staged deferred>
          <MapStart initialCamera={initialCamera} />
          <Staged deferred>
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
            <MapBridge onMapCreated={onMapCreated} onTap={onTap} initialCamera={initialCamera} />
            <Staged deferred>
              <Suspense fallback={null}>
                <BaseLayer />
              </Suspense>
            </Staged>
          </Staged>
        </Staged>
      </MapContainer>
    </section>
  );
});
