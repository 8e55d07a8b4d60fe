import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePlaceholder, RING_DELAY_MS } from '@/ui/widget/nubrix/ImagePlaceholder';

// The page's one observer, played by hand: which elements it watches, and a way to say they are on screen.
const watched = new Set<Element>();
let report: ((entries: { target: Element; isIntersecting: boolean }[]) => void) | null = null;

class FakeObserver {
  constructor(callback: typeof report) {
    report = callback;
  }
  observe(el: Element) {
    watched.add(el);
  }
  unobserve(el: Element) {
    watched.delete(el);
  }
  disconnect() {
    watched.clear();
  }
}

const ring = () => screen.getByTestId('image-loading');
const onScreen = () => act(() => report?.([...watched].map((target) => ({ target, isIntersecting: true }))));

describe('the loading ring', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    watched.clear();
  });

  it('watches nothing and turns not at all for a picture that comes within its delay', () => {
    const { rerender } = render(<ImagePlaceholder size={28} loading />);
    act(() => vi.advanceTimersByTime(RING_DELAY_MS - 1));
    expect(watched.size).toBe(0);
    // The picture came: the placeholder is hidden, and the ring's turn never starts.
    rerender(<ImagePlaceholder size={28} loading hidden />);
    act(() => vi.advanceTimersByTime(RING_DELAY_MS * 2));
    expect(watched.size).toBe(0);
    expect(ring().hasAttribute('data-spinning')).toBe(false);
  });

  it('turns for a slow picture while on screen, and stops once it has come; the next picture starts over', () => {
    const { rerender } = render(<ImagePlaceholder size={28} loading />);
    act(() => vi.advanceTimersByTime(RING_DELAY_MS));
    expect(watched.has(ring())).toBe(true);
    expect(ring().hasAttribute('data-spinning')).toBe(false);
    onScreen();
    expect(ring().hasAttribute('data-spinning')).toBe(true);

    rerender(<ImagePlaceholder size={28} loading hidden />);
    expect(watched.size).toBe(0);
    expect(ring().hasAttribute('data-spinning')).toBe(false);

    // The same cell waits for another picture: the delay runs again before anything is watched.
    rerender(<ImagePlaceholder size={28} loading />);
    act(() => vi.advanceTimersByTime(RING_DELAY_MS - 1));
    expect(watched.size).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(watched.has(ring())).toBe(true);
  });
});
