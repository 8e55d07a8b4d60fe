/*
 * Drives WhenInView through fake observers, so a test decides when a box counts as near instead of
 * scrolling. Each fake keeps the callback it is constructed with, and the test calls it inside act
 * to report near or far. The second group adds a promise and a queue of idle work, so nearness,
 * readiness and idle time can be released one by one. The fakes must be in place before render,
 * because the component constructs its observers in an effect on mount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WhenInView } from '@/ui/widget/WhenInView';

let report: ((near: boolean) => void) | null = null;
const original = globalThis.IntersectionObserver;

afterEach(() => {
  vi.unstubAllGlobals();
  // Assigned directly rather than through vi.stubGlobal, so unstubAllGlobals does not bring it
  // back.
  globalThis.IntersectionObserver = original;
  report = null;
});

describe('WhenInView', () => {
  it('shows the light preview in the reserved box until the box comes near, then the content for good', () => {
    globalThis.IntersectionObserver = class {
      constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
        // Without `prepare` the second useNear returns before constructing an observer, so this
        // one variable holds the only callback.
        report = (near) => cb([{ isIntersecting: near }]);
      }
      observe() {}
      disconnect() {}
    } as unknown as typeof IntersectionObserver;
    render(
      <WhenInView height="180px" preview={<p>preview</p>} testId="box">
        <p>map</p>
      </WhenInView>,
    );
    expect(screen.getByText('preview')).toBeTruthy();
    expect(screen.queryByText('map')).toBeNull();
    expect(screen.getByTestId('box').style.height).toBe('180px');
    act(() => report?.(false));
    expect(screen.queryByText('map')).toBeNull();
    act(() => report?.(true));
    expect(screen.getByText('map')).toBeTruthy();
    expect(screen.queryByText('preview')).toBeNull();
  });
});

describe('WhenInView getting its content ready', () => {
  /** One fake observer per margin, each reporting on its own. */
  let observers: Map<string, (near: boolean) => void>;
  let idle: (() => void)[];

  function stubBrowser() {
    observers = new Map();
    idle = [];
    globalThis.IntersectionObserver = class {
      constructor(cb: (entries: { isIntersecting: boolean }[]) => void, options: { rootMargin: string }) {
        // Keyed by margin: two observers with the same rootMargin would overwrite each other,
        // which is why the box uses 360px and 640px.
        observers.set(options.rootMargin, (near) => cb([{ isIntersecting: near }]));
      }
      observe() {}
      disconnect() {}
    } as unknown as typeof IntersectionObserver;
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    // Cancelling removes nothing: work once queued stays in `idle` until a test shifts it out.
    vi.stubGlobal('cancelIdleCallback', () => {});
  }

  const box = (prepare: () => Promise<unknown>) => (
    <WhenInView
      height="180px"
      preview={<p>preview</p>}
      margin="360px"
      prepare={prepare}
      prepareMargin="640px"
      idle
    >
      <p>map</p>
    </WhenInView>
  );

  it('starts getting ready further off, and draws the content only once near, ready and idle', async () => {
    stubBrowser();
    let ready = () => {};
    const prepare = vi.fn(() => new Promise<void>((done) => (ready = done)));
    render(box(prepare));
    expect(prepare).not.toHaveBeenCalled();
    act(() => observers.get('640px')?.(true));
    expect(prepare).toHaveBeenCalledTimes(1);
    act(() => observers.get('360px')?.(true));
    expect(prepare).toHaveBeenCalledTimes(1);
    // Near, but the code is still on its way.
    expect(screen.getByText('preview')).toBeTruthy();
    await act(async () => ready());
    expect(screen.queryByText('map')).toBeNull();
    act(() => idle.shift()?.());
    expect(screen.getByText('map')).toBeTruthy();
  });

  it('draws the content when getting ready failed: the content then loads what it lacks itself', async () => {
    stubBrowser();
    render(box(() => Promise.reject(new Error('offline'))));
    // Only the inner margin reports, yet `prepare` starts, as being near also counts as having
    // approached.
    act(() => observers.get('360px')?.(true));
    await act(async () => {});
    act(() => idle.shift()?.());
    expect(screen.getByText('map')).toBeTruthy();
  });

  it('draws nothing for a box that went (its page left) before it was ready', async () => {
    stubBrowser();
    let ready = () => {};
    const view = render(box(() => new Promise<void>((done) => (ready = done))));
    act(() => observers.get('360px')?.(true));
    view.unmount();
    await act(async () => ready());
    // Unmounting cleared `live`, so the late promise never sets ready and no idle work is queued.
    expect(idle).toEqual([]);
  });
});
