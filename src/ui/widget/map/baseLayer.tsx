import type { Feature, FeatureCollection } from 'geojson';
import * as L from 'leaflet';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CircleMarker, Marker, Pane, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries110m from 'world-atlas/countries-110m.json';
import { Staged } from '@/kit/Staged';
import { appLanguage } from '@/l10n/AppL10n';
import { BASE_CITIES } from '@/ui/widget/map/baseCities';
import { afterFlight } from '@/ui/widget/map/mapMotion';
import styles from './MapView.module.css';

/** Below this zoom the city names would cover each other. */
const CITY_LABEL_ZOOM = 7;
/** City names lie above the outlines and below the pins. */
const CITY_PANE = 'nubrixCities';

let outlines: FeatureCollection | null = null;

type Ring = number[][];

/**
 * A ring whose longitudes never jump by more than half a turn: the outlines cut at the date line (Russia,
 * Fiji) would otherwise be drawn as lines across the whole map.
 */
export function unwrapRing(ring: Ring): Ring {
  let shift = 0;
  let previous: number | undefined;
  return ring.map(([lng = 0, lat = 0]) => {
    if (previous !== undefined) {
      if (lng + shift - previous > 180) shift -= 360;
      else if (lng + shift - previous < -180) shift += 360;
    }
    previous = lng + shift;
    return [previous, lat];
  });
}

const topology = countries110m as unknown as Topology<{ countries: GeometryCollection }>;

/** One country's outline, its rings unwrapped at the date line. */
function decodeCountry(geometry: GeometryCollection['geometries'][number]): Feature {
  const f = feature(topology, geometry) as Feature;
  const g = f.geometry;
  if (g.type === 'Polygon') g.coordinates = g.coordinates.map(unwrapRing);
  else if (g.type === 'MultiPolygon') g.coordinates = g.coordinates.map((p) => p.map(unwrapRing));
  return f;
}

/** The country outlines, decoded once per run. */
export function countryOutlines(): FeatureCollection {
  outlines ??= {
    type: 'FeatureCollection',
    features: topology.objects.countries.geometries.map(decodeCountry),
  };
  return outlines;
}

let decoding: Promise<FeatureCollection> | null = null;

/**
 * The country outlines decoded a few at a time between frames (the whole world at once held a frame for long);
 * the same as `countryOutlines` once settled.
 */
export function decodeOutlines(): Promise<FeatureCollection> {
  if (outlines !== null) return Promise.resolve(outlines);
  decoding ??= new Promise((done) => {
    const geometries = topology.objects.countries.geometries;
    const features: Feature[] = [];
    const slice = () => {
      if (outlines !== null) {
        done(outlines);
        return;
      }
      const start = performance.now();
      while (features.length < geometries.length && performance.now() - start < SLICE_MS) {
        const f = decodeCountry(geometries[features.length] as GeometryCollection['geometries'][number]);
        boxOf(f);
        features.push(f);
      }
      if (features.length < geometries.length) {
        setTimeout(slice, 0);
        return;
      }
      outlines = { type: 'FeatureCollection', features };
      done(outlines);
    };
    slice();
  });
  return decoding;
}

/** How long one slice of outline drawing may keep the page from its next frame. */
const SLICE_MS = 8;

interface Box {
  minLat: number;
  maxLat: number;
  minLng: number;
  maxLng: number;
}

const boxes = new WeakMap<Feature, Box>();

/** A feature's bounding box, worked out once. */
function boxOf(f: Feature): Box {
  const known = boxes.get(f);
  if (known) return known;
  let minLat = 90;
  let maxLat = -90;
  let minLng = 540;
  let maxLng = -540;
  const visit = (ring: number[][]) => {
    for (const [x = 0, y = 0] of ring) {
      if (y < minLat) minLat = y;
      if (y > maxLat) maxLat = y;
      if (x < minLng) minLng = x;
      if (x > maxLng) maxLng = x;
    }
  };
  const g = f.geometry;
  if (g.type === 'Polygon') g.coordinates.forEach(visit);
  else if (g.type === 'MultiPolygon') for (const p of g.coordinates) p.forEach(visit);
  const box = { minLat, maxLat, minLng, maxLng };
  boxes.set(f, box);
  return box;
}

/** The degrees between a feature's box and a position: 0 inside it. */
export function distanceToFeature(f: Feature, lat: number, lng: number): number {
  const { minLat, maxLat, minLng, maxLng } = boxOf(f);
  const dLat = Math.max(0, minLat - lat, lat - maxLat);
  const dLng = Math.max(0, minLng - lng, lng - maxLng);
  return Math.hypot(dLat, dLng);
}

/** Every country outline, the nearest to a position first. */
export function outlinesNearestFirst(lat: number, lng: number): Feature[] {
  return countryOutlines()
    .features.map((f) => ({ f, d: distanceToFeature(f, lat, lng) }))
    .sort((a, b) => a.d - b.d)
    .map((x) => x.f);
}

/**
 * The country outlines, the nearest to the camera first, drawn a few at a time between frames, so that drawing
 * the whole world never holds the page (a map appearing while the member scrolls) for long. They wait for a
 * camera flight to land: every outline drawn is drawn again when the zoom changes.
 */
function CountryOutlines() {
  const map = useMap();
  useEffect(() => {
    const group = L.layerGroup().addTo(map);
    let queue: Feature[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    let cancelWait = () => {};
    void decodeOutlines().then(() => {
      if (!live) return;
      cancelWait = afterFlight(map, () => {
        const centre = map.getCenter();
        queue = outlinesNearestFirst(centre.lat, centre.lng);
        timer = setTimeout(slice, 0);
      });
    });
    const slice = () => {
      const start = performance.now();
      while (queue.length > 0 && performance.now() - start < SLICE_MS) {
        const f = queue.shift() as Feature;
        L.geoJSON(f, { interactive: false, style: { className: styles.country } }).addTo(group);
      }
      if (queue.length > 0) timer = setTimeout(slice, 0);
    };
    return () => {
      live = false;
      cancelWait();
      clearTimeout(timer);
      group.remove();
    };
  }, [map]);
  return null;
}

/** The configured tile address template, or null for the app's own base layer. */
export function tileUrl(): string | null {
  const url = (import.meta.env.VITE_MAP_TILE_URL ?? '').trim();
  return url === '' ? null : url;
}

/** Tiles when an address is configured, else country outlines and the cities shipped with the app. */
export function BaseLayer() {
  const url = tileUrl();
  if (url !== null) return <TileLayer url={url} />;
  return (
    <>
      <CountryOutlines />
      <Staged deferred>
        <BaseCities />
      </Staged>
    </>
  );
}

/**
 * A city's name beside its dot. Drawn as a marker whose box the stylesheet places, not as a tooltip: a tooltip
 * measures itself when it opens, and the names opening one after the other made the page lay itself out once
 * for each of them.
 */
function cityLabel(name: string): L.DivIcon {
  let icon = labelIcons.get(name);
  if (!icon) {
    // The names are the app's own, but go in as text all the same.
    const text = name.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
    icon = L.divIcon({
      className: styles.cityLabel,
      html: `<span class="${styles.cityName ?? ''}">${text}</span>`,
      iconSize: undefined,
    });
    labelIcons.set(name, icon);
  }
  return icon;
}

const labelIcons = new Map<string, L.DivIcon>();

const BaseCities = observer(function BaseCities() {
  const [zoom, setZoom] = useState<number | null>(null);
  const map = useMapEvents({ zoomend: () => setZoom(map.getZoom()) });
  const labelled = (zoom ?? map.getZoom()) >= CITY_LABEL_ZOOM;
  const arabic = appLanguage.isArabic;
  return (
    <Pane name={CITY_PANE} style={{ zIndex: 450 }}>
      {BASE_CITIES.map((city) => (
        <CircleMarker
          key={city.en}
          center={[city.latitude, city.longitude]}
          radius={3}
          interactive={false}
          className={styles.city}
        />
      ))}
      {labelled &&
        BASE_CITIES.map((city) => (
          <Marker
            key={`${city.en}-${arabic ? 'ar' : 'en'}`}
            position={[city.latitude, city.longitude]}
            icon={cityLabel(arabic ? city.ar : city.en)}
            interactive={false}
            keyboard={false}
          />
        ))}
    </Pane>
  );
});
