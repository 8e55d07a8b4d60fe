/*
 * Runs the overlay on a fake clock, a new instance per test, to pin down how the progress flag and
 * the toast's timer affect each other. Times are checked one millisecond either side of the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressOverlay } from '@/kit/progressOverlay';

describe('ProgressOverlay', () => {
  let overlay: ProgressOverlay;
  beforeEach(() => {
    vi.useFakeTimers();
    overlay = new ProgressOverlay();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps a toast its whole display time when a dismissal follows in the same step', () => {
    overlay.showProgress();
    overlay.showError('Wrong password', 3000);
    // Clears the progress flag alone; the toast and its timer carry on to 3000 ms.
    overlay.dismiss();
    vi.advanceTimersByTime(2999);
    expect(overlay.toast).toEqual({ kind: 'error', text: 'Wrong password' });
    expect(overlay.progress).toBe(false);
    vi.advanceTimersByTime(1);
    expect(overlay.isShowing).toBe(false);
  });

  it('uses 1.2 seconds when a toast names no time', () => {
    overlay.showSuccess('Saved');
    vi.advanceTimersByTime(1199);
    expect(overlay.toast).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(overlay.toast).toBeNull();
  });

  it('ends the shared indicator at the first dismissal', () => {
    overlay.showProgress();
    overlay.showProgress();
    overlay.dismiss();
    expect(overlay.isShowing).toBe(false);
  });

  it('restarts the display time when a toast replaces another', () => {
    overlay.showInfo('one', 1000);
    vi.advanceTimersByTime(900);
    overlay.showInfo('two', 1000);
    // Now 1800 ms after 'one' appeared: its timer, had it not been cleared, would have removed
    // 'two' at 1000. The new one is due at 1900.
    vi.advanceTimersByTime(900);
    expect(overlay.toast?.text).toBe('two');
  });
});
