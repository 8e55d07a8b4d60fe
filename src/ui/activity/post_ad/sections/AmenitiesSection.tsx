import { observer } from 'mobx-react-lite';
import type { AmenityChecks } from '@/ui/activity/post_ad/parts/AmenityChecks';
import styles from './sections.module.css';

/** The amenities of a property or hotel: two columns of check boxes, labelled as when the form opened. */
export const AmenitiesSection = observer(function AmenitiesSection({ checks }: { checks: AmenityChecks }) {
  return (
    <div className={styles.amenities}>
      {checks.labels.map((label, row) => (
        <label key={label} className={styles.amenity}>
          <input
            type="checkbox"
            className="app-checkbox"
            checked={checks.ticks[row] === true}
            onChange={(e) => {
              // A tick closes the keyboard, as a choice does elsewhere in the form.
              (document.activeElement as HTMLElement | null)?.blur?.();
              checks.set(row, e.target.checked);
            }}
          />
          <span>{label}</span>
        </label>
      ))}
    </div>
  );
});
