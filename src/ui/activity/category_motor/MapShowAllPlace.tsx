import { observer } from 'mobx-react-lite';
import { useFind } from '@/kit/useFind';
import { listingTexts } from '@/l10n/listingTexts';
import { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { MapView } from '@/ui/widget/map/MapView';
import type { MapCamera } from '@/ui/widget/map/mapTypes';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import styles from './MapShowAllPlace.module.css';

/** The fixed camera the results map opens on; it is not fitted to the pins. */
export const kUserLocation: MapCamera = { latitude: 42.551, longitude: 29.2985, zoom: 1 };

/** The pins of every loaded card of the open listing. */
export const MapShowAllPlace = observer(function MapShowAllPlace() {
  const c = useFind(CategoryMotorController);
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="results-map-page">
          <PageAppBar />
          <div className={styles.map}>
            <MapView
              initialCamera={kUserLocation}
              markers={c.listingMarkers}
              controls
              label={listingTexts().listing.map}
            />
          </div>
        </div>
      }
    />
  );
});
