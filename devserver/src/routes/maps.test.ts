// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

/**
 * Assigned in `beforeAll`, so it can be used only inside tests and hooks.
 */
let c: TestClient;
beforeAll(async () => {
  c = await startTestClient();
});
afterAll(() => c.close());

/**
 * The path goes into the URL as given, so callers must encode it themselves.
 */
const maps = async (path: string) => (await c.get(`/maps/${path}`)).body;

describe('map stand-ins', () => {
  it('names the nearest known place for a position and keeps the position asked for', async () => {
    // The position returned is the one parsed from `latlng`, so `33.3050` comes back as the number
    // 33.305.
    const body = await maps('geocode?latlng=33.3050,44.4290&key=any&language=en');
    expect(body).toEqual({
      status: 'OK',
      results: [
        {
          name: 'Karrada',
          address: 'Karrada, Baghdad, Iraq',
          administrativeArea: 'Baghdad',
          postalCode: '10001',
          country: 'Iraq',
          lat: 33.305,
          lng: 44.429,
        },
      ],
    });
    const ar = await maps('geocode?latlng=36.19,44.01&language=ar');
    expect(ar.results[0]).toMatchObject({
      name: 'قلعة أربيل',
      address: 'قلعة أربيل، أربيل، العراق',
      administrativeArea: 'أربيل',
      postalCode: '44001',
      country: 'العراق',
    });
  });

  // These fail in different ways: no second number at all (the empty query and `33.3`), not a
  // number (`north`), and a latitude beyond 90 (`95`).
  it.each(['', 'latlng=north', 'latlng=95,44', 'latlng=33.3'])('refuses the query "%s"', async (query) => {
    expect(await maps(`geocode?${query}`)).toMatchObject({ status: 'INVALID_REQUEST', results: [] });
  });

  it.each([
    ['a place', 'mutanabbi', 'Al-Mutanabbi Street'],
    ['a city in Arabic', 'البصرة', 'Basra'],
    ['words of place and city', 'erbil citadel', 'Erbil Citadel'],
  ])('finds %s', async (_what, query, name) => {
    // Arabic letters and spaces need escaping here. Each word must occur somewhere in the place's
    // or its city's names, in either language.
    const body = await maps(`places?query=${encodeURIComponent(query)}&key=k&language=en`);
    expect(body.status).toBe('OK');
    expect(body.results.map((r: any) => r.name)).toContain(name);
    // `toEqual` also fails on additional keys, so the geocoder's postal code and country must stay
    // out of search results.
    for (const r of body.results)
      expect(r).toEqual({
        name: expect.any(String),
        address: expect.any(String),
        lat: expect.any(Number),
        lng: expect.any(Number),
      });
  });

  it('says when nothing matches and when nothing was asked', async () => {
    expect(await maps('places?query=atlantis&language=en')).toEqual({ status: 'ZERO_RESULTS', results: [] });
    expect((await maps('places?query=&language=en')).status).toBe('INVALID_REQUEST');
  });
});
