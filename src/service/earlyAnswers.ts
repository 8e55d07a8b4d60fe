import type { HttpResponse } from '@/service/HttpService';
import { decodeAnswer, requestAddress, requestTimeoutMs } from '@/service/HttpServiceImpl';

type Method = 'get' | 'post';

/** Exchanges started before the screen that reads them exists, waiting for their first identical request. */
const early = new Map<string, Promise<HttpResponse>>();

function keyOf(method: Method, path: string, body?: Record<string, unknown>): string {
  return `${method} ${path}${body === undefined ? '' : ` ${JSON.stringify(body)}`}`;
}

/**
 * One exchange through the browser's own `fetch`, with the HTTP client's rules (JSON decoded, 2xx only, the
 * same time-out and failure texts): the client's code is still on its way while the splash shows, and these
 * requests must not wait for it.
 */
async function fetchNow(method: Method, path: string, body?: Record<string, unknown>): Promise<HttpResponse> {
  const address = requestAddress(path);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
  try {
    const r = await fetch(address, {
      signal: abort.signal,
      ...(method === 'post' && {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }),
    });
    const text = await r.text();
    if (!r.ok) throw new Error(`Request failed with status code ${r.status}`);
    return {
      statusCode: r.status,
      data: decodeAnswer(text, r.headers.get('content-type')),
      requestUri: address,
    };
  } catch (e) {
    if (abort.signal.aborted) throw new Error(`timeout of ${requestTimeoutMs}ms exceeded`);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends a request now (during the splash) whose answer the first identical request takes over, so a screen's
 * loads find their answers on the way or already there. A failure is handed over like an answer. Returns the
 * exchange, for what the start does once the answer is there.
 */
export function fetchEarly(
  method: Method,
  path: string,
  body?: Record<string, unknown>,
): Promise<HttpResponse> {
  const exchange = fetchNow(method, path, body);
  // Seen by whoever takes it over; not an unhandled failure meanwhile.
  exchange.catch(() => {});
  early.set(keyOf(method, path, body), exchange);
  return exchange;
}

/** The early exchange of an identical request, once: a later request (a refresh) goes out afresh. */
export function takeEarly(
  method: Method,
  path: string,
  body?: Record<string, unknown>,
): Promise<HttpResponse> | undefined {
  const key = keyOf(method, path, body);
  const exchange = early.get(key);
  early.delete(key);
  return exchange;
}

/** Test support. */
export function clearEarlyAnswers(): void {
  early.clear();
}
