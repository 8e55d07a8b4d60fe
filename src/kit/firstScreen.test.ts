/*
 * Exercises the gate that holds work back during the start, through the one shared `firstScreen`
 * object, so every case has to leave it open for the next. Fake timers drive both the zero-delay
 * tasks that drain the queue and the cap that opens the gate by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreen } from '@/kit/firstScreen';

describe('firstScreen', () => {
  afterEach(() => {
    // Reset comes first, while the fake clock that made the cap timer is still there to clear it.
    firstScreen.reset();
    vi.useRealTimers();
  });

  it('runs work at once when nothing holds it', () => {
    const work = vi.fn();
    firstScreen.after(work);
    expect(work).toHaveBeenCalledOnce();
  });

  it('holds work until released, then runs it in the order given, once, one piece a task', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    firstScreen.hold();
    firstScreen.after(() => ran.push('first'));
    const cancel = firstScreen.after(() => ran.push('cancelled'));
    firstScreen.after(() => {
      ran.push('second');
      throw new Error('a failing piece stops nothing after it');
    });
    cancel();
    firstScreen.after(() => ran.push('third'));
    expect(ran).toEqual([]);
    firstScreen.release();
    // The gate is no longer held, so this second call returns early instead of starting a second
    // drain beside the first.
    firstScreen.release();
    // Handed over while the held work is still running: it waits its turn.
    firstScreen.after(() => ran.push('during'));
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['first']);
    // The cancelled piece keeps its place in the queue and uses up this task without running
    // anything.
    vi.advanceTimersToNextTimer();
    // The error leaves through the timer callback, but the next piece was already scheduled in
    // `finally`.
    expect(() => vi.advanceTimersToNextTimer()).toThrow('a failing piece');
    expect(ran).toEqual(['first', 'second']);
    vi.runAllTimers();
    expect(ran).toEqual(['first', 'second', 'third', 'during']);
    expect(firstScreen.isHeld).toBe(false);
    firstScreen.after(() => ran.push('later'));
    expect(ran.at(-1)).toBe('later');
  });

  it('lets go by itself when the first screen never completes', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    firstScreen.hold(20_000);
    firstScreen.after(work);
    vi.advanceTimersByTime(19_999);
    expect(work).not.toHaveBeenCalled();
    // At 20,000 ms the cap only schedules the work as a further task, so pending timers have to
    // run once more.
    vi.advanceTimersByTime(1);
    vi.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledOnce();
  });
});
