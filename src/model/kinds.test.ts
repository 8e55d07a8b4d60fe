/*
 * Exercises the model helpers through one sample model that has a key of nearly each kind, plus a
 * small set of answer models for refusals. The first group covers reading, failing with a key
 * path, extreme numbers, writing and copying. The second covers when an unreadable payload is let
 * through as null because the answer is a refusal.
 */
import {
  any,
  computed,
  EMPTY,
  flag,
  int,
  list,
  ModelReadError,
  model,
  REQUIRED,
  real,
  record,
  text,
} from '@/model/kinds';

const Inner = model({ n: int(0), s: text() });
/**
 * `req` is declared late but written first, and `hidden` is listed in the write order although it
 * is never written, so both rules show in the written keys.
 */
const Sample = model(
  {
    i: int(0),
    r: real(0),
    t: text('', { nullAs: '' }),
    f: flag(false),
    a: any(),
    rec: record(Inner, EMPTY),
    req: list(int, REQUIRED),
    hidden: flag(false, { written: false }),
    boost: computed((raw) => raw.isBoosted === true || raw.isBoost === true),
  },
  { writeOrder: ['req', 'i', 'r', 't', 'f', 'a', 'rec', 'hidden', 'boost'] },
);
/**
 * `req` is the one required key, so each readable sample has to carry it; the other keys then fall
 * to their defaults.
 */
const base = { req: [] };

describe('kinds', () => {
  it.each([
    ['i', 3, 3],
    ['i', null, 0],
    ['i', undefined, 0],
    ['r', 250, 250],
    ['r', 2.5, 2.5],
    ['t', null, ''],
    ['a', 'x', 'x'],
    ['a', [1, { b: 2 }], [1, { b: 2 }]],
    ['rec', null, Inner.empty()],
    ['rec', {}, { n: 0, s: null }],
  ])('reads key %s given %j as %j', (key, value, expected) => {
    expect(Sample.fromJson({ ...base, [key]: value })[key as 'i']).toEqual(expected);
  });

  // A null or absent `req` reports 'list' as well, because the required check uses the kind's
  // label as its message.
  it.each([
    ['i', 2.5, 'integer'],
    ['i', '3', 'integer'],
    ['r', '2.5', 'real number'],
    ['t', 5, 'text'],
    ['f', 0, 'flag'],
    ['f', 'true', 'flag'],
    ['rec', [], 'record'],
    ['rec', 'x', 'record'],
    ['req', {}, 'list'],
    ['req', null, 'list'],
    ['req', undefined, 'list'],
  ])('fails key %s given %j, expecting %s', (key, value, expected) => {
    const read = () => Sample.fromJson({ ...base, [key]: value });
    expect(read).toThrow(ModelReadError);
    expect(read).toThrow(expect.objectContaining({ path: key, expected }));
  });

  // The numbers are kept as text because `JSON.parse` turns 1e400 into Infinity, as a decoded
  // answer would. The bound is inclusive and ignores the sign: 1e21 and -1e21 read as 0, while
  // 1e20 is kept. An `any` key falls to null, its own default.
  it.each([
    ['r', '1e400', 0],
    ['r', '-1e400', 0],
    ['r', '1e21', 0],
    ['r', '-1e21', 0],
    ['i', '1e21', 0],
    ['i', '1e400', 0],
    ['a', '1e400', null],
    ['r', '1e20', 1e20],
    ['r', '-999999999999.5', -999999999999.5],
  ])(
    'reads key %s given the number %s as its default unless a price or count can be it',
    (key, written, expected) => {
      const read = Sample.fromJson(JSON.parse(`{"req": [], "${key}": ${written}}`));
      expect(read[key as 'r']).toBe(expected);
    },
  );

  it('reads a number that is not one as absent, in nested records too, and fails a required key given one', () => {
    expect(Sample.fromJson({ ...base, r: Number.NaN, i: Number.POSITIVE_INFINITY })).toMatchObject({
      r: 0,
      i: 0,
    });
    // The nested model screens its own numeric keys, so `n` becomes 0 while the rest of `rec` is
    // still read.
    expect(Sample.fromJson(JSON.parse('{"req": [], "rec": {"n": 1e400}}')).rec?.n).toBe(0);
    const Price = model({ price: real(REQUIRED) });
    // Infinity is turned into null before the required check, so it fails just as a missing price
    // would.
    expect(() => Price.fromJson({ price: Number.NEGATIVE_INFINITY })).toThrow(
      expect.objectContaining({ path: 'price' }),
    );
    expect(Price.fromJson({ price: 12.5 }).price).toBe(12.5);
  });

  it('names list elements and nested keys in the path', () => {
    expect(() => Sample.fromJson({ req: [1, 2, 'x'] })).toThrow(expect.objectContaining({ path: 'req[2]' }));
    expect(() => Sample.fromJson({ ...base, rec: { n: 1.5 } })).toThrow(
      expect.objectContaining({ path: 'rec.n' }),
    );
    // The root value has no key above it, so the path stays empty.
    expect(() => Sample.fromJson('nope')).toThrow(expect.objectContaining({ path: '' }));
  });

  // Neither key is in the model's table; the computed field still sees them because a model with
  // computed fields passes unknown keys on to `compute`. The text 'true' gives false, as only the
  // boolean counts.
  it.each([
    [{ isBoosted: true }, true],
    [{ isBoosted: false, isBoost: true }, true],
    [{ isBoosted: 'true' }, false],
    [{}, false],
  ])('computes a field from the raw record: %j gives %j', (patch, expected) => {
    expect(Sample.fromJson({ ...base, ...patch }).boost).toBe(expected);
  });

  it('writes in the write order, skips unwritten keys and applies fallbacks only to null fields', () => {
    expect(Object.keys(Sample.toJson(Sample.fromJson(base)))).toEqual([
      'req',
      'i',
      'r',
      't',
      'f',
      'a',
      'rec',
      'boost',
    ]);
    // `empty()` runs no defaults, no required check and no `compute`, so even `req` and `boost`
    // are null here. Only `t` has a `nullAs`.
    expect(Sample.toJson(Sample.empty())).toEqual({
      req: null,
      i: null,
      r: null,
      t: '',
      f: null,
      a: null,
      rec: null,
      boost: null,
    });
  });

  it('copies JSON values in and out', () => {
    const json = { ...base, a: { deep: [1] } };
    const sample = Sample.fromJson(json);
    // Changing the source after the read must not reach the model, which holds its own deep copy.
    json.a.deep.push(2);
    const written = Sample.toJson(sample);
    expect(sample.a).toEqual({ deep: [1] });
    expect(written.a).not.toBe(sample.a);
  });

  // `JSON.parse` creates "__proto__" as an ordinary own key, but assigning it to a plain object
  // would set the prototype instead.
  it('keeps a "__proto__" key of a JSON value as a key, not as the prototype', () => {
    const sample = Sample.fromJson(JSON.parse('{"req": [], "a": {"__proto__": {"polluted": true}, "b": 1}}'));
    expect(Object.getPrototypeOf(sample.a)).toBe(Object.prototype);
    expect((sample.a as { polluted?: boolean }).polluted).toBeUndefined();
    expect(JSON.stringify(Sample.toJson(sample).a)).toBe('{"__proto__":{"polluted":true},"b":1}');
  });
});

describe('an answer model', () => {
  const Payload = model({ result: list(int, REQUIRED) });
  // Having `code`, `message` and `isSuccess` all in its table is what makes a model an answer.
  // `Nested` lacks `isSuccess`, so it never gets the lenient second read.
  const Answer = model({
    result: record(Payload, REQUIRED),
    count: int(0),
    code: int(REQUIRED),
    message: text(),
    isSuccess: flag(),
  });
  const Nested = model({ result: record(Payload, REQUIRED), code: int(), message: text() });
  const refusal = { code: 409, message: 'Not now', isSuccess: false };

  // The strict read fails first on the required payload; only then is the answer read again with
  // each key outside the envelope falling back to null. The last case is a refusal by its flag
  // alone, despite code 200.
  it.each([
    ['no payload', refusal],
    ['a null payload', { ...refusal, result: null }],
    ['a payload that does not read', { ...refusal, result: { result: null } }],
    ['isSuccess false beside code 200', { code: 200, message: 'Not now', isSuccess: false }],
  ])('reads a refusal with %s, its payload as null', (_, json) => {
    expect(Answer.fromJson(json)).toMatchObject({ result: null, code: json.code, message: 'Not now' });
  });

  // The strict read already succeeds here, so the second read never runs and nothing is dropped.
  it('keeps the payload of a refusal that reads', () => {
    expect(Answer.fromJson({ ...refusal, result: { result: [1] }, count: 3 })).toMatchObject({
      result: { result: [1] },
      count: 3,
    });
  });

  // The first case is no refusal, so its error stands. The other two are refusals by `isSuccess`,
  // but envelope keys keep their strict kinds in the second read, so a text or missing `code`
  // still fails.
  it.each([
    ['a success without its payload', { code: 200, message: 'ok', isSuccess: true }],
    ['a refusal whose code is text', { code: '409', message: 'Not now', isSuccess: false }],
    ['a refusal without its code', { message: 'Not now', isSuccess: false }],
  ])('still refuses %s', (_, json) => {
    expect(() => Answer.fromJson(json)).toThrow(ModelReadError);
  });

  it('reads a record without the whole envelope as it stands', () => {
    expect(() => Nested.fromJson({ code: 409, message: 'Not now' })).toThrow(ModelReadError);
  });
});
