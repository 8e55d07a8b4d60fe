/*
 * Runs one table of answers through both the ad and the job reader, so the two must agree on when
 * an answer holds a post. Each answer is first read by its model, then the record is taken out and
 * its `postId` compared.
 */
import { describe, expect, it } from 'vitest';
import { JobDetailsResponse, jobRecord } from '@/model/JobDetailsResponse';
import { adRecord, PostDetailsResponse } from '@/model/PostDetailsResponse';

/**
 * Each row is a label, the raw answer and the expected `postId`, where null means no record is
 * held. Ids 0 and -3 fail the "above 0" rule; 41 passes.
 */
const answers: [string, unknown, number | null][] = [
  ['no result', { code: 200, isSuccess: true }, null],
  ['a null result', { code: 200, isSuccess: true, result: null }, null],
  ['an empty result', { code: 200, isSuccess: true, result: {} }, null],
  ['a null record', { code: 200, isSuccess: true, result: { result: null } }, null],
  ['an empty record', { code: 200, isSuccess: true, result: { result: {} } }, null],
  [
    'a record without postId',
    { code: 200, result: { result: { title: 'Ghost', postTittle: 'Ghost' } } },
    null,
  ],
  ['a record of post 0', { code: 200, result: { result: { postId: 0, title: 'Ghost' } } }, null],
  ['a record of post -3', { code: 200, result: { result: { postId: -3 } } }, null],
  ['a record of post 41', { code: 200, result: { result: { postId: 41, title: 'Camera' } } }, 41],
];

describe('the record an answer holds', () => {
  it.each(answers)('an ad answer with %s holds %s', (_what, json, postId) => {
    expect(adRecord(PostDetailsResponse.fromJson(json))?.postId ?? null).toBe(postId);
  });

  it.each(answers)('a job answer with %s holds %s', (_what, json, postId) => {
    expect(jobRecord(JobDetailsResponse.fromJson(json))?.postId ?? null).toBe(postId);
  });

  // `empty()` is built without reading, so its null `result` never went through the read defaults
  // the table exercises.
  it('holds nothing in the empty answer a page starts from', () => {
    expect(adRecord(PostDetailsResponse.empty())).toBeNull();
    expect(jobRecord(JobDetailsResponse.empty())).toBeNull();
    expect(adRecord(undefined)).toBeNull();
  });
});
