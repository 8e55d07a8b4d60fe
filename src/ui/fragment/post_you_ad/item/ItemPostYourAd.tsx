/*
 * Draws one category as a single button: an icon and an arrow on top, the name below them and an
 * optional second line. It keeps no state and decides nothing about the tap, which goes straight
 * to the caller's handler.
 */
import ArrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?react';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './ItemPostYourAd.module.css';

export interface ItemCategoriesProps {
  icon: string;
  name: string;
  /**
   * The tile's index in the grid, from 0; it is only written to data-position and plays no part in
   * the tap.
   */
  position: number;
  /** A second line under the name; none when absent. */
  subtitle?: string;
  /**
   * Takes no category, because the grid binds it in a closure for each tile.
   */
  onTap: () => void;
}

/** A category tile of the categories and post-your-ad grids. */
export function ItemCategories({ icon, name, position, subtitle, onTap }: ItemCategoriesProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-position={position}>
      <span className={styles.top}>
        <span className={styles.icon}>
          <NetImage url={icon} fit="contain" width={28} height={28} placeholderSize={22} />
        </span>
        <span className={styles.go} aria-hidden="true">
          <ArrowForward className={styles.arrow} focusable="false" />
        </span>
      </span>
      <span className={styles.name}>{name}</span>
      {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
    </button>
  );
}
