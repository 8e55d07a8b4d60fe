/*
 * Checks the order and pace of prefetching with chunk loaders that write their names into the
 * shared `fetched` array instead of importing anything. A fake clock stands in for idle time, so
 * each test moves it forward in steps and compares the array after them. Most tests start from the
 * route table set up before them, which mixes lazy routes with one plain page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyBinding } from '@/kit/lazyBinding';
import { lazyPage } from '@/kit/lazyPage';
import { navigation } from '@/kit/navigator';
import { prefetchRoutes } from '@/kit/prefetchRoutes';
import { resetKit } from '@/kit/testing';

const fetched: string[] = [];

/** A route whose page and binding each come in a chunk the test sees fetched. */
function lazyRoute(name: string) {
  const chunk = (what: string) => () => {
    fetched.push(`${name} ${what}`);
    return Promise.resolve({ Page: () => null, Binding: () => {} });
  };
  return {
    name,
    page: lazyPage(chunk('page'), (m) => m.Page),
    binding: lazyBinding(chunk('binding'), (m) => m.Binding),
  };
}

/** Lets the idle moments pass one by one, with what each started. */
async function idleMoments(n: number) {
  // The async advance lets promises settle between timers, which matters because the next load is
  // scheduled when the previous one settles. Where `requestIdleCallback` is missing, `whenIdle`
  // takes 200 ms, so loads start at 200 and 400 ms, inside the steps ending at 250 and 500.
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(250);
}

beforeEach(() => {
  resetKit();
  fetched.length = 0;
  vi.useFakeTimers();
  // Must follow `resetKit`, which empties the route table.
  navigation.setRoutes([
    lazyRoute('/listing'),
    lazyRoute('/details'),
    { name: '/plain', page: () => null },
    lazyRoute('/later'),
  ]);
});
afterEach(() => vi.useRealTimers());

describe('prefetchRoutes', () => {
  it('fetches the routes named, one per idle moment and in order, and nothing else', async () => {
    // '/plain' has nothing to preload and '/missing' has no route, so both are filtered out before
    // the chain starts and use up no idle moment.
    prefetchRoutes(['/details', '/plain', '/missing', '/listing']);
    expect(fetched).toEqual([]);
    await idleMoments(1);
    expect(fetched).toEqual(['/details page', '/details binding']);
    await idleMoments(3);
    expect(fetched).toEqual(['/details page', '/details binding', '/listing page', '/listing binding']);
  });

  it('stops when cancelled, the routes not yet fetched staying for their own opening', async () => {
    const cancel = prefetchRoutes(['/listing', '/details', '/later']);
    await idleMoments(1);
    cancel();
    await idleMoments(3);
    expect(fetched).toEqual(['/listing page', '/listing binding']);
  });

  it('goes on past a chunk that fails to come', async () => {
    const failing = () => Promise.reject(new Error('offline'));
    prefetchRoutes(['/listing'], [failing]);
    await idleMoments(3);
    expect(fetched).toEqual(['/listing page', '/listing binding']);
  });

  it('fetches the chunks asked for first before the routes, and the others after them', async () => {
    const chunk = (what: string) => () => {
      fetched.push(what);
      return Promise.resolve();
    };
    prefetchRoutes(['/listing'], [chunk('after')], [chunk('first')]);
    await idleMoments(3);
    expect(fetched).toEqual(['first', '/listing page', '/listing binding', 'after']);
  });
});
