import { assetUrl } from '@/theme/AppIcons';
import { cx } from '@/ui/widget/cx';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './ItemJobCategoryMotor.module.css';

export interface ItemJobCategoryMotorProps {
  title: string;
  /** The candidate's education, or the job post's salary. */
  secondLine: string;
  city: string;
  imageUrl: string;
  onTap: () => void;
  /** A row of the list view: the picture at the start, the lines beside it. */
  row?: boolean;
}

/** A job post or a candidate profile of the job listings. */
export function ItemJobCategoryMotor({
  title,
  secondLine,
  city,
  imageUrl,
  onTap,
  row = false,
}: ItemJobCategoryMotorProps) {
  return (
    <button type="button" className={cx(styles.card, row && styles.row)} onClick={onTap}>
      <span className={styles.picture}>
        {imageUrl === '' ? (
          <img className={styles.mark} src={assetUrl('icons/nubrix_mark.png')} alt="" />
        ) : (
          <NetImage url={imageUrl} fit="cover" placeholderSize={36} />
        )}
      </span>
      <span className={styles.lines}>
        <span className={styles.line}>
          <img className={styles.icon} src={assetUrl('icons/ic_job.png')} alt="" />
          <span className={styles.title} dir="auto" data-line-limit="">
            {title}
          </span>
        </span>
        <span className={styles.second} dir="auto" data-line-limit="">
          {secondLine}
        </span>
        <span className={styles.line}>
          <img className={styles.icon} src={assetUrl('icons/ic_location_plate.png')} alt="" />
          <span className={styles.city} dir="auto" data-line-limit="">
            {city}
          </span>
        </span>
      </span>
    </button>
  );
}
