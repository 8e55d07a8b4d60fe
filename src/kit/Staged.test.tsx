/*
 * Pins down the pace at which the two staging hooks let content in. Rows and Parts are small
 * probes that push what they rendered into an array owned by the test, so the steps in between can
 * be checked as well as the end. Rows is stepped by hand on fake timers, while Parts runs through
 * its transitions within `render` and `rerender`.
 */
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useOneAtATime, useStagedCount } from '@/kit/Staged';

function Rows({ total, commits }: { total: number; commits: number[] }) {
  const built = useStagedCount(total);
  useLayoutEffect(() => {
    commits.push(built);
  });
  return <p>{built}</p>;
}

describe('useStagedCount', () => {
  afterEach(() => vi.useRealTimers());

  it('puts one more row on the page per task, and a shorter list at once', () => {
    vi.useFakeTimers();
    const nextTask = () => act(() => void vi.advanceTimersToNextTimer());
    const commits: number[] = [];
    const { rerender, container } = render(<Rows total={3} commits={commits} />);
    expect(commits).toEqual([0]);
    nextTask();
    expect(commits).toEqual([0, 1]);
    nextTask();
    nextTask();
    nextTask();
    expect(commits).toEqual([0, 1, 2, 3]);
    expect(container.textContent).toBe('3');
    rerender(<Rows total={1} commits={commits} />);
    // The hook's inner count stays at 3, so min(3, 1) gives 1 at once, and growing to 2 needs no
    // timer step either.
    expect(commits.at(-1)).toBe(1);
    rerender(<Rows total={2} commits={commits} />);
    expect(commits.slice(-2)).toEqual([1, 2]);
  });
});

function Parts({ wanted, commits }: { wanted: boolean[]; commits: string[] }) {
  const admitted = useOneAtATime(wanted);
  useLayoutEffect(() => {
    commits.push(admitted.map((a) => (a ? 'x' : '.')).join(''));
  });
  return null;
}

describe('useOneAtATime', () => {
  it('lets in one wanted part per commit, in order, and keeps a part let in', () => {
    const commits: string[] = [];
    const { rerender } = render(<Parts wanted={[false, true, false]} commits={commits} />);
    expect(commits).toEqual(['...', '.x.']);
    rerender(<Parts wanted={[true, true, true]} commits={commits} />);
    // Part 1 is already in, so the first commit repeats '.x.'; the lowest wanted index still
    // missing follows, 0 and then 2.
    expect(commits.slice(2)).toEqual(['.x.', 'xx.', 'xxx']);
    // An answer emptied and refilled (a refresh) shows again at once.
    rerender(<Parts wanted={[true, false, true]} commits={commits} />);
    rerender(<Parts wanted={[true, true, true]} commits={commits} />);
    expect(commits.slice(-2)).toEqual(['x.x', 'xxx']);
  });
});
