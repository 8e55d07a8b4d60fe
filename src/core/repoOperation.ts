import { lazyModule, type ModuleLoad } from '@/kit/lazyPage';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage } from '@/l10n/AppL10n';
import { isRecord, ModelReadError } from '@/model/kinds';
import { ResponseEnvelope } from '@/model/ResponseEnvelope';
import { takeEarly } from '@/service/earlyAnswers';
import type { HttpResponse, HttpService, PostBody } from '@/service/HttpService';
import { Methods } from '@/utils/methods';

export interface AnswerReader<T> {
  fromJson(json: unknown): T;
}

/** A reader in a chunk of its own: a screen's answer models load with the first answer read, not with the app. */
export interface LazyReader<T> {
  readonly lazy: true;
  load(): Promise<AnswerReader<T>>;
}

/** A model loaded through the shared loader (one retry, a failure not kept) when an answer needs it. */
export function lazyReader<M, T>(load: ModuleLoad<M>, pick: (module: M) => AnswerReader<T>): LazyReader<T> {
  const loadModule = lazyModule(load);
  return { lazy: true, load: async () => pick(await loadModule()) };
}

function readerOf<T>(reader: AnswerReader<T> | LazyReader<T>): Promise<AnswerReader<T>> {
  return 'lazy' in reader && reader.lazy === true
    ? reader.load()
    : Promise.resolve(reader as AnswerReader<T>);
}

export type RequestMap = Record<string, unknown>;

/** The error toast of most operations; the others keep the overlay's default. */
export const longToastMs = 3000;

/** A body the repositories cannot read: not one JSON object. */
export class AnswerShapeError extends Error {
  override readonly name = 'AnswerShapeError';
}

function kindOf(data: unknown): string {
  if (data === null || data === undefined || data === '') return 'no body';
  if (Array.isArray(data)) return 'a list';
  return typeof data === 'string' ? 'text' : typeof data;
}

/** The answer body as a JSON object, or an `AnswerShapeError` naming what came instead (never the body). */
export function jsonObject(data: unknown): Record<string, unknown> {
  if (typeof data === 'object' && data !== null && !Array.isArray(data))
    return data as Record<string, unknown>;
  throw new AnswerShapeError(`expected a JSON object, got ${kindOf(data)}`);
}

/** Prints why an operation gave nothing: the failure's message or the key the model refused, never a body. */
export function reportFailure(operation: string, error: unknown, errorLine = false): void {
  if (errorLine) console.debug('Error: ');
  if (error instanceof ModelReadError) {
    console.debug(`${operation}: answer refused at ${error.path || '(root)'}: ${error.expected} expected`);
  } else if (error instanceof Error) {
    console.debug(`${operation}: ${error.message}`);
  } else {
    console.debug(`${operation}: failed`);
  }
}

/**
 * A member's action that never got a readable answer (no answer, an HTTP error, a time-out, a body that does not
 * read): logged like any failed exchange, and the member is told once, on the overlay, that it may be tried
 * again. A refusal inside a readable answer keeps the server's own message instead.
 */
export function reportActionFailure(operation: string, error: unknown, errorLine = false): void {
  reportFailure(operation, error, errorLine);
  progressOverlay.showError(appLanguage.texts.common.actionFailed, longToastMs);
}

const secret = /pass|token|secret/i;

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  return isRecord(value) ? redacted(value) : value;
}

/** A request map fit for the debug log: passwords and tokens masked, in nested maps too (a job body). */
export function redacted(map: RequestMap): RequestMap {
  const out: RequestMap = {};
  for (const [key, value] of Object.entries(map)) out[key] = secret.test(key) ? '***' : masked(value);
  return out;
}

export interface OperationOptions<T> {
  /** 'code': `code` 200; 'codeAndSuccess': also `isSuccess` true; 'none': the model as read, no toast. */
  test?: 'code' | 'codeAndSuccess' | 'none';
  /** false: neither shows nor dismisses the progress overlay. */
  overlay?: boolean;
  /**
   * A load the member did not ask for (the start's lists for later screens): no overlay is shown or dismissed
   * (the overlay is not counted, so it would end the indicator of the member's own action), and a refusal is
   * logged, not toasted. The screen that uses the list shows its failure where the list is used.
   */
  background?: boolean;
  /** The error toast stays for the overlay's default instead of 3 seconds. */
  shortToast?: boolean;
  /** Success feedback (a toast or a dialog), shown before the overlay goes and not waited for. */
  onSuccess?: (model: T) => void;
  /** Prints a line "Error: " before a caught failure. */
  errorLine?: boolean;
  /**
   * A member's action (a write, or a tap that loads: a further page, an item to open): a failed exchange or an
   * unreadable answer also tells the member (see `reportActionFailure`). A load stays quiet: its screen shows
   * the failure in the content's place.
   */
  action?: boolean;
  /**
   * Told when no verdict came back (no answer, an HTTP error, a time-out, a body that does not read, an answer
   * without its `code`): the backend may or may not have done what was asked.
   */
  onLost?: () => void;
  /** Sees the completed exchange before its body is read (debug lines only). */
  onResponse?: (response: HttpResponse) => void;
  /** Sees the model as read, before the test (debug lines only). */
  onAnswer?: (model: T) => void;
  /**
   * Takes the server's message of an answer that failed the test, for a screen that shows the refusal in its
   * content's place; the error toast is then left out, so the message is not said twice.
   */
  onRefused?: (message: string) => void;
}

/**
 * What the caller of a load may ask: `action` when a member's tap asked for it (a further page, an item to
 * open), so a failed exchange tells the member; `test` 'none' to read the envelope itself; `onRefused` to show
 * a refusal in the content's place.
 */
export type LoadOptions = Pick<OperationOptions<unknown>, 'action' | 'test' | 'onRefused' | 'overlay'>;

/** What the caller of a lookup list may ask: `overlay` false for a form whose rows show their own sign. */
export type ListOptions = Pick<OperationOptions<unknown>, 'overlay' | 'background'>;

/** The options of a load the start runs for a later screen. */
export const inBackground = { background: true } as const;

export interface Operation<T> extends OperationOptions<T> {
  reader: AnswerReader<T> | LazyReader<T>;
  /** Built inside the operation, so a value that cannot be escaped fails like an exchange. */
  path: () => string;
  call: (path: string) => Promise<HttpResponse>;
}

/** The request path without its query, naming the operation in debug lines. */
export function pathLabel(path: string): string {
  return path.split('?')[0] ?? path;
}

/**
 * One REST call: overlay, request, the answer read by its model, the envelope tested. Completes with the model,
 * or with nothing after an error toast (failed test) or a debug line (failed exchange, unreadable answer; an
 * action also tells the member). Nothing always means failed: no reader gives nothing for an empty answer.
 */
export async function runOperation<T extends ResponseEnvelope>(op: Operation<T>): Promise<T | undefined> {
  const overlay = op.overlay ?? !op.background;
  const test = op.test ?? 'code';
  let label = 'request';
  if (overlay) Methods.showLoading();
  try {
    const path = op.path();
    label = pathLabel(path);
    // The model's chunk loads beside the exchange; a failed load fails the operation like a failed exchange.
    const reader = readerOf(op.reader);
    reader.catch(() => {});
    const response = await op.call(path);
    op.onResponse?.(response);
    const model = (await reader).fromJson(jsonObject(response.data));
    op.onAnswer?.(model);
    if (
      test === 'none' ||
      ResponseEnvelope.succeeded(model, { requireIsSuccess: test === 'codeAndSuccess' })
    ) {
      op.onSuccess?.(model);
      return model;
    }
    // No code is no verdict: its message may well be the success text ("Your ad was submitted").
    if (!model.code) throw new AnswerShapeError('an answer without its code');
    if (op.onRefused) op.onRefused(ResponseEnvelope.messageOf(model));
    else if (op.background) reportFailure(label, new Error(`refused: ${ResponseEnvelope.messageOf(model)}`));
    else
      progressOverlay.showError(ResponseEnvelope.messageOf(model), op.shortToast ? undefined : longToastMs);
    return undefined;
  } catch (e) {
    if (op.action) reportActionFailure(label, e, op.errorLine);
    else reportFailure(label, e, op.errorLine);
    op.onLost?.();
    return undefined;
  } finally {
    if (overlay) progressOverlay.dismiss();
  }
}

type Reader<T> = AnswerReader<T> | LazyReader<T>;
type Options<T> = OperationOptions<T>;
type Answer<T> = Promise<T | undefined>;

/**
 * The four kinds of call a repository makes, each run as one standard operation on `http`. A GET or POST sent
 * early (`fetchEarly`) is taken over by its first identical call.
 */
export function repoCalls(http: HttpService) {
  return {
    get: <T extends ResponseEnvelope>(
      reader: Reader<T>,
      path: () => string,
      options?: Options<T>,
    ): Answer<T> =>
      runOperation({ reader, path, call: (p) => takeEarly('get', p) ?? http.getRequest(p), ...options }),
    post: <T extends ResponseEnvelope>(
      reader: Reader<T>,
      path: string,
      map: RequestMap,
      options?: Options<T>,
    ): Answer<T> =>
      runOperation({
        reader,
        path: () => path,
        call: (p) => takeEarly('post', p, map) ?? http.getPost(p, map),
        ...options,
      }),
    postData: <T extends ResponseEnvelope>(
      reader: Reader<T>,
      path: () => string,
      body: PostBody,
      options?: Options<T>,
    ): Answer<T> => runOperation({ reader, path, call: (p) => http.postData(p, body), ...options }),
    upload: <T extends ResponseEnvelope>(
      reader: Reader<T>,
      path: string,
      files: readonly File[],
      options?: Options<T>,
    ): Answer<T> =>
      runOperation({ reader, path: () => path, call: (p) => http.uploadImage(p, files), ...options }),
  };
}
