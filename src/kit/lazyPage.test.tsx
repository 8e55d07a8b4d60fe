/*
 * Checks how a chunk is loaded, tried again and shown. The first group calls `lazyModule` directly
 * and counts loads; the second renders `lazyPage` inside Suspense and an error boundary, where a
 * failure has to end in a retry button and a recovery. The address importer and the language are
 * shared state, so they are put back after the tests that may change them, and `console.error` is
 * silenced because failures are logged on purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { failedChunkAddress, lazyModule, lazyPage, setAddressImport } from '@/kit/lazyPage';
import { appLanguage } from '@/l10n/AppL10n';

/**
 * Worded so that `failedChunkAddress` finds the address in it, which sends the second try to the
 * address importer instead of `load`.
 */
const chunkError = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/**
 * Kept outside the component so that a test can change it between two renderings.
 */
let fragileBroken = true;
function Fragile() {
  if (fragileBroken) throw new Error('render failed');
  return <p>fine now</p>;
}

function Hello() {
  return <p>hello page</p>;
}

/** A load that fails `failures` times (as a browser reports a chunk it could not fetch), then succeeds. */
function flakyLoad(failures: number, address = 'http://localhost/assets/Hello-abc.js') {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    // With `failures` at 5, calls one to five throw and the sixth succeeds; with 0 the first call
    // already succeeds.
    if (calls <= failures) throw chunkError(address);
    return { Hello };
  });
  return load;
}

describe('lazyModule', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => setAddressImport(null));

  it('loads once and shares the module', async () => {
    const load = vi.fn(async () => ({ v: 1 }));
    const get = lazyModule(load);
    expect(await get()).toEqual({ v: 1 });
    // `toBe` compares identity: both calls must give the very same module object, not an equal
    // copy.
    expect(await get()).toBe(await get());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a failed chunk again under a fresh address, since the browser remembers the failed one', async () => {
    const fresh = vi.fn(async (address: string) => ({ v: address }));
    setAddressImport(fresh);
    // Five failures mean that a second call of `load` would fail too, so a success here can only
    // come from the address importer.
    const get = lazyModule(flakyLoad(5));
    const first = (await get()) as unknown as { v: string };
    // The retry number comes from a counter shared by the whole module, so the pattern accepts any
    // digits rather than a fixed one.
    expect(first.v).toMatch(/^http:\/\/localhost\/assets\/Hello-abc\.js\?retry=\d+$/);
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('runs the load again when the failure names no chunk', async () => {
    let calls = 0;
    const get = lazyModule(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return { v: 2 };
    });
    expect(await get()).toEqual({ v: 2 });
    expect(calls).toBe(2);
  });

  // The first `get` uses up calls one and two, its own try and the immediate second one. Only
  // because the rejected promise is dropped does the next `get` make call three.
  it('does not remember a load that failed twice: the next call loads again', async () => {
    let calls = 0;
    const get = lazyModule(async () => {
      calls += 1;
      if (calls <= 2) throw new Error('offline');
      return { v: 3 };
    });
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toEqual({ v: 3 });
    expect(calls).toBe(3);
  });

  // The second case loses its `?v=2`, so that `?retry=` can be appended to a bare address. The
  // third message holds no address and gives null, which makes the loader run `load` again.
  it.each([
    ['Failed to fetch dynamically imported module: http://h:1/assets/a-1.js', 'http://h:1/assets/a-1.js'],
    ['error loading dynamically imported module: https://x.test/b.mjs?v=2', 'https://x.test/b.mjs'],
    ['Importing a module script failed.', null],
  ])('reads the chunk address from %j', (message, address) => {
    expect(failedChunkAddress(new TypeError(message))).toBe(address);
  });
});

describe('lazyPage under an error boundary', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    appLanguage.apply('en');
  });
  afterEach(() => {
    setAddressImport(null);
    appLanguage.apply('en');
  });

  function show(Page: React.ComponentType) {
    return render(
      <ErrorBoundary name="test page">
        <Suspense fallback={<p>loading</p>}>
          <Page />
        </Suspense>
      </ErrorBoundary>,
    );
  }

  it('shows the page once its chunk has loaded', async () => {
    show(lazyPage(flakyLoad(0), (m) => m.Hello));
    expect(await screen.findByText('hello page')).toBeTruthy();
  });

  it('builds a page loaded ahead in its first rendering, with no loading frame', async () => {
    const Page = lazyPage(flakyLoad(0), (m) => m.Hello);
    // A finished preload leaves the component itself at hand, so the first rendering uses it
    // directly instead of the lazy wrapper. That is why the next check can look for the page
    // without waiting.
    await act(() => Page.preload());
    show(Page);
    expect(screen.getByText('hello page')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it.each([
    ['en', 'Retry'],
    ['ar', 'إعادة المحاولة'],
  ] as const)(
    'shows a retry for a chunk that will not load, and recovers on it (%s)',
    async (language, retry) => {
      appLanguage.apply(language);
      let online = false;
      // While offline both ways have to fail: `load` rejects with an address, and the second try
      // then goes through this importer.
      setAddressImport(async () => {
        if (!online) throw new Error('still offline');
        return { Hello };
      });
      const load = vi.fn(async () => {
        if (!online) throw chunkError('http://localhost/assets/Hello-abc.js');
        return { Hello };
      });
      show(lazyPage(load, (m) => m.Hello));
      const button = await screen.findByRole('button', { name: retry });
      expect(screen.getByRole('alert').textContent).toContain(appLanguage.texts.common.screenFailed);
      // Being online is not enough by itself: the lazy component remembers its rejection, and the
      // click is what has it replaced by one that loads again.
      online = true;
      fireEvent.click(button);
      expect(await screen.findByText('hello page')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('keeps a render error inside the boundary and renders afresh on retry', async () => {
    fragileBroken = true;
    render(
      <>
        <p>the rest of the app</p>
        <ErrorBoundary compact>
          <Fragile />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain(appLanguage.texts.common.partFailed);
    // Changed before the click, since the retry renders the same component again and would
    // otherwise meet the same error.
    fragileBroken = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('fine now')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('failed'),
      expect.any(Error),
      expect.anything(),
    );
  });
});
