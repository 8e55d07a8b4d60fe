import type { BannerModel } from '@/model/AllBannersResponse';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './ItemSlide.module.css';

/** One banner of the home carousel, its title (when it has one) over a shade towards the end edge. */
export function ItemSlider({ banner }: { banner: BannerModel }) {
  const title = banner.title ?? '';
  return (
    <div className={styles.slide}>
      <NetImage url={banner.image ?? ''} fit="cover" placeholderSize={40} alt={title} />
      <span className={styles.shade} />
      {title !== '' && <span className={styles.title}>{title}</span>}
    </div>
  );
}
