/*
 * Checks four small answer models for how they treat missing, null and wrongly typed values, and
 * for what they write back. The registration answer carries a plain flag, the password one a
 * record with a message, and the other two a record whose content is ignored.
 */
import { EditProfilePassChangeResponse } from '@/model/EditProfilePassChangeResponse';
import { ForgetPasswordResponse } from '@/model/ForgetPasswordResponse';
import { Registrationresponse } from '@/model/RegistrationResponse';
import { SupportResponse } from '@/model/SupportResponse';

describe('Registrationresponse', () => {
  // Null and a missing key read alike: both take the default false.
  it.each([
    [{}, false],
    [{ result: null }, false],
    [{ result: true }, true],
  ])('reads %j with the result flag %s', (json, flag) => {
    expect(Registrationresponse.fromJson(json)).toEqual({
      result: flag,
      code: 0,
      message: '',
      isSuccess: false,
    });
  });

  // Types are strict: neither the text 'true' nor the number 1 passes as a flag.
  it.each([{ result: 'true' }, { result: {} }, { code: '200' }, { isSuccess: 1 }])('fails %j', (json) => {
    expect(() => Registrationresponse.fromJson(json)).toThrow();
  });

  it('writes the payload key first', () => {
    // The input lists its keys in reverse, so the order checked below can only come from the
    // model.
    const read = Registrationresponse.fromJson({ isSuccess: true, message: 'm', code: 200, result: true });
    expect(Object.keys(Registrationresponse.toJson(read))).toEqual([
      'result',
      'code',
      'message',
      'isSuccess',
    ]);
  });
});

describe('ForgetPasswordResponse', () => {
  // `data: {}` is a present record, so its message defaults to an empty text. Without `data` the
  // empty record stands in and its message is null, which is also written as null.
  it.each([
    [
      'the code-sent text',
      { data: { message: 'An OTP is sent to your Email account.' } },
      'An OTP is sent to your Email account.',
    ],
    ['a data record without message', { data: {} }, ''],
    ['no data', {}, null],
  ])('reads %s', (_, json, message) => {
    const read = ForgetPasswordResponse.fromJson(json);
    expect(read.data?.message).toBe(message);
    expect(ForgetPasswordResponse.toJson(read).data).toEqual({ message });
  });

  it('fails when data.message is not a text', () => {
    expect(() => ForgetPasswordResponse.fromJson({ data: { message: 1 } })).toThrow(
      expect.objectContaining({ path: 'data.message' }),
    );
  });
});

describe.each([
  ['EditProfilePassChangeResponse', EditProfilePassChangeResponse],
  ['SupportResponse', SupportResponse],
])('%s', (_, Answer) => {
  // The unknown keys `anything` and `more` are accepted on reading but dropped, so they do not
  // reappear in the output.
  it.each([{}, { data: null }, { data: { anything: 1, more: [2] } }])(
    'writes data %j back as an empty record',
    (json) => {
      const read = Answer.fromJson({ ...json, code: 200, message: 'done', isSuccess: true });
      expect(Answer.toJson(read)).toEqual({ data: {}, code: 200, message: 'done', isSuccess: true });
    },
  );

  // A text or a list is not a record, so ignoring the content does not mean accepting any shape.
  it.each([{ data: 'ok' }, { data: [] }])('fails data %j', (json) => {
    expect(() => Answer.fromJson(json)).toThrow(expect.objectContaining({ path: 'data' }));
  });
});
