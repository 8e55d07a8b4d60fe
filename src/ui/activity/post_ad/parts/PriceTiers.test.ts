/*
 * Drives the price table through its text fields: rows are typed in as text, then read back either
 * as numbers or as a refusal that carries the row and the problem. A helper builds tables from
 * text triples, while the stored-ad case goes the other way, from numbers to texts and back.
 */
import { describe, expect, it } from 'vitest';
import { PriceTiers } from '@/ui/activity/post_ad/parts/PriceTiers';

/** A table with the rows given, each as its three texts. */
function table(rows: [string, string, string][]): PriceTiers {
  const tiers = new PriceTiers();
  // Counts from 1 because a new table already holds one row: three rows given need two adds.
  for (let i = 1; i < rows.length; i++) tiers.addRow();
  rows.forEach(([min, max, price], i) => {
    const row = tiers.rows[i];
    row?.minQty.setText(min);
    row?.maxQty.setText(max);
    row?.year.setText(price);
  });
  return tiers;
}

describe('PriceTiers', () => {
  it('starts with one empty row and grows one row per add, keeping what was typed', () => {
    const tiers = new PriceTiers();
    expect(tiers.tierRowCount).toBe(1);
    tiers.rows[0]?.minQty.setText('10');
    tiers.addRow();
    tiers.addRow();
    expect(tiers.tierRowCount).toBe(3);
    expect(tiers.rows[0]?.minQty.text).toBe('10');
    expect(tiers.rows[2]?.minQty.text).toBe('');
  });

  it('reads every filled row in row order, afresh on each reading, skipping wholly empty rows', () => {
    const tiers = table([
      ['10', '49', '5000'],
      ['', ' ', ''],
      [' 50 ', '99', '4500'],
    ]);
    expect(tiers.read()).toEqual({
      ok: true,
      tiers: [
        { minQty: 10, maxQty: 49, year: 5000 },
        { minQty: 50, maxQty: 99, year: 4500 },
      ],
    });
    // Completing the skipped middle row is enough for the next reading to return three tiers. Its
    // 100 to 100 stands before 50 to 99, as rows are not compared with each other.
    tiers.rows[1]?.minQty.setText('100');
    tiers.rows[1]?.maxQty.setText('100');
    tiers.rows[1]?.year.setText('4000');
    expect(tiers.tiers()).toHaveLength(3);
  });

  it.each([
    ['a partly filled row', ['10', '', '5000'], 'tierIncomplete'],
    ['a fraction', ['10', '49.5', '5000'], 'tierNotWhole'],
    ['a negative quantity', ['-1', '49', '5000'], 'tierNotWhole'],
    ['a price written with a comma', ['10', '49', '5,000'], 'tierNotWhole'],
    ['a minimum above the maximum', ['50', '49', '5000'], 'tierMinAboveMax'],
  ] as const)('refuses %s and names its row', (_case, row, problem) => {
    // A good first row puts the refused one at index 1; `read()` reports that index, while the
    // error from `tiers()` counts from 1 and says row 2.
    const tiers = table([['1', '9', '100'], [...row]]);
    expect(tiers.read()).toEqual({ ok: false, row: 1, problem });
    expect(() => tiers.tiers()).toThrow(/row 2/);
  });

  it('reads digits typed in another script, as the fields open the ordinary keyboard', () => {
    expect(table([['١٠', '۴۹', ' ٥٠٠٠ ']]).tiers()).toEqual([{ minQty: 10, maxQty: 49, year: 5000 }]);
  });

  it('takes a range of one quantity', () => {
    expect(table([['5', '5', '70']]).tiers()).toEqual([{ minQty: 5, maxQty: 5, year: 70 }]);
  });

  it('shows the stored tiers of an ad one row each, a stored 0 as "0", one empty row when it has none', () => {
    const tiers = new PriceTiers();
    // Marked beforehand so that the -1 expected below proves `fill` resets it.
    tiers.markRow(0);
    tiers.fill([
      { minQty: 0, maxQty: 49, year: 12 },
      { minQty: 50, maxQty: 99, year: 0 },
    ]);
    expect(tiers.rows.map((r) => [r.minQty.text, r.maxQty.text, r.year.text])).toEqual([
      ['0', '49', '12'],
      ['50', '99', '0'],
    ]);
    expect(tiers.errorRow).toBe(-1);
    expect(tiers.tiers()).toEqual([
      { minQty: 0, maxQty: 49, year: 12 },
      { minQty: 50, maxQty: 99, year: 0 },
    ]);
    // The one fresh row left by an empty list is blank, so reading skips it and gives no tiers.
    tiers.fill([]);
    expect(tiers.tierRowCount).toBe(1);
    expect(tiers.tiers()).toEqual([]);
  });
});
