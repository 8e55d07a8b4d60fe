/*
 * Opens routes whose binding arrives in a late chunk and checks the order of what follows: the
 * controller is registered, the opening starts, then the page is built. The helpers return
 * bindings whose load or opening the test settles by hand, which lets a route be closed or a load
 * fail at a chosen moment. Page, controller and opening write to one shared `log`, so a single
 * array comparison proves both the order and that nothing else ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/kit/Controller';
import { type LazyBinding, lazyBinding } from '@/kit/lazyBinding';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { find, isRegistered, put } from '@/kit/registry';
import { resetKit } from '@/kit/testing';

/**
 * Emptied in place before each test, since the page, the controller and the openings all write to
 * this same array.
 */
const log: string[] = [];

class ScreenController extends Controller {
  /**
   * Read while the controller is being constructed, so it shows which route arguments were current
   * at that moment.
   */
  readonly args = navigation.arguments;
  override onClose() {
    log.push('close');
  }
}

function ScreenPage() {
  // Written during rendering, so a page built too early would log 'nothing', and a second
  // rendering would add a second line.
  log.push(`page sees ${isRegistered(ScreenController) ? 'its controller' : 'nothing'}`);
  return <p>screen page</p>;
}

/** A binding module whose load the test settles by hand. */
function heldBinding() {
  // Holds the callbacks of the newest load only: each call of `load` replaces them, and before the
  // first call `resolve` and `reject` do nothing.
  let settle: { resolve: () => void; reject: (e: unknown) => void } | null = null;
  const load = vi.fn(
    () =>
      new Promise<{ ScreenBinding: () => void }>((resolve, reject) => {
        settle = {
          // Resolving only delivers the module; the controller is registered when the route calls
          // the binding.
          resolve: () =>
            resolve({ ScreenBinding: () => void put(ScreenController, () => new ScreenController()) }),
          reject,
        };
      }),
  );
  return {
    load,
    binding: lazyBinding(load, (m) => m.ScreenBinding),
    resolve: () => settle?.resolve(),
    reject: (e: unknown) => settle?.reject(e),
  };
}

/**
 * An empty async `act` lets promises that have just settled run their callbacks, along with the
 * rendering these cause.
 */
const flush = () => act(async () => {});

describe('lazyBinding', () => {
  beforeEach(() => {
    resetKit();
    log.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  function open(binding: LazyBinding, args: unknown[] = []) {
    navigation.setRoutes([
      { name: '/home', page: () => <p>home page</p> },
      { name: '/screen', page: ScreenPage, binding },
    ]);
    render(<RouteHost />);
    // Home goes first so that there is a route to return to when the screen is closed or its
    // binding fails.
    act(() => void navigation.toNamed('/home'));
    act(() => void navigation.toNamed('/screen', args));
  }

  it('opens the route at once and builds the page only after the binding registered, with its arguments', async () => {
    const held = heldBinding();
    open(held.binding, [7, 'x']);
    expect(navigation.currentRoute).toBe('/screen');
    expect(screen.queryByText('screen page')).toBeNull();
    held.resolve();
    expect(await screen.findByText('screen page')).toBeTruthy();
    expect(log).toEqual(['page sees its controller']);
    expect(find(ScreenController).args).toEqual([7, 'x']);
    // The controller is recorded as belonging to this route, which is why going back removes it
    // and logs 'close'.
    expect(navigation.current?.registrations).toEqual([ScreenController]);
    act(() => navigation.back());
    expect(isRegistered(ScreenController)).toBe(false);
    expect(log).toContain('close');
  });

  it('registers nothing for a route closed before its binding arrived', async () => {
    const held = heldBinding();
    open(held.binding);
    act(() => navigation.back());
    // The chunk still arrives after the route is gone, and its binding must not be run then.
    held.resolve();
    await flush();
    expect(isRegistered(ScreenController)).toBe(false);
    expect(navigation.currentRoute).toBe('/home');
  });

  it('shows the retry when the binding cannot be loaded, and loads it again from there', async () => {
    const held = heldBinding();
    open(held.binding);
    held.reject(new Error('offline'));
    // 'offline' names no chunk address, so the loader calls `load` a second time. The flush lets
    // that happen first; without it the next `reject` would hit the promise already rejected, and
    // the retry button would never appear.
    await flush();
    held.reject(new Error('still offline'));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // This settles the newest load, so the click must already have started a third one; the second
    // is rejected and can't be resolved any more.
    held.resolve();
    expect(await screen.findByText('screen page')).toBeTruthy();
    expect(isRegistered(ScreenController)).toBe(true);
  });

  it('leaves the route when its binding fails while registering', async () => {
    const failing = lazyBinding(
      async () => ({
        // The chunk itself loads well and the failure comes after `put`, so leaving the route also
        // has to take back what was registered halfway.
        Broken: () => {
          put(ScreenController, () => new ScreenController());
          throw new Error('constructor failed');
        },
      }),
      (m) => m.Broken,
    );
    open(failing);
    await flush();
    expect(navigation.currentRoute).toBe('/home');
    expect(isRegistered(ScreenController)).toBe(false);
  });

  describe('with an opening', () => {
    function heldOpening() {
      let settle: () => void = () => {};
      const module = {
        ScreenBinding: () => void put(ScreenController, () => new ScreenController()),
        openScreen: (args: readonly unknown[]) => {
          log.push(
            `opening ${JSON.stringify(args)} ${isRegistered(ScreenController) ? 'after' : 'before'} the binding`,
          );
        },
      };
      // The binding and the opening are picked through one shared `lazyModule`, so this runs once
      // and a single `resolve` delivers both.
      const load = () => new Promise<typeof module>((resolve) => (settle = () => resolve(module)));
      return {
        binding: lazyBinding(
          load,
          (m) => m.ScreenBinding,
          (m) => m.openScreen,
        ),
        resolve: () => settle(),
      };
    }

    it('starts the screen with the route arguments once the binding registered, before the page is built', async () => {
      const held = heldOpening();
      open(held.binding, [7, 'x']);
      held.resolve();
      expect(await screen.findByText('screen page')).toBeTruthy();
      expect(log).toEqual(['opening [7,"x"] after the binding', 'page sees its controller']);
    });

    it('starts nothing for a route closed before its binding arrived', async () => {
      const held = heldOpening();
      open(held.binding, [7]);
      act(() => navigation.back());
      held.resolve();
      await flush();
      // An empty log covers both halves: neither the opening nor the page has run.
      expect(log).toEqual([]);
    });

    // An opening whose promise stays pending until `finish`, like a first request still on its
    // way.
    function loadingOpening() {
      let finish: () => void = () => {};
      const load = new Promise<void>((resolve) => (finish = resolve));
      const binding = lazyBinding(
        async () => ({
          ScreenBinding: () => void put(ScreenController, () => new ScreenController()),
          openScreen: () => load,
        }),
        (m) => m.ScreenBinding,
        (m) => m.openScreen,
      );
      return { binding, finish: () => finish() };
    }

    it('builds the page at once, its load still on the way: the page draws its frame and waits itself', async () => {
      const held = loadingOpening();
      open(held.binding);
      expect(await screen.findByText('screen page')).toBeTruthy();
      // The opening has not settled yet at this point, so the page can't have waited for it.
      expect(screen.queryByTestId('route-waiting')).toBeNull();
      held.finish();
    });

    it('still builds the page when the opening fails', async () => {
      const binding = lazyBinding(
        async () => ({
          ScreenBinding: () => void put(ScreenController, () => new ScreenController()),
          openScreen: () => {
            // Unlike a binding that throws, which closes the route, a failed opening leaves the
            // controller registered and the page usable.
            throw new Error('no load');
          },
        }),
        (m) => m.ScreenBinding,
        (m) => m.openScreen,
      );
      open(binding);
      expect(await screen.findByText('screen page')).toBeTruthy();
    });
  });
});
