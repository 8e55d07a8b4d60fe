/*
 * Pins the company update's outcome number, where 0 means the key was missing from `result` and
 * null means `result` itself was missing.
 */
import { CompanyUpdateResponse } from '@/model/CompanyUpdateResponse';

describe('CompanyUpdateResponse', () => {
  it.each([
    [{ code: 200, result: { result: 17 } }, 17],
    [{ code: 200, result: {} }, 0],
    [{ code: 200 }, null],
  ])('reads %j with outcome %j', (json, outcome) => {
    expect(CompanyUpdateResponse.fromJson(json).result?.result).toBe(outcome);
  });

  it('fails on a fractional outcome and writes the envelope in order', () => {
    expect(() => CompanyUpdateResponse.fromJson({ result: { result: 1.5 } })).toThrow(
      expect.objectContaining({ path: 'result.result' }),
    );
    // Only `message` is given, so the order checked below comes from the model and not from the
    // input.
    const written = CompanyUpdateResponse.toJson(CompanyUpdateResponse.fromJson({ message: 'ok' }));
    expect(written).toEqual({ result: { result: null }, code: 0, message: 'ok', isSuccess: false });
    expect(Object.keys(written)).toEqual(['result', 'code', 'message', 'isSuccess']);
  });
});
