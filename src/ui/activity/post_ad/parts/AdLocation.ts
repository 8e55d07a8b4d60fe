import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { MapMarker } from '@/ui/widget/map/mapTypes';

/** A request to bring the ad's position into view; a new one each time. */
export interface CameraFocus {
  readonly latitude: number;
  readonly longitude: number;
  readonly seq: number;
}

/** The ad's position on the map (0, 0 until one is taken), its pin and the "Location Share" switch. */
export class AdLocation {
  latitude = 0;
  longitude = 0;
  markers: readonly MapMarker[] = [];
  /** The switch shows the inverse: on while the location is shared. */
  isDisableLocation = false;
  /** The map moves its camera here when the map exists; none until a position is taken. */
  cameraFocus: CameraFocus | null = null;

  constructor() {
    makeObservable(this, {
      latitude: observable,
      longitude: observable,
      markers: observableRef,
      isDisableLocation: observable,
      cameraFocus: observableRef,
    });
  }

  /** Asks the form's map to look at the position. */
  focusCamera(): void {
    runInAction(() => {
      this.cameraFocus = {
        latitude: this.latitude,
        longitude: this.longitude,
        seq: (this.cameraFocus?.seq ?? 0) + 1,
      };
    });
  }

  /** Takes the position and shows one pin there. */
  setPosition(latitude: number, longitude: number, markerId = 'Home'): void {
    runInAction(() => {
      this.latitude = latitude;
      this.longitude = longitude;
      this.markers = [{ id: markerId, latitude, longitude }];
    });
  }

  /** Shows one pin without taking its position (a point the position cannot be). */
  setMarker(marker: MapMarker): void {
    runInAction(() => (this.markers = [marker]));
  }

  clear(): void {
    runInAction(() => {
      this.latitude = 0;
      this.longitude = 0;
      this.markers = [];
    });
  }

  toggleLocationSwitch(): void {
    runInAction(() => (this.isDisableLocation = !this.isDisableLocation));
  }
}
