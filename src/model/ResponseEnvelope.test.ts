/*
 * Tests the status logic shared by the backend's answers: deciding success, getting the message
 * and finding the payload key. Some cases pass plain objects, others go through real answer
 * models, because those differ in whether a missing status key becomes a default or null.
 */
import { HomePageAllResponse } from '@/model/Homepage/HomepageResponse';
import { InsertPostResponse } from '@/model/InsertPostResponse';
import { ResponseEnvelope } from '@/model/ResponseEnvelope';
import { TypeListResponse } from '@/model/TypeListResponse';

describe('ResponseEnvelope', () => {
  // Success needs code 200 exactly, so 201 fails even with `isSuccess` true. The flag counts only
  // when required, and then null fails just as false does.
  it.each([
    [{ code: 200 }, false, true],
    [{ code: 200, isSuccess: false }, false, true],
    [{ code: 200, isSuccess: false }, true, false],
    [{ code: 200, isSuccess: null }, true, false],
    [{ code: 200, isSuccess: true }, true, true],
    [{ code: 201, isSuccess: true }, false, false],
    [{ code: null }, false, false],
    [{}, false, false],
  ])('judges %j with isSuccess required %s as succeeded %s', (answer, requireIsSuccess, expected) => {
    expect(ResponseEnvelope.succeeded(answer, { requireIsSuccess })).toBe(expected);
  });

  it('fails an empty answer read with defaults, and gives its empty message', () => {
    const answer = InsertPostResponse.fromJson({});
    expect(ResponseEnvelope.succeeded(answer)).toBe(false);
    expect(ResponseEnvelope.messageOf(answer)).toBe('');
    // This model leaves a missing message null, and `messageOf` turns that into an empty text.
    expect(ResponseEnvelope.messageOf(TypeListResponse.fromJson({ result: {} }))).toBe('');
  });

  it('accepts every answer model as an envelope', () => {
    // The type annotation is the real check here: a model with incompatible status fields would
    // not type-check.
    const home: ResponseEnvelope = HomePageAllResponse.empty();
    expect(ResponseEnvelope.succeeded(home)).toBe(false);
  });

  // The lookup goes by class name, and a name not in the set falls back to `result`.
  it.each([
    ['NotificationResponse', 'data'],
    ['WishListAddRemoveResponse', 'data'],
    ['SubCategoriesResponse', 'data'],
    ['InsertPostResponse', 'result'],
    ['HomePageAllResponse', 'result'],
  ])('places the payload of %s under %s', (answerClass, key) => {
    expect(ResponseEnvelope.payloadKey(answerClass)).toBe(key);
  });

  it('reads only the status keys, strictly, with no defaults', () => {
    expect(ResponseEnvelope.fromJson({ code: 200, result: { result: true } })).toEqual({
      code: 200,
      message: null,
      isSuccess: null,
    });
    expect(() => ResponseEnvelope.fromJson({ isSuccess: 'true' })).toThrow(
      expect.objectContaining({ path: 'isSuccess' }),
    );
  });
});
