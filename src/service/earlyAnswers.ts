import type { HttpResponse, HttpService } from '@/service/HttpService';

type Method = 'get' | 'post';

/** Exchanges started before the screen that reads them exists, waiting for their first identical request. */
const early = new Map<string, Promise<HttpResponse>>();

function keyOf(method: Method, path: string, body?: Record<string, unknown>): string {
  return `${method} ${path}${body === undefined ? '' : ` ${JSON.stringify(body)}`}`;
}

/**
 * Sends a request now (during the splash) whose answer the first identical request takes over, so a screen's
 * loads find their answers on the way or already there. A failure is handed over like an answer.
 */
export function fetchEarly(
  http: HttpService,
  method: Method,
  path: string,
  body?: Record<string, unknown>,
): void {
  const exchange = method === 'get' ? http.getRequest(path) : http.getPost(path, body ?? {});
  // Seen by whoever takes it over; not an unhandled failure meanwhile.
  exchange.catch(() => {});
  early.set(keyOf(method, path, body), exchange);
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
