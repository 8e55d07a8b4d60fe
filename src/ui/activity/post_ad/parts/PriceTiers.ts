import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TextController } from '@/kit/TextController';
import { asciiDigits } from '@/utils/digits';

/** One row of the wholesale price table: a quantity range and its price (the backend calls it "year"). */
export interface TierRow {
  readonly minQty: TextController;
  readonly maxQty: TextController;
  readonly year: TextController;
}

/** One tier as the request carries it. */
export interface PriceTier {
  readonly minQty: number;
  readonly maxQty: number;
  readonly year: number;
}

/** A tier as an ad record holds it; a missing number shows as an empty field. */
export type StoredTier = { readonly [K in keyof PriceTier]?: number | null };

/** Why a row was refused; each has a message in both languages. */
export type TierProblem = 'tierIncomplete' | 'tierNotWhole' | 'tierMinAboveMax';

export type TierReading =
  | { readonly ok: true; readonly tiers: PriceTier[] }
  | { readonly ok: false; readonly row: number; readonly problem: TierProblem };

const newRow = (): TierRow => ({
  minQty: new TextController(),
  maxQty: new TextController(),
  year: new TextController(),
});

/** A whole number as typed (digits of any script only, blanks around allowed); null otherwise. */
function wholeNumber(text: string): number | null {
  const t = asciiDigits(text).trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The wholesale price table: rows only grow, starting with one. The tiers are read afresh on each submit:
 * a row left wholly empty is skipped, any other row must be complete, whole and ordered.
 */
export class PriceTiers {
  rows: readonly TierRow[] = [newRow()];
  /** The row a failed reading marked, or -1. */
  errorRow = -1;

  constructor() {
    makeObservable(this, { rows: observableRef, errorRow: observable });
  }

  get tierRowCount(): number {
    return this.rows.length;
  }

  /** The tiers an ad has stored, one row each (a stored 0 shows as "0"); one empty row when it has none. */
  fill(stored: readonly StoredTier[]): void {
    const text = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));
    const rows = stored.map(
      (tier): TierRow => ({
        minQty: new TextController(text(tier.minQty)),
        maxQty: new TextController(text(tier.maxQty)),
        year: new TextController(text(tier.year)),
      }),
    );
    runInAction(() => {
      this.rows = rows.length > 0 ? rows : [newRow()];
      this.errorRow = -1;
    });
  }

  addRow(): void {
    runInAction(() => (this.rows = [...this.rows, newRow()]));
  }

  read(): TierReading {
    const tiers: PriceTier[] = [];
    for (const [row, r] of this.rows.entries()) {
      const texts = [r.minQty.text, r.maxQty.text, r.year.text];
      if (texts.every((t) => t.trim() === '')) continue;
      if (texts.some((t) => t.trim() === '')) return { ok: false, row, problem: 'tierIncomplete' };
      const [minQty, maxQty, year] = texts.map(wholeNumber);
      if (minQty == null || maxQty == null || year == null)
        return { ok: false, row, problem: 'tierNotWhole' };
      if (minQty > maxQty) return { ok: false, row, problem: 'tierMinAboveMax' };
      tiers.push({ minQty, maxQty, year });
    }
    return { ok: true, tiers };
  }

  /** The tiers of a table that reads; throws when a row is refused (the checks ran before). */
  tiers(): PriceTier[] {
    const reading = this.read();
    if (!reading.ok) throw new Error(`Price tier row ${reading.row + 1} does not read: ${reading.problem}`);
    return reading.tiers;
  }

  markRow(row: number): void {
    runInAction(() => (this.errorRow = row));
  }

  clearError(): void {
    runInAction(() => (this.errorRow = -1));
  }
}
