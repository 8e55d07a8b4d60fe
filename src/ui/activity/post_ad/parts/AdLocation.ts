import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { MapMarker } from '@/ui/widget/map/mapTypes';

/** The ad's position on the map (0, 0 until one is taken), its pin and the "Location Share" switch. */
export class AdLocation {
  latitude = 0;
  longitude = 0;
  markers: readonly MapMarker[] = [];
  /** The switch shows the inverse: on while the location is shared. */
  isDisableLocation = false;

  constructor() {
    makeObservable(this, {
      latitude: observable,
      longitude: observable,
      markers: observableRef,
      isDisableLocation: observable,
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
