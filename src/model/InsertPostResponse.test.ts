/*
 * Runs one set of checks over eight answer models of the same shape: a payload record with a
 * single inner key, followed by code, message and isSuccess. A row of `family` supplies the model,
 * its keys and sample values, so a further answer of this shape needs just a new row. The checks
 * cover the round trip, the two kinds of emptiness and wrong kinds, and a last case guards the
 * model whose payload sits under `data`.
 */
import { AddPostImagesResponse } from '@/model/AddPostImagesResponse';
import { AddReportResponse } from '@/model/AddReportResponse';
import { InActivePostResponse } from '@/model/InActivePostResponse';
import { InsertJobPostResponse } from '@/model/InsertJobPostResponse';
import { InsertPostResponse } from '@/model/InsertPostResponse';
import type { Model } from '@/model/kinds';
import { PostVideoResponse } from '@/model/PostVideoResponse';
import { ViewRequestResponse } from '@/model/ViewRequestResponse';
import { WishListAddRemoveResponse } from '@/model/WishListAddRemoveResponse';

// [name, model, payload key, inner key, a value, what an empty payload reads, a value of the wrong kind]
const family: [string, Model<any>, string, string, unknown, unknown, unknown][] = [
  ['InsertPostResponse', InsertPostResponse, 'result', 'result', 41, 0, '41'],
  ['InsertJobPostResponse', InsertJobPostResponse, 'result', 'result', 42, 0, 4.2],
  ['InActivePostResponse', InActivePostResponse, 'result', 'result', 1, 0, true],
  ['AddReportResponse', AddReportResponse, 'result', 'result', 7, 0, '7'],
  ['PostVideoResponse', PostVideoResponse, 'result', 'result', 'v.mp4', '', 12],
  ['ViewRequestResponse', ViewRequestResponse, 'result', 'result', 'ok', '', {}],
  ['WishListAddRemoveResponse', WishListAddRemoveResponse, 'data', 'favorite', 'Added to favorites', '', 1],
  ['AddPostImagesResponse', AddPostImagesResponse, 'result', 'result', ['a.png', 'b.png'], [], ['a.png', 3]],
];

describe.each(family)('%s', (_, Answer, payload, inner, good, emptyValue, wrong) => {
  it('reads the value and writes the envelope in key order', () => {
    const json = { [payload]: { [inner]: good }, code: 200, message: 'ok', isSuccess: true };
    const written = Answer.toJson(Answer.fromJson(json));
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual([payload, 'code', 'message', 'isSuccess']);
  });

  it('reads an empty answer with an unset value, and an empty payload with the default', () => {
    const bare = Answer.fromJson({});
    // An absent payload leaves the inner value null, while an empty one gives the default. For
    // InsertPostResponse, {} reads null and { result: {} } reads 0, so 0 alone does not mean that
    // the payload was absent.
    expect(bare).toEqual({ [payload]: { [inner]: null }, code: 0, message: '', isSuccess: false });
    expect(Answer.toJson(bare)[payload]).toEqual({ [inner]: null });
    expect(Answer.fromJson({ [payload]: {} })[payload]).toEqual({ [inner]: emptyValue });
  });

  it('fails a wrong-kind value, payload or code', () => {
    // The pattern is anchored at the start but open at the end, which leaves room for an index
    // when the bad value is an element of a list, as in ['a.png', 3].
    expect(() => Answer.fromJson({ [payload]: { [inner]: wrong } })).toThrow(
      expect.objectContaining({ path: expect.stringMatching(new RegExp(`^${payload}\\.${inner}`)) }),
    );
    expect(() => Answer.fromJson({ [payload]: [] })).toThrow(expect.objectContaining({ path: payload }));
    expect(() => Answer.fromJson({ code: '200' })).toThrow(expect.objectContaining({ path: 'code' }));
  });
});

describe('WishListAddRemoveResponse', () => {
  it('ignores a toggle text sent under result instead of data', () => {
    // `data` is absent here, so it reads as a payload with a null `favorite`; the unknown `result`
    // key is passed over without an error.
    expect(WishListAddRemoveResponse.fromJson({ result: { favorite: 'Added to favorites' } }).data).toEqual({
      favorite: null,
    });
  });
});
