/*
 * Renders the overlay host once per test and drives it through the shared `progressOverlay` store,
 * reading the result from the DOM. Store changes go through `act`, so React has rendered them
 * before the next check. Time is faked by default, which lets a toast run out without waiting.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressOverlayHost } from '@/kit/ProgressOverlayHost';
import { progressOverlay } from '@/kit/progressOverlay';

describe('ProgressOverlayHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The store outlives a single test, so it is emptied before the host first renders.
    progressOverlay.reset();
    render(<ProgressOverlayHost />);
  });
  afterEach(() => {
    act(() => progressOverlay.reset());
    vi.useRealTimers();
  });

  it('shows the loader, then a toast in its place, and nothing once the toast has run out', () => {
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    act(() => progressOverlay.showProgress());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => progressOverlay.showError('Wrong password'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Wrong password');
    act(() => vi.advanceTimersByTime(1200));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it("shows a toast's text at once and its icon, in the place kept for it, once the icons have come", async () => {
    // `waitFor` polls by timers, and the icons arrive through a promise, so this test needs the
    // real clock.
    vi.useRealTimers();
    act(() => progressOverlay.showError('Wrong password'));
    const card = screen.getByRole('alert');
    expect(card.textContent).toBe('Wrong password');
    await waitFor(() => expect(card.querySelector('svg')).not.toBeNull());
    // Still two children, icon and text: the svg replaced the empty span instead of being added
    // beside it.
    expect(card.children).toHaveLength(2);
  });

  it('stands a toast away from the focused control it would cover', () => {
    const button = document.createElement('button');
    document.body.append(button);
    button.focus();
    const spot = (top: number, bottom: number) => ({ top, bottom, height: bottom - top }) as DOMRect;
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    // A plain function rather than an arrow, so `this` is the element being measured. The button
    // spans 560 to 600 and the card 540 to 620; 600 > 540 and 560 < 620, so they overlap and the
    // toast is raised.
    rects.mockImplementation(function (this: Element) {
      return this === button ? spot(560, 600) : spot(540, 620);
    });
    act(() => progressOverlay.showInfo('"City" did not load.'));
    expect(screen.getByTestId('progress-overlay').dataset.place).toBe('middle');
    // Takes the first toast away, so the next one mounts afresh at the bottom and measures again.
    act(() => progressOverlay.reset());
    rects.mockImplementation(function (this: Element) {
      // Now the button ends at 140, above the card's top at 540, so the toast stays where it was
      // first drawn.
      return this === button ? spot(100, 140) : spot(540, 620);
    });
    act(() => progressOverlay.showInfo('"City" did not load.'));
    expect(screen.getByTestId('progress-overlay').dataset.place).toBe('bottom');
    rects.mockRestore();
    button.remove();
  });

  it('sets a toast in its own direction, so an English message keeps its punctuation at its end in Arabic', () => {
    act(() => progressOverlay.showError('No Matches Found!'));
    expect(screen.getByText('No Matches Found!').getAttribute('dir')).toBe('auto');
  });
});
