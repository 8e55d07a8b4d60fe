export type Json = Record<string, unknown>;

/**
 * A refusal the backend reports inside a completed exchange: HTTP 200 with this `code` and `message`.
 * `payload` holds keys an answer model needs even on failure (a model that requires `result`, say).
 */
export class BusinessError extends Error {
  constructor(
    message: string,
    readonly code = 400,
    readonly payload: Json = {},
  ) {
    super(message);
    this.name = 'BusinessError';
  }
}

/** A key of the wrong kind: always a fault of the client, so the server also prints it. */
export class KindError extends BusinessError {
  constructor(message: string) {
    super(message, 400);
    this.name = 'KindError';
  }
}

export function ok(payload: Json = {}, message = 'Success'): Json {
  return { ...payload, code: 200, message, isSuccess: true };
}

export function fail(code: number, message: string, payload: Json = {}): Json {
  return { ...payload, code, message, isSuccess: false };
}

/** The usual payload of a list answer: the list one level down, at `result.result`. */
export const listResult = (list: unknown[]): Json => ({ result: { result: list } });

/** The usual payload of a single value: `result.result`. */
export const valueResult = (value: unknown): Json => ({ result: { result: value } });

export const notFound = (what: string, payload: Json = {}) =>
  new BusinessError(`${what} not found`, 404, payload);
