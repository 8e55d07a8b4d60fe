/*
 * Checks the two waiting helpers behind the map's start without a real map or browser idle time.
 * Idle callbacks are collected in an array and released by hand, which shows that each step waits
 * for its own idle moment. Flights are played by setting the flying mark and firing `moveend` on a
 * bare Leaflet event source.
 */
import * as L from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFlight, setFlying } from '@/ui/widget/map/mapMotion';
import { runWhenIdle } from '@/ui/widget/map/mapWarmUp';

afterEach(() => vi.unstubAllGlobals());

describe('runWhenIdle', () => {
  it('runs each step in an idle moment of its own, in order, and stops at a failing one', async () => {
    const idle: (() => void)[] = [];
    // `push` returns the new length, which stands in for the numeric handle the browser would
    // return.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const ran: string[] = [];
    const run = runWhenIdle([
      async () => ran.push('leaflet'),
      async () => {
        ran.push('map');
        throw new Error('chunk gone');
      },
      async () => ran.push('outlines'),
    ]);
    // The handler is attached before any step runs, so the rejection is never left unhandled while
    // the test waits elsewhere.
    const failed = run.catch((e: Error) => e.message);
    const nextIdle = async () => {
      // The next idle request is made inside a promise callback, so it may not be queued yet when
      // this is called.
      await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
      idle.shift()?.();
    };
    await nextIdle();
    await vi.waitFor(() => expect(ran).toEqual(['leaflet']));
    // Nothing more until the browser is idle again.
    await Promise.resolve();
    expect(ran).toEqual(['leaflet']);
    await nextIdle();
    expect(await failed).toBe('chunk gone');
    expect(ran).toEqual(['leaflet', 'map']);
    // The failed step skips the rest of the chain, so no idle moment was even requested for the
    // third step.
    expect(idle).toEqual([]);
  });
});

describe('afterFlight', () => {
  // Events alone: all the waiting asks of a map.
  const map = () => new (L.Evented as unknown as new () => L.Map)();

  it('runs at once on a map whose camera is still', () => {
    const then = vi.fn();
    afterFlight(map(), then);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('waits for the flight to land, not for a move made while it flies', () => {
    const m = map();
    const then = vi.fn();
    setFlying(m, true);
    afterFlight(m, then);
    // A move ends while the flight goes on (the flight was cut short and started again).
    m.fire('moveend');
    expect(then).not.toHaveBeenCalled();
    setFlying(m, false);
    m.fire('moveend');
    // A second landing shows that the listener was removed: the count stays at 1.
    m.fire('moveend');
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled (the layer went before the flight landed)', () => {
    const m = map();
    const then = vi.fn();
    setFlying(m, true);
    const cancel = afterFlight(m, then);
    cancel();
    setFlying(m, false);
    m.fire('moveend');
    expect(then).not.toHaveBeenCalled();
  });
});
