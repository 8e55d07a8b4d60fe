import type { RepoImpl } from '@/core/repo_impl';
import type { ListOptions } from '@/core/repoOperation';
import type { TypeValueListResponse } from '@/model/TypeValueListResponse';

/**
 * How many value lists one screen asks for at once: a form shows a handful of typed fields, and a long queue
 * must not hold back the requests behind it (the form's own chunk, its other lists).
 */
export const valueLoadsAtOnce = 4;

type ValueRepo = Pick<RepoImpl, 'getTypeValueList'>;

const keyOf = (typeId: string, language: string) => `${typeId}/${language}`;

/** Answers by type id and language, kept for the session; a failure is not kept, so "Try again" asks again. */
const answers = new Map<string, TypeValueListResponse>();
/** Requests on their way, shared by every screen that asks for the same list meanwhile. */
const asking = new Map<string, Promise<TypeValueListResponse | null>>();

/** The kept values of a type in a language, if they came in this session. */
export function keptTypeValues(typeId: string, language: string): TypeValueListResponse | undefined {
  return answers.get(keyOf(typeId, language));
}

/**
 * The values of a type in a language: the kept answer, the request already on its way, else a new request.
 * Nothing when the exchange failed.
 */
export function typeValuesOf(
  repo: ValueRepo,
  typeId: string,
  language: string,
  options?: ListOptions,
): Promise<TypeValueListResponse | null> {
  const key = keyOf(typeId, language);
  const kept = answers.get(key);
  if (kept) return Promise.resolve(kept);
  const running = asking.get(key);
  if (running) return running;
  const request = (async () => {
    try {
      const answer = await repo.getTypeValueList(typeId, language, options);
      if (answer) answers.set(key, answer);
      return answer ?? null;
    } catch (e) {
      console.debug('getTypeValueList:', e);
      return null;
    } finally {
      asking.delete(key);
    }
  })();
  asking.set(key, request);
  return request;
}

/** Forgets every kept answer (a new session in tests). */
export function forgetTypeValues(): void {
  answers.clear();
  asking.clear();
}

/** Runs `work` on every item, at most `atOnce` at a time, in the items' order; true when every one gave true. */
export async function eachAtMost<T>(
  items: readonly T[],
  atOnce: number,
  work: (item: T) => Promise<boolean>,
) {
  let next = 0;
  let all = true;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next++] as T;
      if (!(await work(item))) all = false;
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, items.length) }, lane));
  return all;
}
