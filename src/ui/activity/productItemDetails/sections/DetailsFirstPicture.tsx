import { observer } from 'mobx-react-lite';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './DetailsFirstPicture.module.css';

/** The ad's chosen picture over the whole 300-high top of the page, asked for before anything else. */
export const DetailsFirstPicture = observer(function DetailsFirstPicture({
  controller,
}: {
  controller: ProductDetailsController;
}) {
  return (
    <div className={styles.picture}>
      <NetImage
        url={controller.selectedImage}
        fit="cover"
        height={300}
        placeholderSize={72}
        alt={controller.record?.title ?? ''}
        priority
      />
    </div>
  );
});
