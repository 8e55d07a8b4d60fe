/*
 * Places fake pictures in the document, each with a set position and loading state, and checks
 * when the callback runs. Time and animation frames are faked, since the code under test decides
 * in a frame callback and falls back on a timer. The helpers change a picture's state and send the
 * event a browser would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenPicturesShown } from '@/kit/whenPicturesShown';

/** A picture at `top` (the viewport is 690 high), loaded or still loading. */
function picture(top: number, complete: boolean): HTMLImageElement {
  const img = document.createElement('img');
  // Configurable, so that `loaded` can later redefine it on the same element.
  Object.defineProperty(img, 'complete', { configurable: true, get: () => complete });
  img.getBoundingClientRect = () =>
    ({ top, bottom: top + 100, left: 0, right: 100, width: 100, height: 100 }) as DOMRect;
  document.body.append(img);
  return img;
}

/**
 * The event does not bubble, so it reaches the document's listeners in the capture phase only.
 * They merely request a frame, hence the step to the next one before a test looks at the result.
 */
function loaded(img: HTMLImageElement, event: 'load' | 'error' = 'load') {
  Object.defineProperty(img, 'complete', { configurable: true, get: () => true });
  img.dispatchEvent(new Event(event));
  vi.advanceTimersToNextFrame();
}

describe('whenPicturesShown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 690 });
  });
  afterEach(() => {
    // The code reads `document.images`, so a leftover picture would count in the next test.
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it.each([
    ['no pictures', [] as [number, boolean][]],
    [
      'every picture in view loaded',
      [
        [0, true],
        [300, true],
      ] as [number, boolean][],
    ],
    [
      'only pictures below the viewport still loading',
      [
        [0, true],
        [900, false],
      ] as [number, boolean][],
    ],
  ])('runs at the next frame with %s', (_case, pictures) => {
    for (const [top, complete] of pictures) picture(top, complete);
    const work = vi.fn();
    whenPicturesShown(work);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(work).toHaveBeenCalledOnce();
  });

  it('waits for every picture in view, a failed one counting as come', () => {
    const first = picture(0, false);
    const second = picture(400, false);
    const work = vi.fn();
    whenPicturesShown(work);
    // Uses up the initial check, which finds both still loading; from here a new check needs a
    // load or error event.
    vi.advanceTimersToNextFrame();
    loaded(first);
    expect(work).not.toHaveBeenCalled();
    loaded(second, 'error');
    expect(work).toHaveBeenCalledOnce();
  });

  it('runs after its cap when a picture never comes, once, and not at all once cancelled', () => {
    picture(0, false);
    const work = vi.fn();
    whenPicturesShown(work, 5000);
    vi.advanceTimersByTime(4999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();
    // The cap's run has removed the listeners and marked the wait done, so nothing can trigger a
    // second one.
    vi.advanceTimersByTime(10_000);
    expect(work).toHaveBeenCalledOnce();

    const later = vi.fn();
    // The picture is still loading, so without the cancellation this call would run at its own
    // 5000 ms cap.
    const cancel = whenPicturesShown(later, 5000);
    cancel();
    vi.advanceTimersByTime(10_000);
    expect(later).not.toHaveBeenCalled();
  });
});
