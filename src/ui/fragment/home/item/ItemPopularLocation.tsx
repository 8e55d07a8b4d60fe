/*
 * Draws one popular location as a button with a picture, a shade, the city name and its number of
 * ads, leaving the tap to the caller. Absent values become empty text or 0, so an incomplete
 * location still gets a tile.
 */
import { observer } from 'mobx-react-lite';
import { useL10n } from '@/l10n/AppL10n';
import type { PopularLocation } from '@/model/Homepage/HomepageResponse';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './ItemPopularLocation.module.css';

export interface ItemPopularLocationProps {
  location: PopularLocation;
  onTap: () => void;
}

/** A city tile of the home tab; the English city name shows in both languages. */
export const ItemPopularLocation = observer(function ItemPopularLocation({
  location,
  onTap,
}: ItemPopularLocationProps) {
  const t = useL10n();
  // `bdi` isolates the count's direction, so the digits do not disturb the order of the
  // right-to-left text around them.
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <NetImage url={location.icon ?? ''} fit="cover" width={120} height={150} placeholderSize={32} />
      <span className={styles.shade} />
      <span className={styles.texts}>
        <span className={styles.city}>{location.cityName ?? ''}</span>
        <span className={styles.count}>
          <bdi>{location.postCount ?? 0}</bdi> {t.home.adPosted}
        </span>
      </span>
    </button>
  );
});
