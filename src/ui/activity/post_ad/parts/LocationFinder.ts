import type { TextController } from '@/kit/TextController';
import { appLanguage } from '@/l10n/AppL10n';
import { addressText, reverseGeocode } from '@/platform/geocoder';
import { deviceLocation } from '@/platform/geolocation';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import type { AdLocation } from '@/ui/activity/post_ad/parts/AdLocation';
import type { MapPosition } from '@/ui/widget/map/mapTypes';

/**
 * Takes the ad's position from the device, a tap on the map or the place search, and the address text with
 * it. Only the latest position's address is written, so the text always names where the pin is.
 */
export class LocationFinder {
  private asked = 0;
  private closed = false;

  constructor(
    private readonly location: AdLocation,
    private readonly address: TextController,
  ) {}

  /** The device position: the pin, the camera and its address. Nothing changes when none can be read. */
  async locate(): Promise<void> {
    const ask = ++this.asked;
    const p = await deviceLocation().currentPosition();
    if (!p || this.closed || ask !== this.asked) return;
    if (p.latitude === 0 || p.longitude === 0) return;
    this.take(p, 'Home');
    await this.fillAddress(p, ask);
  }

  /** A tap on the map. A point on a zero latitude or longitude is shown but not taken. */
  async tapAt(p: MapPosition): Promise<void> {
    const ask = ++this.asked;
    if (p.latitude === 0 || p.longitude === 0) {
      this.location.setMarker({ id: String(Date.now()), latitude: p.latitude, longitude: p.longitude });
      return;
    }
    this.take(p, 'Home');
    await this.fillAddress(p, ask);
  }

  /** The place search: the place's own address and position, its id on the pin. */
  async searchPlace(): Promise<void> {
    const ask = ++this.asked;
    let place: Awaited<ReturnType<typeof PluginGooglePlacePicker.showAutocomplete>>;
    try {
      place = await PluginGooglePlacePicker.showAutocomplete();
    } catch (e) {
      console.debug('No place chosen:', e instanceof Error ? e.message : e);
      return;
    }
    if (this.closed || ask !== this.asked) return;
    this.address.setText(place.address ?? '');
    this.take(place, place.id);
  }

  /** The form has closed: answers still under way change nothing. */
  close(): void {
    this.closed = true;
  }

  private take(p: MapPosition, markerId: string): void {
    this.location.setPosition(p.latitude, p.longitude, markerId);
    this.location.focusCamera();
  }

  private async fillAddress(p: MapPosition, ask: number): Promise<void> {
    try {
      const [first] = await reverseGeocode(p.latitude, p.longitude, appLanguage.language);
      if (first && !this.closed && ask === this.asked) this.address.setText(addressText(first));
    } catch (e) {
      console.debug('No address for the position:', e instanceof Error ? e.message : e);
    }
  }
}
