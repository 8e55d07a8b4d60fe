/*
 * Runs each currency through both label sets. The match is exact, so lower-case 'usd' comes back
 * unchanged like 'EUR', while a missing or empty currency gets the dollar label.
 */
import { describe, expect, it } from 'vitest';
import { salaryCurrencyLabel } from '@/ui/activity/productItemDetails/job/salaryCurrency';

const en = { usd: 'USD $', iqd: 'IQD' };
const ar = { usd: 'دولار أمريكي', iqd: 'دينار عراقي' };

describe('salaryCurrencyLabel', () => {
  it.each([
    ['USD', 'USD $', 'دولار أمريكي'],
    ['IQD', 'IQD', 'دينار عراقي'],
    [undefined, 'USD $', 'دولار أمريكي'],
    ['', 'USD $', 'دولار أمريكي'],
    ['usd', 'usd', 'usd'],
    ['EUR', 'EUR', 'EUR'],
  ])('labels the currency %j as %j in English and %j in Arabic', (currency, english, arabic) => {
    expect([salaryCurrencyLabel(currency, en), salaryCurrencyLabel(currency, ar)]).toEqual([english, arabic]);
  });
});
