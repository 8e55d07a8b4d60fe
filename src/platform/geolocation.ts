import { isNative } from '@/platform/isNative';

/** A position of the device, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Reads where the device is. */
export interface DeviceLocation {
  /** The position, or null when the member refused the permission or none could be read. Never throws. */
  currentPosition(): Promise<DevicePosition | null>;
}

const readTimeoutMs = 20_000;

const phoneLocation: DeviceLocation = {
  async currentPosition() {
    try {
      // The plugin loads the first time a form asks for the position.
      const { Geolocation } = await import('@capacitor/geolocation');
      if ((await Geolocation.checkPermissions()).location !== 'granted') {
        if ((await Geolocation.requestPermissions({ permissions: ['location'] })).location !== 'granted') {
          return null;
        }
      }
      const { coords } = await Geolocation.getCurrentPosition({ timeout: readTimeoutMs });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (e) {
      console.debug('No device position:', e instanceof Error ? e.message : e);
      return null;
    }
  },
};

const browserLocation: DeviceLocation = {
  currentPosition() {
    const geo = globalThis.navigator?.geolocation;
    if (!geo) return Promise.resolve(null);
    // The browser asks the member itself; a refusal or a time-out arrives as an error.
    return new Promise((resolve) => {
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => {
          console.debug('No device position:', e.message);
          resolve(null);
        },
        { timeout: readTimeoutMs },
      );
    });
  },
};

let current: DeviceLocation = isNative ? phoneLocation : browserLocation;

/** The device's location service of this platform. */
export function deviceLocation(): DeviceLocation {
  return current;
}

/** Test support: the location service the app asks (null puts the platform's back). */
export function setDeviceLocation(location: DeviceLocation | null): void {
  current = location ?? (isNative ? phoneLocation : browserLocation);
}
