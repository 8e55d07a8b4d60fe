/**
 * The label of a job post's salary currency: dollars and dinars in the member's language; a record without a
 * currency is a dollar salary, as the job post page has always labelled it; any other currency as the record
 * names it, never passed off as one of the two.
 */
export function salaryCurrencyLabel(
  currency: string | undefined,
  labels: { usd: string; iqd: string },
): string {
  if (currency === undefined || currency === '' || currency === 'USD') return labels.usd;
  if (currency === 'IQD') return labels.iqd;
  return currency;
}
