import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { postFormL10n } from '@/l10n/postFormL10n';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { CurveEditTextUtils } from '@/ui/widget/CurveEditTextUtils';
import { CustomDD } from '@/ui/widget/common/custom_dd';
import styles from './sections/sections.module.css';

/** The currencies a price is given in. */
export const currencies = ['USD', 'IQD'] as const;

/** The price row of the post forms: the price as typed, and its currency. */
export const PriceField = observer(function PriceField({ fields }: { fields: AdFields }) {
  const t = postFormL10n();
  const priceId = useId();
  const currencyId = useId();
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
      <div className={styles.currencyCell}>
        <label className={styles.label} htmlFor={currencyId}>
          {t.currency}
        </label>
        <div className={styles.currencyBox}>
          <CustomDD
            id={currencyId}
            value={fields.currency}
            hintText={t.selectCurrency}
            items={currencies}
            ariaLabel={t.currency}
            onChanged={(value) => fields.setCurrency(value)}
          />
        </div>
      </div>
    </div>
  );
});
