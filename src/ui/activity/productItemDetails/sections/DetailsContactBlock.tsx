import { observer } from 'mobx-react-lite';
import { detailsTexts } from '@/l10n/detailsTexts';
import { cardCamera } from '@/ui/activity/productItemDetails/core/detailsRecord';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { cx } from '@/ui/widget/cx';
import { MapPreview, MapWidget } from '@/ui/widget/map/MapWidget';
import { warmMapCode } from '@/ui/widget/map/mapWarmUp';
import { WhenInView } from '@/ui/widget/WhenInView';
import styles from './DetailsSections.module.css';

export interface DetailsContactBlockProps {
  controller: ProductDetailsController;
  /** How many lines the location text may take; no limit when absent. */
  locationLines?: 1 | 2;
}

// The card's own height and margins, kept while the map waits to be scrolled near.
const mapBoxHeight = 'calc(192px * var(--hf))';

/** "Contact Details": the seller's name, the location and its map card (unless the ad hides its position). */
export const DetailsContactBlock = observer(function DetailsContactBlock({
  controller,
  locationLines,
}: DetailsContactBlockProps) {
  const t = detailsTexts();
  const record = controller.record;
  const showLocation = record !== null && record.isDisableLocation !== true;
  return (
    <section className={styles.contact} aria-labelledby="details-contact">
      <h2 id="details-contact" className={styles.sectionTitle}>
        {t.contactDetails}
      </h2>
      <p className={styles.contactRow}>
        <span className={styles.contactLabel}>{t.name}</span>
        <span className={styles.contactValue} dir="auto">
          {record?.userName ?? ''}
        </span>
      </p>
      {showLocation && (
        <>
          <p className={styles.contactRow}>
            <span className={styles.contactLabel}>Location</span>
            <span
              className={cx(
                styles.contactValue,
                locationLines === 1 && styles.oneLine,
                locationLines === 2 && styles.twoLines,
              )}
              dir="auto"
              data-line-limit={locationLines === undefined ? undefined : ''}
              data-testid="details-location"
            >
              {`${record.area ?? ''}, ${record.city?.cityName ?? ''}`}
            </span>
          </p>
          {/* The map's code is made ready, a piece per idle moment, while the card is still further off. */}
          <WhenInView
            height={mapBoxHeight}
            preview={<MapPreview />}
            margin="360px"
            prepare={warmMapCode}
            prepareMargin="640px"
            idle
            testId="details-map"
          >
            <MapWidget
              initialCamera={cardCamera(record)}
              markers={controller.mapMarkers}
              onMapCreated={(map) => controller.mapControllerCompleter.resolve(map)}
              label={t.mapLabel}
            />
          </WhenInView>
        </>
      )}
    </section>
  );
});
