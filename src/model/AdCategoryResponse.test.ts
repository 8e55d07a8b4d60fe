/*
 * Pins how the answers carrying the boost plans, the boost outcome and the payment flag are read
 * and written. Each case goes through `fromJson`, and some go back through `toJson`, so defaults,
 * key order and failures are all covered. An absent `result` gives a wrapper whose inner value is
 * null, while an empty `result` object gives that inner field's default. A value of the wrong kind
 * throws an error whose `path` names where it sits.
 */
import { AdCategoryResponse, ResultElement } from '@/model/AdCategoryResponse';
import { BoostYourPostResponse } from '@/model/BoostYourPostResponse';
import { UpdatePaymentStatusResponse } from '@/model/UpdatePaymentStatusResponse';

/**
 * The keys stand in the field order of `ResultElement`, because the write-back test compares
 * `Object.keys` against them.
 */
const plan = {
  boostId: 2,
  name: 'Week',
  arabicName: 'أسبوع',
  durationDays: 7,
  details: 'Top of the list',
  arabicDetails: 'أعلى القائمة',
  icon: 'b.png',
  isFree: false,
  price: 9.99,
  boostPriority: { rank: 1 },
};

describe('AdCategoryResponse', () => {
  it('reads the plans in order and writes them back in key order', () => {
    const json = {
      result: { result: [plan, { ...plan, boostId: 1, isFree: true, price: 0 }] },
      code: 200,
      message: '',
      isSuccess: true,
    };
    const read = AdCategoryResponse.fromJson(json);
    // The ids come as 2, then 1, so sorting the plans by id would break this.
    expect(read.result?.result?.map((p) => p.boostId)).toEqual([2, 1]);
    const written = AdCategoryResponse.toJson(read) as any;
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(written.result.result[0])).toEqual(Object.keys(plan));
  });

  it.each([
    ['a result without its list', { result: {} }, { result: [] }],
    ['no result', {}, { result: null }],
  ])('reads an answer with %s', (_, json, wrapper) => {
    expect(AdCategoryResponse.fromJson(json).result).toEqual(wrapper);
  });

  it('reads a bare plan with its defaults and keeps boostPriority unset', () => {
    const read = ResultElement.fromJson({ boostId: 2 });
    expect(read).toMatchObject({
      price: 0,
      isFree: false,
      arabicName: '',
      arabicDetails: '',
      boostPriority: null,
    });
    expect(ResultElement.toJson(read).boostPriority).toBeNull();
    // The Arabic name is not kind-tested: the number 3 passes through as it is, where `name` would
    // fail.
    expect(ResultElement.fromJson({ arabicName: 3 }).arabicName).toBe(3);
  });

  it.each([
    [{ ...plan, price: '9.99' }, 'price'],
    [{ ...plan, durationDays: 7.5 }, 'durationDays'],
    [{ ...plan, isFree: 'no' }, 'isFree'],
  ])('fails a plan %j at %s', (bad, key) => {
    // The good plan comes first, so the path must carry index 1, as in `result.result[1].price`.
    expect(() => AdCategoryResponse.fromJson({ result: { result: [plan, bad] } })).toThrow(
      expect.objectContaining({ path: `result.result[1].${key}` }),
    );
  });
});

describe('BoostYourPostResponse', () => {
  it.each([
    ['no result: the text is unset', {}, null],
    ['a result without its text', { result: {} }, ''],
    ['a text', { result: { result: 'Boosted' } }, 'Boosted'],
  ])('reads an answer with %s', (_, json, text) => {
    const read = BoostYourPostResponse.fromJson(json);
    expect(read.result?.result).toBe(text);
    expect(BoostYourPostResponse.toJson(read)).toEqual({
      result: { result: text },
      code: 0,
      message: '',
      isSuccess: false,
    });
  });
});

describe('UpdatePaymentStatusResponse', () => {
  it.each([
    [{ result: {} }, false],
    [{ result: { result: true } }, true],
    [{}, null],
  ])('reads %j with the flag %s', (json, flag) => {
    expect(UpdatePaymentStatusResponse.fromJson(json).result?.result).toBe(flag);
  });

  it('fails a flag given as a text', () => {
    expect(() => UpdatePaymentStatusResponse.fromJson({ result: { result: 'true' } })).toThrow(
      expect.objectContaining({ path: 'result.result' }),
    );
  });
});
