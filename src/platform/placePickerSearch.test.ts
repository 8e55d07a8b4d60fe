// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { placeFromMap } from '@/platform/placePicker';
import { placesUrl, readPlaces, searchPlaces } from '@/platform/placePickerSearch';
import { type DevServer, startDevServer } from '../../devserver/src/server';

describe('searchPlaces', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is known only once the server
    // runs. `placesUrl` reads the environment at each call, so the stubs set here are in time.
    server = await startDevServer({ port: 0, quiet: true });
    vi.stubEnv('VITE_PLACES_URL', `${server.url}maps/places`);
    vi.stubEnv('VITE_MAPS_API_KEY', 'k');
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await server.close();
  });

  it('finds places that read as a Place, in the language asked for', async () => {
    const en = await searchPlaces('mansour', 'en');
    expect(en.length).toBeGreaterThan(0);
    // Search results go through `placeFromMap` as they do in the app, so this also proves that the
    // form `searchPlaces` gives is one the reader accepts.
    const place = placeFromMap(en[0]);
    expect(place).toMatchObject({ name: 'Al-Mansour', latitude: 33.3128, longitude: 44.3398 });
    expect(place.address).toContain('Baghdad');
    expect(place.id).not.toBe('');

    const ar = await searchPlaces('mansour', 'ar');
    expect(ar[0]?.name).toBe('المنصور');
  });

  it('answers an unknown place with an empty list', async () => {
    await expect(searchPlaces('zzzz qqqq', 'en')).resolves.toEqual([]);
  });

  it('sends the query as one value, whatever it holds', () => {
    const url = new URL(placesUrl('a&key=stolen#x', 'en'));
    // `getAll` would show a second key if the `&` in the query had split it; encoded, it stays
    // inside the one `query` value, as does the `#`.
    expect(url.searchParams.getAll('key')).toEqual(['k']);
    expect(url.searchParams.get('query')).toBe('a&key=stolen#x');
    expect(url.hash).toBe('');
  });
});

describe('placesUrl', () => {
  afterAll(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('asks the server the app is built for when no places address is set', async () => {
    vi.stubEnv('VITE_SERVER_URL', 'http://localhost:8899');
    vi.stubEnv('VITE_PLACES_URL', '');
    // Forces the import below to evaluate the search module and its imports again, now with the
    // stubbed server address.
    vi.resetModules();
    const { placesUrl: fresh } = await import('@/platform/placePickerSearch');
    const url = new URL(fresh('basra', 'en'));
    expect(`${url.origin}${url.pathname}`).toBe('http://localhost:8899/maps/places');
    expect(url.searchParams.get('query')).toBe('basra');
  });
});

describe('readPlaces', () => {
  it('reads a bare list and Google-style results, skipping places without a position', () => {
    // The first item takes its id from `place_id`, its address from `formatted_address` and its
    // position from `geometry.location`. The second has no coordinates, so it is dropped without
    // failing the list.
    expect(
      readPlaces([
        {
          place_id: 'g1',
          name: 'A',
          formatted_address: 'Addr',
          geometry: { location: { lat: 1.5, lng: 2.5 } },
        },
        { name: 'no position' },
      ]),
    ).toEqual([{ id: 'g1', name: 'A', address: 'Addr', latitude: 1.5, longitude: 2.5 }]);
  });

  it('fails on a refused search or an answer without a list', () => {
    // The status is looked at before the list, so a refusal with empty results is an error and not
    // a search without matches.
    expect(() => readPlaces({ status: 'REQUEST_DENIED', results: [] })).toThrow('REQUEST_DENIED');
    expect(() => readPlaces('oops')).toThrow();
  });
});
