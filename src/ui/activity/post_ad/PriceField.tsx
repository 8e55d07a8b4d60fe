/*
 * Renders the price input and the currency drop-down of a post form over one shared AdFields
 * object. Neither component keeps a value of its own: the currency is read from the fields and
 * written back through setCurrency, while the price text lives in priceController. Both are
 * observers, so a changed currency or price error flag redraws them.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { postFormL10n } from '@/l10n/postFormL10n';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { CurveEditTextUtils } from '@/ui/widget/CurveEditTextUtils';
import { CustomDD } from '@/ui/widget/common/custom_dd';
import styles from './sections/sections.module.css';

/** The currencies a price is given in. */
export const currencies = ['USD', 'IQD'] as const;

/** "Currency" over its drop-down; the price row and the wholesale price table take it. */
export const CurrencyField = observer(function CurrencyField({
  fields,
  className,
}: {
  fields: AdFields;
  /**
   * Replaces the default field style instead of adding to it; only a missing value falls back,
   * since ?? lets an empty string through.
   */
  className?: string;
}) {
  const t = postFormL10n();
  // Unique to each mounted instance, so the label still points at its own drop-down when several
  // are on a page.
  const id = useId();
  return (
    <div className={className ?? styles.field}>
      <label className={styles.label} htmlFor={id}>
        {t.currency}
      </label>
      <div className={styles.currencyBox}>
        <CustomDD
          id={id}
          value={fields.currency}
          hintText={t.selectCurrency}
          items={currencies}
          ariaLabel={t.currency}
          onChanged={(value) => fields.setCurrency(value)}
        />
      </div>
    </div>
  );
});

/** The price row of the post forms: the price as typed, and its currency. */
export const PriceField = observer(function PriceField({ fields }: { fields: AdFields }) {
  const t = postFormL10n();
  const priceId = useId();
  return (
    <div className={styles.priceRow}>
      <div className={styles.priceCell}>
        <label className={styles.label} htmlFor={priceId}>
          {t.price}
        </label>
        <CurveEditTextUtils
          id={priceId}
          hintText={t.enterPrice}
          fontSize={14}
          keyboardType="decimal"
          controller={fields.priceController}
          isError={fields.errors.flags.priceError}
        />
      </div>
      <CurrencyField fields={fields} className={styles.currencyCell} />
    </div>
  );
});
