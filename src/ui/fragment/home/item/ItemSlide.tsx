import type { BannerModel } from '@/model/AllBannersResponse';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './ItemSlide.module.css';

/** One banner of the home carousel, its title (when it has one) over a shade towards the end edge. */
export function ItemSlider({ banner, first = false }: { banner: BannerModel; first?: boolean }) {
  const title = banner.title ?? '';
  return (
    <div className={styles.slide}>
      {/* Every banner loads at once: a turn then only slides, with nothing left to fetch or fade in. */}
      <NetImage
        url={banner.image ?? ''}
        fit="cover"
        placeholderSize={40}
        alt={title}
        priority={first}
        eager
      />
      <span className={styles.shade} />
      {title !== '' && (
        <span className={styles.title} data-line-limit="">
          {title}
        </span>
      )}
    </div>
  );
}
