// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { progressOverlay } from '@/kit/progressOverlay';
import { collectRegistrations, find } from '@/kit/registry';
import { FeedBackRequest } from '@/model/TermsConditionResponse';
import { TermsConditionBinding } from '@/ui/activity/t&c/TermsConditionBinding';
import { TermsConditionController, termsTextFor } from '@/ui/activity/t&c/TermsConditionController';

let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

beforeEach(async () => {
  await freshRepoWorld(stub.base);
  stub.seen.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  collectRegistrations(TermsConditionBinding);
});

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

  it.each([
    ['a failure code', { body: { code: 500, message: 'Try later', data: { feedBackRequest: records } } }],
    ['a record without its id', { body: { code: 200, data: { feedBackRequest: [{ tearms: 'x' }] } } }],
    ['an answer without data', { body: { code: 200 } }],
    ['a broken exchange', { status: 502, body: 'gateway' }],
  ])('leaves the page blank after %s', async (_, answer) => {
    stub.answer = answer;
    const controller = find(TermsConditionController);
    await controller.postSendTerm();
    expect(controller.records).toEqual([]);
  });

  it('shows the server message of a failure answer', async () => {
    stub.answer = { body: { code: 500, message: 'Try later' } };
    await find(TermsConditionController).postSendTerm();
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Try later' });
  });
});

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
