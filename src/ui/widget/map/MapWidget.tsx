import LocationOn from '@material-symbols/svg-400/rounded/location_on-fill.svg?react';
import { observer } from 'mobx-react-lite';
import { widgetTexts } from '@/l10n/widgetTexts';
import { h } from '@/theme/size';
import { CurveBackGround } from '@/ui/widget/CurveBackGround';
import { MapView, type MapViewProps } from '@/ui/widget/map/MapView';
import { Methods } from '@/utils/methods';
import styles from './MapWidget.module.css';

/** A coordinate as the maps search takes it: shortest form, at least one digit after the point (0 is 0.0). */
export function coordinateText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export interface MapWidgetProps extends Omit<MapViewProps, 'controls' | 'label'> {
  /**
   * Absent: a read-only card whose pin button opens `initialCamera`'s position in the device's maps app.
   * Present: no pin button; true shows the zoom buttons (the post and edit forms), false shows none.
   */
  isInteractive?: boolean;
  /** The map's accessible name; "Location" in the current language when absent. */
  label?: string;
}

/**
 * The map card as it looks before its map is made: the pin on the base layer's land colour. It costs a page
 * nothing (no map code), so a card not yet scrolled near shows it.
 */
export function MapPreview() {
  return (
    <CurveBackGround
      className={styles.card}
      paddingHorizontal={0}
      height={undefined}
      child={
        <div className={`${styles.box} ${styles.preview}`} style={{ height: h(180) }} aria-hidden="true">
          <span className={styles.previewPin} />
        </div>
      }
    />
  );
}

/** The 180-high map card of the details pages and the post and edit forms. */
export const MapWidget = observer(function MapWidget({ isInteractive, label, ...map }: MapWidgetProps) {
  const t = widgetTexts().map;
  const { latitude, longitude } = map.initialCamera;
  return (
    <CurveBackGround
      className={styles.card}
      paddingHorizontal={0}
      height={undefined}
      child={
        <div className={styles.box} style={{ height: h(180) }}>
          <MapView {...map} controls={isInteractive === true} label={label ?? t.location} />
          {isInteractive === undefined && (
            <button
              type="button"
              className={styles.pinButton}
              aria-label={t.openInMaps}
              onClick={() => void Methods.openMapApp(coordinateText(latitude), coordinateText(longitude))}
            >
              <LocationOn aria-hidden="true" focusable="false" />
            </button>
          )}
        </div>
      }
    />
  );
});
