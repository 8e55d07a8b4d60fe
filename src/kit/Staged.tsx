import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { inNextTask } from '@/kit/nextTask';

/**
 * Content built after the content around it, in a render of its own that yields to the browser: `deferred`
 * (read when mounted) splits a large screen built ahead into several short tasks, so that what shows meanwhile
 * (the splash) keeps moving. Without `deferred` the content is built at once.
 */
export function Staged({ deferred, children }: { deferred: boolean; children: ReactNode }) {
  const [built, setBuilt] = useState(!deferred);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  return built ? children : null;
}

/**
 * How many of `total` rows to build: one more per render of its own that yields, so that a long screen whose
 * answer has just come (the home's strips) is put on the page in several short tasks rather than one long one
 * that holds every tap meanwhile. A shorter list is taken at once.
 */
export function useStagedCount(total: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // A task of its own for each row, not a transition: a transition starts over on every update that comes
    // first (each picture that loads), and the rows of a page whose pictures were coming took seconds.
    if (count < total) return inNextTask(() => setCount((c) => c + 1));
  }, [count, total]);
  return Math.min(count, total);
}

/**
 * Which of the parts asked for (`wanted`, in the order they show) to build: a part is let in once wanted, one
 * more per render of its own that yields, so that answers which came together (the home's first screen) are put
 * on the page in several short tasks, each drawn in a frame of its own, rather than one long one. A part let in
 * stays in.
 */
export function useOneAtATime(wanted: readonly boolean[]): readonly boolean[] {
  const [admitted, setAdmitted] = useState<readonly number[]>([]);
  const next = wanted.findIndex((w, i) => w && !admitted.includes(i));
  useEffect(() => {
    if (next >= 0) startTransition(() => setAdmitted((a) => (a.includes(next) ? a : [...a, next])));
  }, [next]);
  return wanted.map((w, i) => w && admitted.includes(i));
}
