/*
 * Checks the two halves of the place search: `placeFromMap`, which turns an untyped answer into a
 * `Place` or throws with a fault, and `PluginGooglePlacePicker`, which sends the requests and
 * passes the answer to that reader. The second half runs on fake channels put in with
 * `setPlacePickerChannel`. That channel is shared module state, so it is cleared after each of
 * those tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type PlacePickerChannel,
  PlacePickerError,
  PluginGooglePlacePicker,
  placeFromMap,
  setPlacePickerChannel,
} from '@/platform/placePicker';

const base = { id: 'p1', name: 'Al-Mansour Mall', address: 'Baghdad, Iraq' };

describe('placeFromMap', () => {
  it.each([
    ['numbers', { ...base, latitude: 33.3, longitude: 44.4 }],
    ['decimal texts', { ...base, latitude: '33.3', longitude: '44.4' }],
    ['texts with spaces and an exponent', { ...base, latitude: ' 3.33e1 ', longitude: '+44.40' }],
  ])('reads a position given as %s', (_kind, answer) => {
    // The last row shows what the text form allows: " 3.33e1 " is 33.3 and "+44.40" is 44.4, since
    // surrounding spaces, a sign and an exponent all pass the pattern and `Number` reads them.
    expect(placeFromMap(answer)).toEqual({ ...base, latitude: 33.3, longitude: 44.4 });
  });

  it('gives none for an absent address or name', () => {
    expect(placeFromMap({ id: 'p2', latitude: 1.5, longitude: 2.5 })).toEqual({
      id: 'p2',
      name: null,
      address: null,
      latitude: 1.5,
      longitude: 2.5,
    });
  });

  // The kind of `latitude` picks one reader for both coordinates, which is why the two mixed rows
  // fail although each value is readable alone. NaN counts as a number and is stopped by the
  // finite check, while a missing latitude goes to the text reader and fails there.
  it.each([
    ['a number latitude with a text longitude', { ...base, latitude: 33.3, longitude: '44.4' }],
    ['a text latitude with a number longitude', { ...base, latitude: '33.3', longitude: 44.4 }],
    ['a text that is no number', { ...base, latitude: 'north', longitude: '44.4' }],
    ['an empty text', { ...base, latitude: '', longitude: '44.4' }],
    ['a missing longitude', { ...base, latitude: 33.3 }],
    ['no position at all', { ...base }],
    ['a position that is not finite', { ...base, latitude: Number.NaN, longitude: 1.5 }],
    ['a missing id', { name: 'x', latitude: 33.3, longitude: 44.4 }],
    ['a number id', { ...base, id: 7, latitude: 33.3, longitude: 44.4 }],
    ['a number name', { ...base, name: 5, latitude: 33.3, longitude: 44.4 }],
    ['a list', [base]],
    ['a text', 'p1'],
  ])('fails on %s', (_what, answer) => {
    expect(() => placeFromMap(answer)).toThrow(expect.objectContaining({ fault: 'answer' }));
  });

  it.each([[null], [undefined]])('fails as cancelled when no answer came back (%j)', (answer) => {
    // No answer is told apart from a malformed one: both throw the same class, and only `fault`
    // differs.
    expect(() => placeFromMap(answer)).toThrow(PlacePickerError);
    expect(() => placeFromMap(answer)).toThrow(expect.objectContaining({ fault: 'cancelled' }));
  });
});

describe('PluginGooglePlacePicker', () => {
  afterEach(() => setPlacePickerChannel(null));

  function fakeChannel(answer: unknown): PlacePickerChannel {
    return {
      initialize: vi.fn().mockResolvedValue({ ignored: true }),
      showAutocomplete: vi.fn().mockResolvedValue(answer),
    };
  }

  it('hands the one maps key over for both platforms', async () => {
    // The key is read from the environment at each `initialize` call, so stubbing it after the
    // import takes effect.
    vi.stubEnv('VITE_MAPS_API_KEY', 'test-key');
    const channel = fakeChannel(null);
    setPlacePickerChannel(channel);
    await PluginGooglePlacePicker.initialize();
    expect(channel.initialize).toHaveBeenCalledWith({ androidApiKey: 'test-key', iosApiKey: 'test-key' });
    vi.unstubAllEnvs();
  });

  it('asks for an address search with all five keys and reads the answer', async () => {
    const channel = fakeChannel({ ...base, latitude: '33.3', longitude: '44.4' });
    setPlacePickerChannel(channel);
    await expect(PluginGooglePlacePicker.showAutocomplete()).resolves.toMatchObject({ latitude: 33.3 });
    expect(channel.showAutocomplete).toHaveBeenCalledWith({
      mode: 72,
      bias: null,
      restriction: null,
      type: 'address',
      country: null,
    });
  });

  // The two endings take different paths: an undefined answer becomes a `PlacePickerError` in
  // `placeFromMap`, while the channel's own rejection comes through unchanged, without a `fault`.
  it('rejects when the search is closed without a choice or the platform fails', async () => {
    setPlacePickerChannel(fakeChannel(undefined));
    await expect(PluginGooglePlacePicker.showAutocomplete()).rejects.toMatchObject({ fault: 'cancelled' });
    setPlacePickerChannel({
      initialize: vi.fn(),
      showAutocomplete: vi.fn().mockRejectedValue(new Error('PLACES_API_ERROR')),
    });
    await expect(PluginGooglePlacePicker.showAutocomplete()).rejects.toThrow('PLACES_API_ERROR');
  });
});
