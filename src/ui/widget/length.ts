/** A length for inline styles: a number is pixels, a text any CSS length (such as `w(10)`). */
export type Length = number | string;

export function cssLength(v: Length): string {
  return typeof v === 'number' ? `${v}px` : v;
}
