/*
 * Draws an ad's title, posting time and number from its controller. Without a record the title and
 * number are empty but keep their elements, while the posted line is left out when its text is
 * empty. `bdi` keeps the number's direction apart from the text around it.
 */
import { observer } from 'mobx-react-lite';
import { detailsTexts } from '@/l10n/detailsTexts';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import styles from './DetailsSections.module.css';

/** The ad's title, "Posted …" and "Ad No : …". */
export const DetailsTitleBlock = observer(function DetailsTitleBlock({
  controller,
}: {
  controller: ProductDetailsController;
}) {
  const t = detailsTexts();
  const record = controller.record;
  return (
    <div className={styles.titleBlock}>
      <h1 className={styles.title} dir="auto" data-testid="details-title">
        {record?.title ?? ''}
      </h1>
      {controller.postedTimeText !== '' && (
        <p className={styles.meta}>
          {t.posted} <span dir="ltr">{controller.postedTimeText}</span>
        </p>
      )}
      <p className={styles.meta}>
        {t.adNo} : <bdi>{record?.postOrderId ?? ''}</bdi>
      </p>
    </div>
  );
});
