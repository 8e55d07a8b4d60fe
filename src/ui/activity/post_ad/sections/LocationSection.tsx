import MyLocation from '@material-symbols/svg-400/rounded/my_location.svg?react';
import Search from '@material-symbols/svg-400/rounded/search.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { postFormL10n } from '@/l10n/postFormL10n';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import type { AdLocation } from '@/ui/activity/post_ad/parts/AdLocation';
import type { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { MapWidget } from '@/ui/widget/map/MapWidget';
import { type MapCamera, type MapController, STREET_ZOOM } from '@/ui/widget/map/mapTypes';
import styles from './sections.module.css';

/** Where a form's map opens before a position is known. */
export const defaultCamera: MapCamera = {
  latitude: 37.42796133580664,
  longitude: -122.085749655962,
  zoom: 5.4746,
};

export interface LocationSectionProps {
  fields: AdFields;
  location: AdLocation;
  locator: LocationFinder;
  /** What the button under the map does: the place search (general items) or the device position. */
  mapAction: 'searchPlace' | 'locate';
}

/** The ad's address (from its position) and the map with its one pin: a tap moves the pin there. */
export const LocationSection = observer(function LocationSection({
  fields,
  location,
  locator,
  mapAction,
}: LocationSectionProps) {
  const t = postFormL10n();
  const addressId = useId();
  const [map, setMap] = useState<MapController | null>(null);
  const focus = location.cameraFocus;
  useEffect(() => {
    // A move asked for before the map exists runs once it does.
    if (map && focus)
      map.animateCamera({ latitude: focus.latitude, longitude: focus.longitude, zoom: STREET_ZOOM });
  }, [map, focus]);
  const search = mapAction === 'searchPlace';
  return (
    <div className={styles.column}>
      <div className={styles.field}>
        <label className={styles.label} htmlFor={addressId}>
          {t.address}
        </label>
        <input
          id={addressId}
          className={styles.readOnly}
          readOnly
          placeholder={t.enterAddress}
          value={fields.addressController.text}
          onClick={() => void locator.locate()}
        />
      </div>
      <MapWidget
        isInteractive
        label={t.adPosition}
        initialCamera={defaultCamera}
        markers={location.markers.map((m) => ({ ...m, label: t.adPosition }))}
        onTap={(p) => void locator.tapAt(p)}
        onMapCreated={(controller) => setMap((current) => current ?? controller)}
      />
      <button
        type="button"
        className={styles.mapAction}
        onClick={() => void (search ? locator.searchPlace() : locator.locate())}
      >
        {search ? (
          <Search aria-hidden="true" focusable="false" />
        ) : (
          <MyLocation aria-hidden="true" focusable="false" />
        )}
        {search ? t.searchAddress : t.useMyLocation}
      </button>
    </div>
  );
});

/** One switch row; the switch is on while `off` is false. */
export const SwitchRow = observer(function SwitchRow({
  label,
  off,
  onToggle,
}: {
  label: string;
  off: boolean;
  onToggle: () => void;
}) {
  return (
    <label className={styles.switchRow}>
      <span>{label}</span>
      <input
        type="checkbox"
        role="switch"
        className="app-switch"
        checked={!off}
        aria-checked={!off}
        onChange={onToggle}
      />
    </label>
  );
});
