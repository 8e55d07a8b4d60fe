/*
 * Steps AutoTurn through fake time against a small in-memory carousel. The tests start the timer,
 * change visibility or holds, advance the clock and read the page index, which shows whether a
 * turn came too early, too late or not at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoTurn, type Turnable } from '@/ui/fragment/home/autoTurn';

function carousel(pages: number): Turnable & { index: number } {
  return {
    index: 0,
    canScrollNext() {
      return this.index < pages - 1;
    },
    scrollNext() {
      this.index += 1;
    },
    scrollTo(i: number) {
      this.index = i;
    },
  };
}

describe('AutoTurn', () => {
  // The fake clock must be in place before start() calls setInterval, or advancing it would turn
  // nothing.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns every 4 seconds and comes back to the first page after the last', () => {
    const c = carousel(2);
    new AutoTurn(c).start();
    vi.advanceTimersByTime(3999);
    expect(c.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(c.index).toBe(1);
    // On index 1 of 2 pages there is no next page, so this turn scrolls to 0.
    vi.advanceTimersByTime(4000);
    expect(c.index).toBe(0);
  });

  it('does not turn while off screen or held, and waits a full interval after either', () => {
    const c = carousel(5);
    const turn = new AutoTurn(c);
    turn.start();
    turn.setVisible(false);
    vi.advanceTimersByTime(12000);
    expect(c.index).toBe(0);
    turn.setVisible(true);
    // These 3000 ms are lost to the hold: the release starts from zero, so the final 4000 ms give
    // exactly one turn.
    vi.advanceTimersByTime(3000);
    turn.hold('drag');
    vi.advanceTimersByTime(8000);
    expect(c.index).toBe(0);
    turn.release('drag');
    vi.advanceTimersByTime(4000);
    expect(c.index).toBe(1);
  });

  it('stays still until every hold is released, and a stray release does not restart the interval', () => {
    const c = carousel(5);
    const turn = new AutoTurn(c);
    turn.start();
    turn.hold('focus');
    turn.hold('pointer');
    turn.release('pointer');
    vi.advanceTimersByTime(8000);
    expect(c.index).toBe(0);
    turn.release('focus');
    // 3000 ms here and 1000 after the stray release make one interval; a restart in between would
    // leave the index at 0.
    vi.advanceTimersByTime(3000);
    // The pointer was already released: the interval runs on from the focus release.
    turn.release('pointer');
    vi.advanceTimersByTime(1000);
    expect(c.index).toBe(1);
  });

  it('leaves no timer running once stopped, whatever happens after', () => {
    const c = carousel(5);
    const turn = new AutoTurn(c);
    turn.start();
    turn.hold('drag');
    turn.stop();
    // Both calls go through start(), which returns before setting a timer once stopped.
    turn.setVisible(true);
    turn.release('drag');
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(20000);
    expect(c.index).toBe(0);
  });
});
