/*
 * Renders the map components into a real DOM and checks them through the elements Leaflet creates,
 * the accessible names and the camera controller. Rendering tests go through one helper that waits
 * for the lazily loaded map, so their queries start from an existing Leaflet container; layers
 * that arrive later are polled for. The remaining cases call the pure functions for outline order,
 * position normalising and coordinate text directly. Language and environment values are shared
 * between tests and are put back after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '@/l10n/AppL10n';
import { outlinesNearestFirst } from '@/ui/widget/map/baseLayer';
import { MapView } from '@/ui/widget/map/MapView';
import { coordinateText, MapWidget } from '@/ui/widget/map/MapWidget';
import { type MapController, mapMarker, normalizePosition } from '@/ui/widget/map/mapTypes';
import { Methods } from '@/utils/methods';

const baghdad = { latitude: 33.3, longitude: 44.4, zoom: 5 };

/**
 * Turns each camera number into a matcher within 0.0000005, because a centre read back from
 * Leaflet has been through its projection and may differ in the last digits.
 */
const near = (camera: Record<string, number>) =>
  Object.fromEntries(Object.entries(camera).map(([k, v]) => [k, expect.closeTo(v, 6)]));

/** Renders and waits for the map's own chunk. */
async function shown(ui: React.ReactElement) {
  const view = render(<div style={{ width: 360, height: 300 }}>{ui}</div>);
  // Loading the chunk inside act lets React finish the suspended render before the container is
  // looked for.
  await act(() => import('@/ui/widget/map/MapViewLeaflet'));
  await waitFor(() => expect(view.container.querySelector('.leaflet-container')).not.toBeNull());
  return view;
}

afterEach(() => {
  // Both settings outlive a render: a tile address left stubbed would replace the outlines in
  // later tests, and Arabic would change the names they look up. The language change runs in act
  // because mounted observers may redraw.
  vi.unstubAllEnvs();
  act(() => appLanguage.apply('en'));
});

describe('MapView', () => {
  it('draws one pin per marker, follows a changed list and hands over its camera once', async () => {
    const created = vi.fn<(c: MapController) => void>();
    const markers = [mapMarker('a', 33.3, 44.4), mapMarker('b', 36.19, 44.0), mapMarker('c', 30.5, 47.8)];
    const view = await shown(
      <MapView initialCamera={baghdad} markers={markers} onMapCreated={created} label="Results" />,
    );
    // A function, since querySelectorAll returns a fixed list: each call must query again to see
    // pins added or removed.
    const pins = () => view.container.querySelectorAll('.leaflet-marker-icon');
    expect(pins()).toHaveLength(3);
    // The wrapper repeats the one the helper renders. With a different root element React would
    // remount the map, and the creation callback would run a second time.
    view.rerender(
      <div style={{ width: 360, height: 300 }}>
        <MapView initialCamera={baghdad} markers={markers.slice(1)} onMapCreated={created} label="Results" />
      </div>,
    );
    expect(pins()).toHaveLength(2);
    expect(created).toHaveBeenCalledTimes(1);
    const controller = created.mock.calls[0]![0];
    expect(controller.camera).toEqual(near({ latitude: 33.3, longitude: 44.4, zoom: 5 }));
    // The move is not animated, so the new camera can be read straight away. It also holds for a
    // box without size, where the controller reports the stored target.
    act(() => controller.moveCamera({ latitude: 36.19, longitude: 44.0, zoom: 12 }));
    expect(controller.camera).toEqual(near({ latitude: 36.19, longitude: 44.0, zoom: 12 }));
    expect(screen.getByRole('region', { name: 'Results' })).toBeDefined();
  });

  it('draws country outlines and the cities when no tile address is set', async () => {
    const view = await shown(<MapView initialCamera={baghdad} markers={[]} label="Map" />);
    const paths = () => view.container.querySelectorAll('.leaflet-overlay-pane path');
    // About 180 countries and the shipped cities, the countries a few at a time.
    await waitFor(() => expect(paths().length).toBeGreaterThan(150));
    expect(view.container.querySelector('.leaflet-tile-pane .leaflet-layer')).toBeNull();
  });

  it('names the cities in the current language once zoomed in', async () => {
    appLanguage.apply('ar');
    const view = await shown(<MapView initialCamera={{ ...baghdad, zoom: 8 }} markers={[]} label="Map" />);
    await waitFor(() =>
      expect(view.container.querySelector('.leaflet-nubrixCities-pane')?.textContent).toContain('بغداد'),
    );
  });

  it('lays the city names out without measuring them: each measure would lay out the whole page again', async () => {
    // The spy is in place before the map is rendered, so reads made while the names are first laid
    // out count too.
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const view = await shown(<MapView initialCamera={{ ...baghdad, zoom: 8 }} markers={[]} label="Map" />);
    await waitFor(() =>
      expect(view.container.querySelector('.leaflet-nubrixCities-pane')?.textContent).toContain('Baghdad'),
    );
    // Checked only after a name has appeared; earlier, it would pass with nothing laid out.
    expect(measured).not.toHaveBeenCalled();
  });

  it('uses the configured tiles instead of the outlines', async () => {
    vi.stubEnv('VITE_MAP_TILE_URL', 'https://tiles.example/{z}/{x}/{y}.png');
    const view = await shown(<MapView initialCamera={baghdad} markers={[]} label="Map" />);
    expect(view.container.querySelector('.leaflet-tile-pane .leaflet-layer')).not.toBeNull();
    expect(view.container.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(0);
  });

  it('reports a tap on the map as a position', async () => {
    const onTap = vi.fn();
    const view = await shown(<MapView initialCamera={baghdad} markers={[]} onTap={onTap} label="Map" />);
    await userEvent.click(view.container.querySelector('.leaflet-container')!);
    expect(onTap).toHaveBeenCalledTimes(1);
    const { latitude, longitude } = onTap.mock.calls[0]![0];
    // Only finiteness is checked, as the exact position depends on the box's layout. NaN, which
    // Leaflet works out for a zero-sized box, would fail here.
    expect(Number.isFinite(latitude) && Number.isFinite(longitude)).toBe(true);
  });
});

describe('the base layer', () => {
  it('draws the countries nearest the camera first, and every one of them', () => {
    const names = (lat: number, lng: number) =>
      outlinesNearestFirst(lat, lng).map((f) => (f.properties as { name: string }).name);
    const fromBaghdad = names(33.3, 44.4);
    expect(fromBaghdad[0]).toBe('Iraq');
    // The next five places must hold these four in any order, which leaves one place open to
    // another neighbour.
    expect(fromBaghdad.slice(1, 6)).toEqual(expect.arrayContaining(['Iran', 'Syria', 'Turkey', 'Kuwait']));
    expect(fromBaghdad).toHaveLength(177);
    expect(names(-33.9, 18.4)[0]).toBe('South Africa');
  });
});

describe('MapWidget', () => {
  // Absent and false are different cases: the pin button shows only when the prop is left out, and
  // false gives neither button.
  it.each([
    ['absent', undefined, { pin: true, zoom: false }],
    ['true', true, { pin: false, zoom: true }],
    ['false', false, { pin: false, zoom: false }],
  ])('with isInteractive %s shows the pin button %#', async (_name, isInteractive, want) => {
    await shown(<MapWidget initialCamera={baghdad} markers={[]} isInteractive={isInteractive} />);
    expect(screen.queryByRole('button', { name: 'Open in maps' }) !== null).toBe(want.pin);
    expect(screen.queryByRole('button', { name: 'Zoom in' }) !== null).toBe(want.zoom);
  });

  it('opens the position it was built with in the maps app', async () => {
    const open = vi.spyOn(Methods, 'openMapApp').mockResolvedValue();
    await shown(<MapWidget initialCamera={{ latitude: 33.3, longitude: 44, zoom: 5 }} markers={[]} />);
    await userEvent.click(screen.getByRole('button', { name: 'Open in maps' }));
    // The whole longitude 44 has to arrive as "44.0", so the text form is checked along with the
    // position.
    expect(open).toHaveBeenCalledWith('33.3', '44.0');
  });
});

describe('map positions', () => {
  // Latitude is clamped to -90..90, while longitude wraps into -180 up to but not including 180:
  // 190 - 360 = -170, 540 - 720 = -180, and 180 itself becomes -180.
  it.each([
    [95, 44, 90, 44],
    [-91, 44, -90, 44],
    [33, 190, 33, -170],
    [33, 180, 33, -180],
    [33, -180, 33, -180],
    [33, 540, 33, -180],
    [33, -190, 33, 170],
    [33.3, 44.4, 33.3, 44.4],
    [-33.3, -44.4, -33.3, -44.4],
  ])('keeps (%d, %d) as (%d, %d)', (lat, lng, wantLat, wantLng) => {
    // The comparison is exact, so a position already in range must come back without rounding
    // drift from the wrapping.
    expect(normalizePosition(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });

  // Whole numbers gain ".0", zero included; fractions keep their digits and sign.
  it.each([
    [0, '0.0'],
    [44, '44.0'],
    [33.3152, '33.3152'],
    [-12.5, '-12.5'],
  ])('writes %d for the maps search as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});
