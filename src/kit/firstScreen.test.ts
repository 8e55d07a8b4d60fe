import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreen } from '@/kit/firstScreen';

describe('firstScreen', () => {
  afterEach(() => {
    firstScreen.reset();
    vi.useRealTimers();
  });

  it('runs work at once when nothing holds it', () => {
    const work = vi.fn();
    firstScreen.after(work);
    expect(work).toHaveBeenCalledOnce();
  });

  it('holds work until released, then runs it in the order given, once, and what comes later at once', () => {
    const ran: string[] = [];
    firstScreen.hold();
    firstScreen.after(() => ran.push('first'));
    const cancel = firstScreen.after(() => ran.push('cancelled'));
    firstScreen.after(() => ran.push('second'));
    cancel();
    expect(ran).toEqual([]);
    firstScreen.release();
    firstScreen.release();
    firstScreen.after(() => ran.push('later'));
    expect(ran).toEqual(['first', 'second', 'later']);
  });

  it('lets go by itself when the first screen never completes', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    firstScreen.hold(20_000);
    firstScreen.after(work);
    vi.advanceTimersByTime(19_999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();
  });
});
