const decimalDigit = /\p{Nd}/u;

/** The value 0 to 9 of one decimal digit of any script: Unicode assigns them in runs of ten, zero first. */
function digitValue(codePoint: number): number {
  let start = codePoint;
  while (start > 0 && decimalDigit.test(String.fromCodePoint(start - 1))) start -= 1;
  return (codePoint - start) % 10;
}

/**
 * Every decimal digit read as its ASCII digit: Arabic-Indic (٠١٢), Eastern Arabic-Indic (۰۱۲), full-width
 * (０１２) and the other scripts' digits become 0-9; everything else stays as it is. Members here often type
 * numbers that way, and phone links, amounts and the backend want ASCII.
 */
export function asciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (d) => {
    const cp = d.codePointAt(0) ?? 48;
    return cp >= 48 && cp <= 57 ? d : String(digitValue(cp));
  });
}
