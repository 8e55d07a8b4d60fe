/*
 * Compares three answers that share a nested list shape but differ in strictness. The first two
 * leave missing status keys null and fill them in only when writing; the third requires those keys
 * and writes fields as held. The same input can therefore be valid for one model and fail in
 * another.
 */
import type { Model } from '@/model/kinds';
import { PostAdTypeListByIdResponse } from '@/model/PostAdTypeListByIdResponse';
import { TypeListResponse } from '@/model/TypeListResponse';
import { TypeValueListResponse } from '@/model/TypeValueListResponse';

// Both models run through the same cases, each with its own element. The numeric `arabicName`
// shows that this field accepts a value that is not a text.
describe.each([
  ['TypeListResponse', TypeListResponse, { typeId: 4, name: 'Brand', values: [{ x: 1 }] }],
  [
    'TypeValueListResponse',
    TypeValueListResponse,
    { typeValueId: 90, typeId: 4, typeValueKey: 'toyota', name: 'Toyota', arabicName: 5 },
  ],
] as [string, Model<any>, object][])('%s', (_, Answer, element) => {
  it('holds absent envelope keys unset and writes them as 0, empty text and false', () => {
    const read = Answer.fromJson({ result: { result: [element] } });
    expect(read).toMatchObject({ code: null, message: null, isSuccess: null });
    // The element comes back unchanged; only the status keys gain values, through writer
    // fallbacks.
    expect(Answer.toJson(read)).toEqual({
      result: { result: [element] },
      code: 0,
      message: '',
      isSuccess: false,
    });
  });

  it('reads a wrapper without its list as an empty list', () => {
    expect(Answer.fromJson({ result: {} }).result?.result).toEqual([]);
  });

  // The outer `result` is required even though the list inside it is not, so `{}` fails but `{
  // result: {} }` reads.
  it.each([
    [{}, 'result'],
    [{ result: 'x' }, 'result'],
    [{ result: { result: [{ typeId: '4' }] } }, 'result.result[0].typeId'],
    [{ result: {}, message: 5 }, 'message'],
  ])('fails %j at %s', (json, path) => {
    expect(() => Answer.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('PostAdTypeListByIdResponse', () => {
  const answer = {
    result: { result: [{ typeValueId: 90, typeId: 22, typeValueKey: 'it' }] },
    code: 200,
    message: 'ok',
    isSuccess: true,
  };

  it('reads an element without name as unset and writes everything as held', () => {
    const read = PostAdTypeListByIdResponse.fromJson(answer);
    expect(read.result?.result?.[0]?.name).toBeNull();
    // `name` has no writer fallback, so the missing key comes back as an explicit null.
    expect(PostAdTypeListByIdResponse.toJson(read)).toEqual({
      ...answer,
      result: { result: [{ typeValueId: 90, typeId: 22, typeValueKey: 'it', name: null }] },
    });
  });

  // A key set to undefined counts as missing. Unlike the two models above, a wrapper without its
  // list fails here, at `result.result`.
  it.each([
    [{ ...answer, message: null }, 'message'],
    [{ ...answer, code: undefined }, 'code'],
    [{ ...answer, isSuccess: undefined }, 'isSuccess'],
    [{ ...answer, result: {} }, 'result.result'],
    [{ ...answer, result: undefined }, 'result'],
  ])('fails %j at %s', (json, path) => {
    expect(() => PostAdTypeListByIdResponse.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
