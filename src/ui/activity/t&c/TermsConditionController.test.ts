// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { progressOverlay } from '@/kit/progressOverlay';
import { collectRegistrations, find } from '@/kit/registry';
import { FeedBackRequest } from '@/model/TermsConditionResponse';
import { TermsConditionBinding } from '@/ui/activity/t&c/TermsConditionBinding';
import { TermsConditionController, termsTextFor } from '@/ui/activity/t&c/TermsConditionController';

/**
 * One stub server serves the whole file. A test sets `answer` before it loads and reads the
 * requests made from `seen`.
 */
let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

beforeEach(async () => {
  // The stub outlives each test, so its request log is emptied by hand. Running the binding again
  // registers a new repository and controller, which is why records start empty. `console.debug`
  // is muted because failed loads write to it.
  await freshRepoWorld(stub.base);
  stub.seen.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  collectRegistrations(TermsConditionBinding);
});

/**
 * The second record has only terms; its missing about text is expected to read as an empty string.
 */
const records = [
  { tearmsAndConditionId: 1, tearms: '<p>T1</p>', aboutUs: '<p>A1</p>', privacyPolicy: '<p>P1</p>' },
  { tearmsAndConditionId: 2, tearms: '<p>T2</p>' },
];

describe('TermsConditionController', () => {
  it('asks "SendTerms" with an empty body and keeps the records in order', async () => {
    stub.answer = { body: { code: 200, data: { feedBackRequest: records } } };
    const controller = find(TermsConditionController);
    expect(controller.records).toEqual([]);
    await controller.postSendTerm();
    expect(stub.seen.map((r) => [r.method, r.url, r.body])).toEqual([['POST', '/api/v1/SendTerms', '']]);
    expect(controller.records.map((r) => r.tearms)).toEqual(['<p>T1</p>', '<p>T2</p>']);
    expect(controller.records[1]?.aboutUs).toBe('');
  });

  // Only the answer without data counts as loaded: the controller treats whatever answer the
  // repository returns as success, and its `records` getter turns missing data into an empty list.
  // In the first case records are sent along with code 500, to show that they are not kept.
  it.each([
    [
      'a failure code',
      { body: { code: 500, message: 'Try later', data: { feedBackRequest: records } } },
      'failed',
    ],
    [
      'a record without its id',
      { body: { code: 200, data: { feedBackRequest: [{ tearms: 'x' }] } } },
      'failed',
    ],
    ['an answer without data', { body: { code: 200 } }, 'loaded'],
    ['a broken exchange', { status: 502, body: 'gateway' }, 'failed'],
  ])('shows no text after %s, and the load stands %s', async (_, answer, phase) => {
    stub.answer = answer;
    const controller = find(TermsConditionController);
    await controller.postSendTerm();
    expect(controller.records).toEqual([]);
    expect(controller.load.phase).toBe(phase);
  });

  it('loads the texts again after a failure', async () => {
    stub.answer = { status: 502, body: 'gateway' };
    // The same controller makes both loads, so the second must replace the failed phase.
    const controller = find(TermsConditionController);
    await controller.postSendTerm();
    stub.answer = { body: { code: 200, data: { feedBackRequest: records } } };
    await controller.postSendTerm();
    expect(controller.load.phase).toBe('loaded');
    expect(controller.records).toHaveLength(2);
  });

  it('keeps the server message of a failure answer for the page, with neither toast nor overlay', async () => {
    stub.answer = { body: { code: 500, message: 'Try later' } };
    const c = find(TermsConditionController);
    // Deliberately not awaited yet: the overlay is checked while the request is still under way.
    const load = c.postSendTerm();
    expect(progressOverlay.progress).toBe(false);
    await load;
    expect([c.load.phase, c.load.refusal, progressOverlay.toast]).toEqual(['failed', 'Try later', null]);
  });
});

// Titles are compared strictly: an ampersand for "and", lower case, or a value that is no string
// gives no text.
describe('termsTextFor', () => {
  const record = FeedBackRequest.fromJson(records[0]);
  it.each([
    ['Terms and Conditions', '<p>T1</p>'],
    ['About Us', '<p>A1</p>'],
    ['Privacy Policy', '<p>P1</p>'],
    ['Terms & Conditions', ''],
    ['about us', ''],
    [undefined, ''],
    [true, ''],
  ])('gives for the title %j the text %j', (title, text) => {
    expect(termsTextFor(title, record)).toBe(text);
  });
});
