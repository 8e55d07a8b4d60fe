/*
 * Checks that the page texts survive reading in order, and that a faulty record rejects the whole
 * answer. The id is required while the texts default to empty, so a record may lack its texts but
 * not its id.
 */
import { TermsConditionResponse } from '@/model/TermsConditionResponse';

const terms = { tearmsAndConditionId: 1, tearms: '<p>T</p>', aboutUs: '<p>A</p>', privacyPolicy: '<p>P</p>' };

describe('TermsConditionResponse', () => {
  it('keeps the records in order and reads a missing text as empty', () => {
    const read = TermsConditionResponse.fromJson({
      code: 200,
      data: { feedBackRequest: [terms, { tearmsAndConditionId: 2, tearms: 'x' }] },
    });
    expect(read.data?.feedBackRequest).toEqual([
      terms,
      { tearmsAndConditionId: 2, tearms: 'x', aboutUs: '', privacyPolicy: '' },
    ]);
  });

  // Without `data` the list is null and is written as null; an empty `data` record reads its
  // missing list as [].
  it.each([
    ['without data', {}, null],
    ['with an empty data record', { data: {} }, []],
  ])('writes an answer %s with feedBackRequest %j', (_, json, list) => {
    expect(TermsConditionResponse.toJson(TermsConditionResponse.fromJson(json))).toEqual({
      data: { feedBackRequest: list },
      code: 0,
      message: '',
      isSuccess: false,
    });
  });

  // In the first row the second record has a text but no id, hence index 1. An id sent as the text
  // '1' fails as well.
  it.each([
    [{ data: { feedBackRequest: [terms, { tearms: 'x' }] } }, 'data.feedBackRequest[1].tearmsAndConditionId'],
    [
      { data: { feedBackRequest: [{ tearmsAndConditionId: '1' }] } },
      'data.feedBackRequest[0].tearmsAndConditionId',
    ],
    [{ data: { feedBackRequest: [terms, 'x'] } }, 'data.feedBackRequest[1]'],
    [{ data: { feedBackRequest: terms } }, 'data.feedBackRequest'],
  ])('fails the whole answer %j at %s', (json, path) => {
    expect(() => TermsConditionResponse.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
