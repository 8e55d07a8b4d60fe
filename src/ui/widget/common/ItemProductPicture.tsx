import PlayIcon from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?react';
import { assetUrl } from '@/theme/AppIcons';
import { thumbnailWidth, videoSlotMarker } from '@/ui/widget/common/detailsMedia';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './ItemProductPicture.module.css';

/**
 * One thumbnail of the media strip; the video slot is a dark tile with the mark and a play arrow. The strip is
 * on the first screen: its pictures are fetched at once, after the main picture.
 */
export function ItemProductPicture({ image }: { image: string }) {
  if (image === videoSlotMarker) {
    return (
      <span className={styles.video}>
        <img className={styles.mark} src={assetUrl('icons/nubrix_mark.png')} alt="" />
        <PlayIcon className={styles.play} aria-hidden="true" focusable="false" />
      </span>
    );
  }
  return (
    <span className={styles.picture}>
      <NetImage url={image} fit="cover" placeholderSize={20} shownWidth={thumbnailWidth} eager />
    </span>
  );
}
