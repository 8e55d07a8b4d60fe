import * as v from 'valibot';
import { field, flag, int, isRecord, type Kind, model, real, record, text } from '@/model/kinds';

/** What the backend says about paying for one post. Read only; the payment step never writes it back. */
export type PaymentStart = {
  paymentRequired: boolean | null;
  provider: string | null;
  paymentId: string | null;
  amount: number | null;
  currency: string | null;
};

const PaymentStartKeys = model({
  paymentRequired: flag(false),
  provider: text(),
  paymentId: text(),
  // Checked for kind but never held: the demonstration sheet takes no card data and needs no secret.
  clientSecret: text(),
  publishableKey: text(),
  amount: real(),
  currency: text(),
});

const held = (x: ReturnType<typeof PaymentStartKeys.fromJson>): PaymentStart => ({
  paymentRequired: x.paymentRequired,
  provider: x.provider,
  paymentId: x.paymentId,
  amount: x.amount,
  currency: x.currency,
});

export const PaymentStart = {
  schema: v.pipe(PaymentStartKeys.schema, v.transform(held)),
  fromJson: (json: unknown): PaymentStart => held(PaymentStartKeys.fromJson(json)),
  empty: (): PaymentStart => ({
    paymentRequired: null,
    provider: null,
    paymentId: null,
    amount: null,
    currency: null,
  }),
};

// Only a record under `result.result` is a payment start; anything else there means no usable payload.
const startOrNothing: Kind<PaymentStart> = {
  label: 'payment start',
  schema: v.pipe(
    v.unknown(),
    v.transform((x) => (isRecord(x) ? x : null)),
    v.nullable(PaymentStart.schema),
  ) as v.GenericSchema<unknown, PaymentStart>,
  write: (x) => x,
};

const Read = model({
  result: record(model({ result: field(startOrNothing) })),
  code: int(0),
  message: text(''),
  // Must be a flag when present, but the payment step does not use it.
  isSuccess: flag(),
});

/** The answer of "Payments/Start"; a null `result` is a failed start. Read only. */
export type PaymentStartResponse = {
  result: PaymentStart | null;
  code: number | null;
  message: string | null;
};

export const PaymentStartResponse = {
  fromJson(json: unknown): PaymentStartResponse {
    const { result, code, message } = Read.fromJson(json);
    return { result: result?.result ?? null, code, message };
  },
  empty: (): PaymentStartResponse => ({ result: null, code: null, message: null }),
};
