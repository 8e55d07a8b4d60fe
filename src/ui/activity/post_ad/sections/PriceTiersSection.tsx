import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { postFormL10n } from '@/l10n/postFormL10n';
import { assetUrl } from '@/theme/AppIcons';
import { h } from '@/theme/size';
import { CurrencyField } from '@/ui/activity/post_ad/PriceField';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import type { PriceTiers, TierRow } from '@/ui/activity/post_ad/parts/PriceTiers';
import { CurveEditTextUtils } from '@/ui/widget/CurveEditTextUtils';
import styles from './sections.module.css';

const TierRowFields = observer(function TierRowFields({
  row,
  index,
  marked,
}: {
  row: TierRow;
  index: number;
  marked: boolean;
}) {
  const t = postFormL10n();
  const id = useId();
  const cells = [
    [row.minQty, t.minQty, t.egTen],
    [row.maxQty, t.maxQty, t.egTen],
    [row.year, t.tierYear, t.tierYear],
  ] as const;
  return (
    <fieldset className={styles.tierRow}>
      <legend className="app-visually-hidden">{`${t.tierRow} ${index + 1}`}</legend>
      {cells.map(([controller, label, hint], i) => (
        <div key={label} className={styles.tierCell}>
          <label className="app-visually-hidden" htmlFor={`${id}-${i}`}>
            {`${t.tierRow} ${index + 1}: ${label}`}
          </label>
          <CurveEditTextUtils
            id={`${id}-${i}`}
            hintText={hint}
            fontSize={12.5}
            contentPadding={`${h(13)} 6px`}
            // "على سبيل المثال 10" is longer than a quantity's box: it takes two lines there.
            wrapHint={i < 2}
            // The ordinary keyboard; the table reads digits of any script when it is checked.
            keyboardType="text"
            controller={controller}
            isError={marked}
          />
        </div>
      ))}
    </fieldset>
  );
});

/** The wholesale price table: quantity ranges with their prices, rows added at the end, and the currency. */
export const PriceTiersSection = observer(function PriceTiersSection({
  tiers,
  fields,
}: {
  tiers: PriceTiers;
  fields: AdFields;
}) {
  const t = postFormL10n();
  return (
    <div className={styles.column}>
      <div className={styles.tierTable}>
        <div className={styles.column}>
          <div className={styles.tierRow} aria-hidden="true">
            <span className={`${styles.label} ${styles.tierCell}`}>{t.minQty}</span>
            <span className={`${styles.label} ${styles.tierCell}`}>{t.maxQty}</span>
            <span className={`${styles.label} ${styles.tierCell}`}>{t.tierYear}</span>
          </div>
          {tiers.rows.map((row, i) => (
            // Rows are only added at the end, so the position names a row for good.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <TierRowFields key={i} row={row} index={i} marked={tiers.errorRow === i} />
          ))}
        </div>
        <button
          type="button"
          className={`app-icon-button ${styles.addTier}`}
          aria-label={t.addTierRow}
          onClick={() => tiers.addRow()}
        >
          <img src={assetUrl('icons/ic_post_your_ad.png')} alt="" width={45} height={45} />
        </button>
      </div>
      <CurrencyField fields={fields} />
    </div>
  );
});
