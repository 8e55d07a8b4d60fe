import type { BannerModel } from '@/model/AllBannersResponse';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './ItemSlide.module.css';

/** One banner of the home carousel, its title (when it has one) over a shade towards the end edge. */
/** `inView`: the page the carousel opens on, or one beside it whose sliver shows. */
export function ItemSlider({ banner, inView = false }: { banner: BannerModel; inView?: boolean }) {
  const title = banner.title ?? '';
  return (
    <div className={styles.slide}>
      {/* Every banner loads at once: a turn then only slides, with nothing left to fetch or fade in. */}
      <NetImage
        url={banner.image ?? ''}
        fit="cover"
        placeholderSize={40}
        alt={title}
        priority={inView}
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
