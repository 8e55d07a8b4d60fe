/*
 * Checks how request bodies are written: realText turns one number into text, and jsonText walks a
 * whole value and uses it for each finite JsonReal.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, jsonText, realText } from '@/utils/jsonText';

describe('realText', () => {
  it.each([
    [0, '0.0'],
    [250, '250.0'],
    [-3, '-3.0'],
    [33.3152, '33.3152'],
    [44.0, '44.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes %s as %s', (value, text) => {
    expect(realText(value)).toBe(text);
    // The added ".0" must not change the value that is read back.
    expect(Number(text)).toBe(value);
  });
});

describe('jsonText', () => {
  it('writes reals with a fraction and keeps every other kind and the key order', () => {
    const map = {
      categoryId: 14,
      price: new JsonReal(250),
      latitute: '0.0',
      isDisableLocation: false,
      imageLinks: ['a.png'],
      postDetails: [{ typeId: 31, value: '' }],
      tiers: [{ minQty: 1, price: new JsonReal(2.5) }],
      skipped: undefined,
    };
    expect(jsonText(map)).toBe(
      '{"categoryId":14,"price":250.0,"latitute":"0.0","isDisableLocation":false,"imageLinks":["a.png"],' +
        '"postDetails":[{"typeId":31,"value":""}],"tiers":[{"minQty":1,"price":2.5}]}',
    );
    // Once parsed, 250.0 is plain 250 again, so the fraction exists in the text only.
    expect(JSON.parse(jsonText(map)).price).toBe(250);
  });

  it('escapes texts as JSON does and gives plain JSON a number for a real', () => {
    expect(jsonText({ title: 'a "b"\n\u2028' })).toBe(JSON.stringify({ title: 'a "b"\n\u2028' }));
    // JSON.stringify calls toJSON, which hands it the bare number.
    expect(JSON.stringify({ price: new JsonReal(5) })).toBe('{"price":5}');
    // JSON has no NaN, so jsonText writes null before realText is reached.
    expect(jsonText(new JsonReal(Number.NaN))).toBe('null');
  });
});
