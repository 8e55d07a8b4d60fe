import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '@/kit/TextController';
import { addressText, type GeocodedPlace, readGeocoded, reverseGeocode } from '@/platform/geocoder';
import { setDeviceLocation } from '@/platform/geolocation';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import { AdLocation } from '@/ui/activity/post_ad/parts/AdLocation';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';

vi.mock('@/platform/geocoder', async (original) => ({
  ...(await original<typeof import('@/platform/geocoder')>()),
  reverseGeocode: vi.fn(),
}));

const place = (name: string, postalCode = '10001'): GeocodedPlace => ({
  name,
  administrativeArea: 'Baghdad',
  postalCode,
  country: 'Iraq',
});

let location: AdLocation;
let address: TextController;
let finder: LocationFinder;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  location = new AdLocation();
  address = new TextController('');
  finder = new LocationFinder(location, address);
  vi.mocked(reverseGeocode)
    .mockReset()
    .mockResolvedValue([place('Karrada')]);
});
afterEach(() => setDeviceLocation(null));

describe('LocationFinder', () => {
  it('takes the device position: one "Home" pin, the camera on it and its address', async () => {
    setDeviceLocation({ currentPosition: async () => ({ latitude: 33.3046, longitude: 44.4283 }) });
    await finder.locate();
    expect(location).toMatchObject({ latitude: 33.3046, longitude: 44.4283 });
    expect(location.markers).toEqual([{ id: 'Home', latitude: 33.3046, longitude: 44.4283 }]);
    expect(location.cameraFocus).toMatchObject({ latitude: 33.3046, longitude: 44.4283, seq: 1 });
    expect(address.text).toBe('Karrada, Baghdad 10001, Iraq');
  });

  it.each([
    ['the permission is refused', null],
    ['a coordinate is 0', { latitude: 0, longitude: 44.4 }],
  ])('changes nothing when %s', async (_case, position) => {
    setDeviceLocation({ currentPosition: async () => position });
    await finder.locate();
    expect(location.markers).toEqual([]);
    expect(location.latitude).toBe(0);
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  it('shows a pin for a tap on a zero latitude without taking the position', async () => {
    await finder.tapAt({ latitude: 0, longitude: 12 });
    expect(location.markers).toHaveLength(1);
    expect(location.markers[0]?.id).toMatch(/^\d+$/);
    expect(location.latitude).toBe(0);
    expect(address.text).toBe('');
  });

  it('keeps one pin after two taps, with the address of the second even when the first answers last', async () => {
    let answerFirst: (places: GeocodedPlace[]) => void = () => {};
    vi.mocked(reverseGeocode)
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce([place('Zayouna')]);
    const first = finder.tapAt({ latitude: 33.3, longitude: 44.4 });
    await finder.tapAt({ latitude: 33.32, longitude: 44.46 });
    answerFirst([place('Karrada')]);
    await first;
    expect(location.markers).toEqual([{ id: 'Home', latitude: 33.32, longitude: 44.46 }]);
    expect(address.text).toBe('Zayouna, Baghdad 10001, Iraq');
  });

  it('keeps the address when geocoding fails, the pin having moved', async () => {
    address.setText('Old address');
    vi.mocked(reverseGeocode).mockRejectedValueOnce(new Error('offline'));
    await finder.tapAt({ latitude: 33.3, longitude: 44.4 });
    expect(location.latitude).toBe(33.3);
    expect(address.text).toBe('Old address');
  });

  it('takes a searched place with its own address and id, without geocoding', async () => {
    vi.spyOn(PluginGooglePlacePicker, 'showAutocomplete').mockResolvedValue({
      id: 'p-7',
      name: 'Erbil Citadel',
      address: 'Erbil Citadel, Erbil, Iraq',
      latitude: 36.1912,
      longitude: 44.0091,
    });
    await finder.searchPlace();
    expect(address.text).toBe('Erbil Citadel, Erbil, Iraq');
    expect(location.markers).toEqual([{ id: 'p-7', latitude: 36.1912, longitude: 44.0091 }]);
    expect(reverseGeocode).not.toHaveBeenCalled();
  });
});

describe('geocoded addresses', () => {
  it('writes name, area and postal code, country, keeping the separators of an empty part', () => {
    expect(addressText(place('Karrada'))).toBe('Karrada, Baghdad 10001, Iraq');
    expect(addressText(place('Karrada', ''))).toBe('Karrada, Baghdad , Iraq');
  });

  it('reads flat parts and address components alike', () => {
    const flat = { name: 'Karrada', administrativeArea: 'Baghdad', postalCode: '10001', country: 'Iraq' };
    const components = {
      name: 'Karrada',
      address_components: [
        { long_name: 'Baghdad Governorate', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'Iraq', types: ['country'] },
      ],
    };
    expect(readGeocoded({ status: 'OK', results: [flat, components] })).toEqual([
      flat,
      { name: 'Karrada', administrativeArea: 'Baghdad Governorate', postalCode: '', country: 'Iraq' },
    ]);
    expect(readGeocoded({ status: 'ZERO_RESULTS', results: [] })).toEqual([]);
    expect(() => readGeocoded({ status: 'INVALID_REQUEST', results: [] })).toThrow(/INVALID_REQUEST/);
  });
});
