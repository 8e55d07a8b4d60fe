import { observer } from 'mobx-react-lite';
import { detailsTexts } from '@/l10n/detailsTexts';
import type { PostSale, ResultResult } from '@/model/PostDetailsResponse';
import { WindowedStrip } from '@/ui/widget/strip/WindowedStrip';
import styles from './DetailsSections.module.css';

// A tier card's 100 design units and the gap after it; the band is 100 high with or without tiers.
const tierExtent = 110;
const bandHeight = 100;

/** A tier's two lines: its quantities, and the dollar price a piece (its `year`). */
export function tierTexts(tier: PostSale, usdLabel: string): { range: string; price: string } {
  return {
    range: `${tier.minQty ?? 0} - ${tier.maxQty ?? 0} (Pics)`,
    price: `${usdLabel} ${tier.year ?? 0}`,
  };
}

/** The wholesale prices by quantity, one card a tier in the order the backend sent them. */
export const DetailsPriceTiers = observer(function DetailsPriceTiers({
  record,
}: {
  record: ResultResult | null;
}) {
  const t = detailsTexts();
  const tiers = record?.postSales ?? [];
  return (
    <WindowedStrip
      count={tiers.length}
      itemExtent={tierExtent}
      height={bandHeight}
      label={t.priceTiers}
      testId="price-tiers"
      className={styles.tiers}
      renderItem={(i) => {
        const tier = tiers[i];
        if (!tier) return null;
        const texts = tierTexts(tier, t.usd);
        return (
          <span className={styles.tier}>
            <span className={styles.tierRange} dir="ltr">
              {texts.range}
            </span>
            <bdi className={styles.tierPrice} data-line-limit="">
              {texts.price}
            </bdi>
          </span>
        );
      }}
    />
  );
});
