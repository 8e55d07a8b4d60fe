/*
 * Checks how a payment start is reduced to the five fields the app holds. An unusable inner
 * `result` quietly becomes null, meaning a failed start, while a malformed outer `result` throws.
 * Once the inner value is a record, its declared keys are checked for kind, including those that
 * are dropped afterwards.
 */
import { PaymentStartResponse } from '@/model/PaymentStartResponse';

const start = {
  paymentRequired: true,
  provider: 'demo',
  paymentId: 'pay_1',
  clientSecret: 'cs_secret',
  publishableKey: 'pk_key',
  amount: 25,
  currency: 'USD',
};

describe('PaymentStartResponse', () => {
  it('reads the payment start without keeping the client secret or the key', () => {
    const read = PaymentStartResponse.fromJson({
      code: 200,
      message: 'ok',
      isSuccess: true,
      result: { result: start },
    });
    expect(read).toEqual({
      result: { paymentRequired: true, provider: 'demo', paymentId: 'pay_1', amount: 25, currency: 'USD' },
      code: 200,
      message: 'ok',
    });
    // Searches the whole serialised result, so a dropped value would also be found under another
    // key.
    expect(JSON.stringify(read)).not.toMatch(/secret|pk_key|isSuccess/);
  });

  // Even a list wrapping a valid start gives null, because a list is not a record. The code and
  // message are still read in each case.
  it.each([
    ['no result', {}],
    ['a result without its own result', { result: {} }],
    ['an inner result that is a number', { result: { result: 3 } }],
    ['an inner result that is a list', { result: { result: [start] } }],
  ])('reads an answer with %s as no payment start', (_, json) => {
    expect(PaymentStartResponse.fromJson({ code: 200, message: 'm', ...json })).toEqual({
      result: null,
      code: 200,
      message: 'm',
    });
  });

  it.each([
    [{ amount: 25.5 }, 25.5],
    [{ amount: undefined }, null],
  ])('reads the amount of %j as %s', (patch, amount) => {
    expect(PaymentStartResponse.fromJson({ result: { result: { ...start, ...patch } } }).result?.amount).toBe(
      amount,
    );
  });

  // An empty object is still a record, so this gives a start and not null; just `paymentRequired`
  // has a default.
  it('reads a start without paymentRequired as not required', () => {
    expect(PaymentStartResponse.fromJson({ result: { result: {} } }).result).toEqual({
      paymentRequired: false,
      provider: null,
      paymentId: null,
      amount: null,
      currency: null,
    });
  });

  // The secret and the key are never held, yet a wrong kind in either one fails the read, as does
  // a text in the unused `isSuccess`.
  it.each([
    [{ result: [] }, 'result'],
    [{ result: 'x' }, 'result'],
    [{ result: { result: { ...start, clientSecret: 5 } } }, 'result.result.clientSecret'],
    [{ result: { result: { ...start, publishableKey: {} } } }, 'result.result.publishableKey'],
    [{ result: { result: { ...start, amount: '25' } } }, 'result.result.amount'],
    [{ isSuccess: 'true' }, 'isSuccess'],
  ])('fails %j at %s', (json, path) => {
    expect(() => PaymentStartResponse.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  // Puts a secret-looking text where a number belongs. An error must still be thrown; the negated
  // matcher only demands that its message not quote the text.
  it('keeps the values read out of the error', () => {
    expect(() =>
      PaymentStartResponse.fromJson({ result: { result: { ...start, amount: 'cs_secret' } } }),
    ).toThrow(expect.not.objectContaining({ message: expect.stringContaining('cs_secret') }));
  });
});
