/**
 * A number in its shortest decimal form that reads back to the same value, a whole number with one zero after
 * the point: 250 is "250.0", 12.5 is "12.5". Very large and very small numbers keep their exponent form. A
 * value that is no number (NaN, an infinity) shows as nothing rather than as "NaN" or "Infinity".
 */
export function decimalText(value: number | null | undefined): string {
  const n = value ?? 0;
  if (!Number.isFinite(n)) return '';
  const text = String(n);
  return Number.isInteger(n) && !/e/i.test(text) ? `${text}.0` : text;
}
