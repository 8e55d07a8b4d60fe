import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fontsWaitAtMostMs, preloadFirstScreenFonts } from '@/theme/firstScreenFonts';

let load: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  load = vi.fn(() => Promise.resolve([]));
  // It must be configurable, or the deletion after each test would fail and the fake would stay on
  // the document.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(document, 'fonts');
});

const faces = () => load.mock.calls.map(([face]) => String(face));

describe('preloadFirstScreenFonts', () => {
  it('waits for the first pictures, then loads the faces of the language shown by then, once', async () => {
    let arabic = false;
    let picturesCame = () => {};
    const pictures = new Promise<void>((resolve) => {
      picturesCame = resolve;
    });
    preloadFirstScreenFonts(() => arabic, pictures);
    // Stops at 1499 ms, one short of the limit, so the timer cannot be what starts the loading.
    await vi.advanceTimersByTimeAsync(fontsWaitAtMostMs - 1);
    expect(load).not.toHaveBeenCalled();
    arabic = true;
    picturesCame();
    await vi.advanceTimersByTimeAsync(0);
    expect(faces().length).toBeGreaterThan(0);
    expect(faces().every((face) => face.endsWith('Cairo'))).toBe(true);
    const calls = load.mock.calls.length;
    // By now the timer has fired as well; an unchanged count shows that the second start did
    // nothing.
    await vi.advanceTimersByTimeAsync(fontsWaitAtMostMs);
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['at the latest when the pictures never settle', () => new Promise<void>(() => {}), fontsWaitAtMostMs],
    ['at once when the pictures failed', () => Promise.reject(new Error('offline')), 0],
  ])('loads the faces %s', async (_, pictures, waitMs) => {
    preloadFirstScreenFonts(() => false, pictures());
    await vi.advanceTimersByTimeAsync(Math.max(waitMs - 1, 0));
    if (waitMs > 0) expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(faces().some((face) => face.endsWith('Inter'))).toBe(true);
  });
});
