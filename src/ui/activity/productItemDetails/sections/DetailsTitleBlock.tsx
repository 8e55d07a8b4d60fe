import { observer } from 'mobx-react-lite';
import { useL10n } from '@/l10n/AppL10n';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import styles from './DetailsSections.module.css';

/** The ad's title, "Posted …" and "Ad No : …". */
export const DetailsTitleBlock = observer(function DetailsTitleBlock({
  controller,
}: {
  controller: ProductDetailsController;
}) {
  const t = useL10n().details;
  const record = controller.record;
  return (
    <div className={styles.titleBlock}>
      <h1 className={styles.title} dir="auto" data-testid="details-title">
        {record?.title ?? ''}
      </h1>
      <p className={styles.meta}>
        {t.posted} <span dir="ltr">{controller.postedTimeText}</span>
      </p>
      <p className={styles.meta}>
        {t.adNo} : <bdi>{record?.postOrderId ?? ''}</bdi>
      </p>
    </div>
  );
});
