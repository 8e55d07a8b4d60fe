import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { ScaleDownText } from '@/ui/widget/nubrix/ScaleDownText';
import styles from './ItemPopularCategories.module.css';

export interface ItemPopularCategoriesProps {
  position: number;
  name: string;
  icon: string;
  count: string;
  onTap: () => void;
}

const tones = ['blue', 'green', 'amber', 'violet', 'pink', 'cyan'] as const;

/** The colour pair of a tile, cycling through six by position. */
export function categoryTone(position: number): (typeof tones)[number] {
  return tones[((position % tones.length) + tones.length) % tones.length] ?? 'blue';
}

/** The tiles the home's first screen shows: their icons are fetched first. */
export const categoriesInFirstScreen = 4;
/** The icon's edge in a tile, in CSS pixels. */
export const categoryIconSize = 30;

/** One tile of the home tab's popular-categories strip: tinted icon, name, number of ads. */
export function ItemPopularCategories({ position, name, icon, count, onTap }: ItemPopularCategoriesProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap} data-tone={categoryTone(position)}>
      <span className={styles.tile}>
        <NetImage
          url={icon}
          fit="contain"
          width={categoryIconSize}
          height={categoryIconSize}
          color="var(--tone)"
          placeholderSize={24}
          priority={position < categoriesInFirstScreen}
        />
      </span>
      {/* A long name ("General Items") is set smaller to fit the tile, never cut. */}
      <ScaleDownText className={styles.name}>{name}</ScaleDownText>
      <span className={styles.count}>{count}</span>
    </button>
  );
}
