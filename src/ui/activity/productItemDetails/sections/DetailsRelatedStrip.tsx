import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { detailsTexts } from '@/l10n/detailsTexts';
import { relatedPriceText } from '@/ui/activity/productItemDetails/core/detailsRecord';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { ItemOfYouMayLikeAlso } from '@/ui/widget/common/ItemOfYouMayLikeAlso';
import { WindowedStrip } from '@/ui/widget/strip/WindowedStrip';
import styles from './DetailsSections.module.css';

// The card's 130 design units (at the phone width) and the gap after it.
const cardExtent = 140;
const stripHeight = 196;

/** "You may also like": the related ads as returned, "View all" back to the previous screen. */
export const DetailsRelatedStrip = observer(function DetailsRelatedStrip({
  controller,
}: {
  controller: ProductDetailsController;
}) {
  const t = detailsTexts();
  const entries = controller.relatedPosts.result?.result ?? [];
  const count = Math.min(controller.relatedCount, entries.length);
  return (
    <section className={styles.related} aria-labelledby="details-related">
      <div className={styles.relatedHeader}>
        <h2 id="details-related" className={styles.sectionTitle}>
          {t.youMayAlsoLike}
        </h2>
        <button type="button" className={styles.viewAll} onClick={() => navigation.back()}>
          {t.viewAll}
        </button>
      </div>
      <WindowedStrip
        count={count}
        itemExtent={cardExtent}
        height={stripHeight}
        label={t.relatedLabel}
        testId="related-strip"
        itemKey={(i) => entries[i]?.postId ?? i}
        renderItem={(i) => {
          const entry = entries[i];
          if (!entry) return null;
          return (
            <button
              type="button"
              className={styles.relatedCard}
              onClick={() => controller.openRelated(entry)}
            >
              <ItemOfYouMayLikeAlso
                imageUrl={entry.icon ?? ''}
                title={entry.title ?? ''}
                priceText={relatedPriceText(entry, t.usd)}
                location={entry.city?.cityName ?? ''}
              />
            </button>
          );
        }}
      />
    </section>
  );
});
