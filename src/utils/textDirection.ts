// Letters of the right-to-left scripts the app meets: Hebrew, Arabic and their presentation forms.
const rtlLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
const strongLetter = /[\p{L}]/u;

/**
 * The direction a text sets itself in, from its first strong letter, as `dir="auto"` would; none for a text
 * without letters (digits and signs follow their surroundings). For a value shown where `dir="auto"` cannot
 * reach it: the chosen entry of a drop-down.
 */
export function textDirection(text: string): 'ltr' | 'rtl' | undefined {
  for (const ch of text) {
    if (rtlLetter.test(ch)) return 'rtl';
    if (strongLetter.test(ch)) return 'ltr';
  }
  return undefined;
}

/**
 * The direction a value is set in: its own, from its first strong letter; left to right for one without
 * letters ("4+", "1-3"), whose signs would otherwise swap sides in Arabic; none for an empty text.
 */
export function valueDirection(text: string): 'ltr' | 'rtl' | undefined {
  return textDirection(text) ?? (text.trim() === '' ? undefined : 'ltr');
}
