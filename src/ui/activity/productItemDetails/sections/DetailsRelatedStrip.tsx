import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { appLanguage } from '@/l10n/AppL10n';
import { detailsTexts } from '@/l10n/detailsTexts';
import { loadStateTexts } from '@/l10n/loadStateTexts';
import { relatedPriceText } from '@/ui/activity/productItemDetails/core/detailsRecord';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { ItemOfYouMayLikeAlso } from '@/ui/widget/common/ItemOfYouMayLikeAlso';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { WindowedStrip } from '@/ui/widget/strip/WindowedStrip';
import { useWidthFactor } from '@/ui/widget/useWidthFactor';
import styles from './DetailsSections.module.css';

// The card's 130 design units (at the phone width) and the gap after it.
const cardExtent = 140;

/**
 * As tall as a card: its picture of 90 design units, and its three lines with the paddings, which Arabic's
 * font sets taller; no white band under the cards.
 */
function stripHeight(wf: number, arabic: boolean): number {
  return Math.ceil(90 * wf) + (arabic ? 100 : 78);
}

/**
 * "You may also like": the related ads as returned, "View all" back to the previous screen; the ring, the failure
 * with "Try again" or "No Result Found" in the strip's place while it has none to show.
 */
export const DetailsRelatedStrip = observer(function DetailsRelatedStrip({
  controller,
}: {
  controller: ProductDetailsController;
}) {
  const t = detailsTexts();
  const wf = useWidthFactor();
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
      <LoadStateView
        phase={controller.relatedLoad.phase}
        refusal={controller.relatedLoad.refusal}
        hasContent={count > 0}
        onRetry={() => void controller.retryRelated()}
        empty={loadStateTexts().noResultFound}
        compact
      >
        <WindowedStrip
          count={count}
          itemExtent={cardExtent}
          height={stripHeight(wf, appLanguage.isArabic)}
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
      </LoadStateView>
    </section>
  );
});
