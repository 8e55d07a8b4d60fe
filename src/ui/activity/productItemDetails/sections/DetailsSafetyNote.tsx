/*
 * Renders a fixed safety text next to a small badge that is hidden from screen readers, so the
 * paragraph alone carries the message. `badge` changes nothing but the colour: green adds a class,
 * blue is the base style.
 */
import { detailsTexts } from '@/l10n/detailsTexts';
import { AppColors } from '@/theme/AppColors';
import { tintedIconStyle } from '@/theme/AppIcons';
import { cx } from '@/ui/widget/cx';
import styles from './DetailsSections.module.css';

/** The note to check the item before paying, beside a round shield badge. */
export function DetailsSafetyNote({ badge }: { badge: 'blue' | 'green' }) {
  const t = detailsTexts();
  return (
    <div className={styles.safety}>
      <span className={cx(styles.badge, badge === 'green' && styles.greenBadge)} aria-hidden="true">
        <span className={styles.badgeGlyph} style={tintedIconStyle('icons/shield.png', AppColors.white)} />
      </span>
      <p className={styles.safetyText}>{t.safetyNote}</p>
    </div>
  );
}
