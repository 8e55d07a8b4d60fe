/*
 * Pins the index arithmetic of swipes and flings, and the turn lock of a drag session under fake
 * timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { flingTarget, SwipeSession, swipeTarget } from '@/ui/widget/common/mediaGestures';

describe('swipeTarget', () => {
  // The threshold is exclusive: 8 stays, 9 turns. The rows at 0 and at 3 of 4 stop at the ends,
  // and an empty list goes nowhere.
  it.each([
    [9, 2, 4, true, 1],
    [-9, 2, 4, true, 3],
    [8, 2, 4, true, null],
    [-8, 2, 4, true, null],
    [20, 0, 4, true, null],
    [-20, 3, 4, true, null],
    [20, 2, 4, false, null],
    [-20, 0, 0, true, null],
  ])('dx %d at %d of %d (lock open %s) goes to %j', (dx, index, length, open, target) => {
    expect(swipeTarget(dx, index, length, open)).toBe(target);
  });
});

describe('flingTarget', () => {
  it.each([
    [-300, 1, 3, 2],
    [300, 1, 3, 0],
    [0, 1, 3, null],
    [-300, 2, 3, null],
    [300, 0, 3, null],
  ])('velocity %d at %d of %d goes to %j', (vx, index, length, target) => {
    expect(flingTarget(vx, index, length)).toBe(target);
  });
});

describe('SwipeSession', () => {
  it('turns once per 400 ms however many updates pass the threshold', () => {
    vi.useFakeTimers();
    try {
      let index = 2;
      // Returning true reports a turn and starts the lock; false leaves the session free to turn
      // on the next move.
      const session = new SwipeSession((dx, open) => {
        const target = swipeTarget(dx, index, 5, open);
        if (target === null) return false;
        index = target;
        return true;
      });
      // The move to 110 turns 2 to 1; those to 120 and 130 fall within the lock.
      session.start(100);
      session.move(110);
      session.move(120);
      session.move(130);
      expect(index).toBe(1);
      vi.advanceTimersByTime(399);
      session.move(140);
      expect(index).toBe(1);
      vi.advanceTimersByTime(1);
      session.move(150);
      expect(index).toBe(0);
      // Five moves of 10 make 50: locked moves count towards the distance too.
      expect(session.travelled).toBe(50);
      session.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('ignores moves outside a drag', () => {
    // This callback would accept any move, so only the missing drag start can keep it uncalled.
    const turn = vi.fn(() => true);
    const session = new SwipeSession(turn);
    session.move(50);
    session.start(0);
    session.end();
    session.move(50);
    expect(turn).not.toHaveBeenCalled();
  });
});
