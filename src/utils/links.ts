import { asciiDigits } from '@/utils/digits';

/**
 * Links built from ad and member data. Every outside value is reduced or encoded here, so that no text of an ad
 * can add a parameter, a path or another scheme to a link.
 */

/** What a written number holds: digits, blanks, the usual separators and invisible direction marks. */
const writtenNumber = /^[\d\s\p{Cf}+\-\u2010-\u2015\u2212.()]*$/u;

/** The most digits a number can have, country code included. */
const maxDigits = 15;

/**
 * Digits only, keeping one "+" when the number starts with it: "+964 770-12" is "+96477012". Digits of any
 * script count, as their ASCII digits: "٠٧٧٠" is "0770". A field holding two numbers ("0770… / 0771…") gives
 * the first. A number with anything else in it, a "+" after the first or after a digit, or more than 15 digits
 * gives "": an "O" typed for a zero, a "," pause or a ";" extension, dropped, would join the digits into
 * someone else's number.
 */
export function phoneDigits(phone: string | null | undefined): string {
  const text = asciiDigits((phone ?? '').split('/')[0] ?? '').trim();
  if (!writtenNumber.test(text)) return '';
  const plus = text.indexOf('+');
  if (plus !== -1 && (text.indexOf('+', plus + 1) !== -1 || /\d/.test(text.slice(0, plus)))) return '';
  const digits = text.replace(/\D/g, '');
  if (digits === '' || digits.length > maxDigits) return '';
  return plus !== -1 ? `+${digits}` : digits;
}

/**
 * The number in the international form WhatsApp wants, Iraq (+964) unless the number names its country:
 * "+964…" stays, "00964…" and "964…" become "+964…", one leading "0" goes before "+964" is added.
 */
export function whatsAppNumber(phone: string | null | undefined): string {
  const p = phoneDigits(phone);
  if (p === '') return '';
  // Already international: a second country code in front would give a number nobody has.
  if (p.startsWith('+')) return p;
  return international(p);
}

function international(p: string): string {
  const n = p.startsWith('00964')
    ? `+${p.slice(2)}`
    : p.startsWith('964')
      ? `+${p}`
      : p.startsWith('0')
        ? `+964${p.slice(1)}`
        : `+964${p}`;
  // The country code in front must not make a number no one can have.
  return n.length - 1 > maxDigits ? '' : n;
}

/** "whatsapp://send?phone=+964…", or null when the number holds no digit, or more than a written number. */
export function whatsAppLink(phone: string | null | undefined): string | null {
  const n = whatsAppNumber(phone);
  return n === '' ? null : `whatsapp://send?phone=${n}`;
}

/** "tel:" with the reduced number, or null when the number holds no digit, or more than a written number. */
export function telLink(phone: string | null | undefined): string | null {
  const n = phoneDigits(phone);
  return n === '' ? null : `tel:${n}`;
}

/** A map search for a position, in the published Maps URLs form; the query is encoded as one value. */
export function mapSearchLink(latitude: string, longitude: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

/**
 * The address when the text is one plain e-mail address (no blank, list separator, quote, bracket or URL
 * character), else the empty text: a seller's text cannot name a second recipient or add a field.
 */
export function singleAddress(text: string | null | undefined): string {
  const address = (text ?? '').trim();
  return /^[^\s@,;:<>()[\]"'\\?&#%/=]+@[^\s@,;:<>()[\]"'\\?&#%/=]+$/.test(address) ? address : '';
}

/** A "mailto:" link; address and subject are each one encoded value ("@" kept readable). */
export function mailtoLink(address: string, subject?: string | null): string {
  const to = encodeURIComponent(address.trim()).replace(/%40/g, '@');
  return subject ? `mailto:${to}?subject=${encodeURIComponent(subject)}` : `mailto:${to}`;
}
