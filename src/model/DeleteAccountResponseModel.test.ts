/*
 * Pins an answer that, unlike its neighbours, fills in nothing: absent keys stay null, and an
 * absent `result` is itself null instead of a wrapper around null.
 */
import { DeleteAccountResponseModel } from '@/model/DeleteAccountResponseModel';

describe('DeleteAccountResponseModel', () => {
  // An answer with no keys equals `empty()`, since without defaults both are null throughout.
  it('leaves every absent key null, the inner flag too', () => {
    expect(DeleteAccountResponseModel.fromJson({})).toEqual(DeleteAccountResponseModel.empty());
    expect(DeleteAccountResponseModel.fromJson({ result: {} }).result).toEqual({ result: null });
  });

  it('writes the four keys back as read', () => {
    const json = { result: { result: true }, code: 200, message: 'Deleted', isSuccess: true };
    expect(DeleteAccountResponseModel.toJson(DeleteAccountResponseModel.fromJson(json))).toEqual(json);
    expect(DeleteAccountResponseModel.toJson(DeleteAccountResponseModel.fromJson({}))).toEqual({
      result: null,
      code: null,
      message: null,
      isSuccess: null,
    });
  });

  // Having no default does not loosen the kind check: the text 'true' is not turned into a flag.
  it.each([
    [{ result: true }, 'result'],
    [{ result: { result: 'yes' } }, 'result.result'],
    [{ isSuccess: 'true' }, 'isSuccess'],
  ])('fails %j at %s', (json, path) => {
    expect(() => DeleteAccountResponseModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
