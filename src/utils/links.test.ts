/*
 * Checks that text from ads and members becomes either a link holding that one value or no link.
 * Phone texts are first reduced by phoneDigits, whose empty result makes telLink and whatsAppLink
 * return null, so the same bad numbers appear in several tables. Map and mail links encode their
 * values instead, and singleAddress refuses a text that is not one plain address.
 */
import { describe, expect, it } from 'vitest';
import { mailtoLink, mapSearchLink, phoneDigits, singleAddress, telLink, whatsAppLink } from '@/utils/links';

describe('phoneDigits', () => {
  it.each([
    ['+964 770 123 4567', '+9647701234567'],
    ['0770-123-4567', '07701234567'],
    ['(0770) 123', '0770123'],
    ['+1+2+3', ''],
    ['+964+770', ''],
    ['0770+123', ''],
    ['(+964) 770', '+964770'],
    ['07701234567 / 07717654321', '07701234567'],
    ['0770 123 4567/0771 765 4321', '07701234567'],
    ['٠٧٧٠١٢٣٤٥٦٧ / ٠٧٧١٧٦٥٤٣٢١', '07701234567'],
    ['/ 07717654321', ''],
    ['+123456789012345', '+123456789012345'],
    ['1234567890123456', ''],
    ['07701234567 07717654321 1234567', ''],
    ['  +44 20 ', '+4420'],
    ['abc', ''],
    ['77O1234567', ''],
    ['0770 123 4567 ext 2', ''],
    ['0770 123 4567, 0780 765 4321', ''],
    ['*123#', ''],
    ['\u200e0770 123 4567\u200f', '07701234567'],
    ['0770–123–4567', '07701234567'],
    ['', ''],
  ])('reduces %j to %j', (raw, digits) => {
    // Only the part before the first "/" counts, so "/ 07717654321" leaves nothing. The row with
    // three numbers holds 11 + 11 + 7 = 29 digits, over the limit of 15, and is refused rather
    // than cut. A letter "O" or "ext" refuses the whole text, because dropping it would produce a
    // different number.
    expect(phoneDigits(raw)).toBe(digits);
  });
});

describe('whatsAppLink', () => {
  it.each([
    ['+9647701234567', 'whatsapp://send?phone=+9647701234567'],
    ['+964 770 123 4567', 'whatsapp://send?phone=+9647701234567'],
    ['009647701234567', 'whatsapp://send?phone=+9647701234567'],
    ['9647701234567', 'whatsapp://send?phone=+9647701234567'],
    ['07701234567', 'whatsapp://send?phone=+9647701234567'],
    ['7701234567', 'whatsapp://send?phone=+9647701234567'],
    ['+447700900123', 'whatsapp://send?phone=+447700900123'],
    ['07701234567 / 07717654321', 'whatsapp://send?phone=+9647701234567'],
    ['٠٧٧٠١٢٣٤٥٦٧', 'whatsapp://send?phone=+9647701234567'],
    ['+۹۶۴ ۷۷۰ ۱۲۳ ۴۵۶۷', 'whatsapp://send?phone=+9647701234567'],
    ['０７７０１２３４５６７', 'whatsapp://send?phone=+9647701234567'],
  ])('builds the link for %j', (raw, link) => {
    // "00964770…" loses its two zeros and gets a "+", "0770…" swaps its one zero for "+964", and
    // "+44…" stays as it is because it already names a country.
    expect(whatsAppLink(raw)).toBe(link);
  });

  it.each([
    [null],
    [undefined],
    [''],
    ['  '],
    ['&text=hi'],
    ['77O1234567'],
    ['0770#x?phone=1'],
    ['٠٧٧٠ ل'],
    ['123&=1'],
    ['+964+770'],
    ['07701234567 07717654321 1234567'],
    ['123456789012345'],
  ])('gives no link for %j', (raw) => {
    // "123456789012345" has 15 digits and passes phoneDigits, but "+964" in front would make 18,
    // so it still gives no link.
    expect(whatsAppLink(raw)).toBeNull();
  });
});

describe('telLink', () => {
  it.each([
    ['0770 123 4567', 'tel:07701234567'],
    ['+964 770 123', 'tel:+964770123'],
    ['12/../34', 'tel:12'],
    ['07701234567 / 07717654321', 'tel:07701234567'],
    ['٠٧٧٠ ١٢٣ ٤٥٦٧', 'tel:07701234567'],
    ['+۹۶۴ ۷۷۰', 'tel:+964770'],
  ])('builds the link for %j', (raw, link) => {
    // "12/../34" is cut at its first slash, so the link holds 12 and no path.
    expect(telLink(raw)).toBe(link);
  });

  it.each([
    [undefined],
    ['call me'],
    ['77O1234567'],
    ['123&text=x'],
    ['123;phone-context=evil'],
    ['٧٧٠ب١٢٣'],
    ['123;=1'],
    ['0770123,45'],
    ['+964+770'],
    ['07701234567 07717654321 1234567'],
  ])('gives no link for %j, without digits or with more than a written number', (raw) => {
    // The ";" and "," rows matter because a dialler gives these characters a meaning. They are
    // refused, not stripped, as "0770123,45" would otherwise become 077012345.
    expect(telLink(raw)).toBeNull();
  });
});

describe('mapSearchLink', () => {
  it('encodes latitude and longitude as one query value', () => {
    expect(mapSearchLink('33.3152', '44.3661')).toBe(
      'https://www.google.com/maps/search/?api=1&query=33.3152%2C44.3661',
    );
  });

  it('keeps ad data from adding parameters or a fragment', () => {
    // Parsing the link again shows what a receiver would read: "&" and "#" were encoded, so they
    // come back inside query.
    const url = new URL(mapSearchLink('33.3&api=2', '44#x'));
    expect([...url.searchParams.keys()]).toEqual(['api', 'query']);
    expect(url.searchParams.get('api')).toBe('1');
    expect(url.searchParams.get('query')).toBe('33.3&api=2,44#x');
    expect(url.hash).toBe('');
  });
});

describe('mailtoLink', () => {
  it('keeps the address readable and encodes the subject', () => {
    expect(mailtoLink('seller@example.com', 'Ad #12 & more')).toBe(
      'mailto:seller@example.com?subject=Ad%20%2312%20%26%20more',
    );
  });

  it('keeps an address from adding recipients or fields', () => {
    const link = mailtoLink('a@b.com?bcc=spy@x.com&body=hi', 'Hello');
    // Both "@" stay readable, while "?", "=" and "&" are encoded and remain part of the address.
    expect(link).toBe('mailto:a@b.com%3Fbcc%3Dspy@x.com%26body%3Dhi?subject=Hello');
    // Two pieces mean a single "?", the one that starts the subject.
    expect(link.split('?')).toHaveLength(2);
  });

  it('leaves the subject out when there is none', () => {
    expect(mailtoLink('a@b.com')).toBe('mailto:a@b.com');
  });
});

describe('singleAddress', () => {
  it.each([
    ['seller@example.com', 'seller@example.com'],
    ['  seller@example.com ', 'seller@example.com'],
    ['a@b.com,spy@x.com', ''],
    ['a@b.com; spy@x.com', ''],
    ['a@b.com?bcc=spy@x.com', ''],
    ['a@b.com&body=hi', ''],
    ['"Spy" <spy@x.com>', ''],
    ['a%2Cb@x.com', ''],
    ['not an address', ''],
    ['', ''],
  ])('keeps %j as %j', (text, address) => {
    // The "%2C" row is refused because a mail program could decode it to a comma, which separates
    // recipients.
    expect(singleAddress(text)).toBe(address);
  });
});
