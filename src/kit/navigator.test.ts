/*
 * Tests the navigator together with the registry that holds what its routes register. The classes
 * below write to a shared `log`, so a case can check how often and in which order things were
 * constructed, initialised and closed. The groups go from the registry alone, through opening,
 * closing, overlays and failing bindings, to routes built ahead with `prepare`. Every group starts
 * each case with a reset and an empty log, because the navigator, the registry and the log outlive
 * a case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/kit/Controller';
import { navigation } from '@/kit/navigator';
import { find, isRegistered, put } from '@/kit/registry';
import { resetKit } from '@/kit/testing';

const Page = () => null;
const log: string[] = [];

class Repo {
  constructor() {
    log.push('repo constructed');
  }
}
class ScreenController extends Controller {
  /**
   * Read while the binding runs, when the new entry is not on the stack yet; `arguments` therefore
   * prefers the entry being built, or the controller would get those of the route below.
   */
  readonly args = navigation.arguments;
  override onInit() {
    log.push('init');
  }
  override onClose() {
    log.push('close');
  }
}

describe('registry', () => {
  beforeEach(() => {
    resetKit();
    log.length = 0;
  });

  it('keeps the first instance but still runs the factory', () => {
    const first = put(Repo, () => new Repo());
    // The factory runs before the first instance wins, so a second `Repo` is constructed and then
    // discarded.
    const second = put(Repo, () => new Repo());
    expect(second).toBe(first);
    expect(log).toEqual(['repo constructed', 'repo constructed']);
  });

  it('runs onInit once, on first registration only', () => {
    put(ScreenController, () => new ScreenController());
    put(ScreenController, () => new ScreenController());
    expect(log).toEqual(['init']);
  });

  it('registers under an abstract type', () => {
    abstract class Service {}
    class ServiceImpl extends Service {}
    put(Service, () => new ServiceImpl());
    expect(find(Service)).toBeInstanceOf(ServiceImpl);
  });

  it('throws a clear error for an unregistered type', () => {
    expect(() => find(Repo)).toThrow(/Repo is not registered/);
  });
});

describe('Navigator', () => {
  beforeEach(() => {
    resetKit();
    log.length = 0;
    navigation.setRoutes([
      { name: '/splash', page: Page },
      { name: '/nav', page: Page, binding: () => put(Repo, () => new Repo()) },
      {
        name: '/details',
        page: Page,
        // `Repo` is registered here too, so that opening this route above `/nav` shows who owns a
        // shared registration.
        binding: () => {
          put(Repo, () => new Repo());
          put(ScreenController, () => new ScreenController());
        },
      },
    ]);
  });

  // The lookup drops the query and empty pieces and keeps the longest path found: for `/nav/extra`
  // it finds `/nav`, misses `/nav/extra` and stays with `/nav`. The entry takes the name from the
  // table, not the one passed in.
  it.each(['/nav', 'nav', '//nav', '/nav?tab=2', '/nav/extra'])('opens "%s" as /nav', (name) => {
    navigation.toNamed('/splash');
    navigation.toNamed(name);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/splash', '/nav']);
  });

  it('does nothing when the current route is pushed again', () => {
    navigation.toNamed('/nav');
    navigation.toNamed('nav');
    expect(navigation.stack).toHaveLength(1);
  });

  it('releases only what the route newly registered when it leaves', () => {
    navigation.toNamed('/nav');
    navigation.toNamed('/details', [42, 'title']);
    expect(find(ScreenController).args).toEqual([42, 'title']);
    navigation.back();
    expect(isRegistered(ScreenController)).toBe(false);
    expect(isRegistered(Repo)).toBe(true); // the shell registered it first
    // The second `Repo` is the discarded one from `/details`; only the controller was new there,
    // so only it is closed.
    expect(log).toEqual(['repo constructed', 'repo constructed', 'init', 'close']);
  });

  it('hands the result of back to the opener', async () => {
    navigation.toNamed('/nav');
    const result = navigation.toNamed('/details');
    navigation.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('never pops the last route', () => {
    navigation.toNamed('/splash');
    // `back` pops a route only when more than one is on the stack; with one it does nothing.
    navigation.back();
    expect(navigation.currentRoute).toBe('/splash');
  });

  it('closes an overlay before any route', () => {
    navigation.toNamed('/splash');
    navigation.toNamed('/nav');
    const closed: unknown[] = [];
    navigation.addOverlay((r) => closed.push(r));
    navigation.back('x');
    expect(closed).toEqual(['x']);
    expect(navigation.currentRoute).toBe('/nav');
  });

  it('leaves an overlay that refuses back, and the route below it, until the overlay goes', () => {
    navigation.toNamed('/splash');
    navigation.toNamed('/nav');
    const closed: unknown[] = [];
    // The overlay's own removal is the only way out here: `back` returns before it reaches the
    // closer or the routes.
    const remove = navigation.addOverlay((r) => closed.push(r), { refusesBack: true });
    navigation.back('x');
    navigation.back();
    expect(closed).toEqual([]);
    expect(navigation.hasOverlay).toBe(true);
    expect(navigation.currentRoute).toBe('/nav');
    remove();
    navigation.back();
    expect(navigation.currentRoute).toBe('/splash');
  });

  it('holds back while a hold lasts, yet closes what opened above the hold', () => {
    navigation.toNamed('/splash');
    navigation.toNamed('/nav');
    // A hold is an overlay that refuses `back`. The first `back` closes the sheet above it, the
    // second stops at the hold, and only after the release does one reach the route.
    const release = navigation.holdBack();
    const closed: unknown[] = [];
    navigation.addOverlay((r) => closed.push(r));
    navigation.back('sheet');
    navigation.back();
    expect(closed).toEqual(['sheet']);
    expect(navigation.currentRoute).toBe('/nav');
    release();
    navigation.back();
    expect(navigation.currentRoute).toBe('/splash');
  });

  it('offAllNamed closes every route and its registrations', () => {
    navigation.toNamed('/nav');
    navigation.toNamed('/details');
    navigation.offAllNamed('/splash');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/splash']);
    expect(isRegistered(Repo)).toBe(false);
    expect(log).toContain('close');
  });

  it('pushes a page without a route, with its own binding', () => {
    navigation.toNamed('/nav');
    navigation.push(Page, { binding: () => put(ScreenController, () => new ScreenController()) });
    expect(navigation.stack).toHaveLength(2);
    navigation.back();
    expect(isRegistered(ScreenController)).toBe(false);
  });

  it('ignores an unknown route name', () => {
    navigation.toNamed('/nowhere');
    expect(navigation.stack).toHaveLength(0);
  });
});

describe('Navigator with a failing binding', () => {
  beforeEach(() => {
    resetKit();
    log.length = 0;
  });

  it('releases what the binding registered before it failed, and opens nothing', async () => {
    navigation.setRoutes([
      {
        name: '/broken',
        page: Page,
        // Throws after registering, so `entryFor` never receives the tokens;
        // `collectRegistrations` has to release them itself, which the final `close` in the log
        // shows.
        binding: () => {
          put(ScreenController, () => new ScreenController());
          throw new Error('binding failed');
        },
      },
    ]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A failed opening resolves with undefined instead of rejecting, so callers need no catch.
    await expect(navigation.toNamed('/broken')).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalled();
    expect(isRegistered(ScreenController)).toBe(false);
    expect(navigation.stack).toHaveLength(0);
    expect(log).toEqual(['init', 'close']);
  });
});

describe('Navigator.prepare', () => {
  beforeEach(() => {
    resetKit();
    log.length = 0;
    navigation.setRoutes([
      { name: '/splash', page: Page },
      { name: '/login', page: Page },
      {
        name: '/nav',
        page: Page,
        binding: () => {
          put(Repo, () => new Repo());
          put(ScreenController, () => new ScreenController());
        },
      },
    ]);
    navigation.toNamed('/splash');
  });

  it('runs the binding at once but leaves the stack alone until the route opens, as the same entry', () => {
    navigation.prepare('/nav');
    expect(log).toEqual(['repo constructed', 'init']);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/splash']);
    const built = navigation.prepared;
    navigation.toNamed('nav');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/splash', '/nav']);
    // The very entry must be reused, since it carries the registrations that are released when the
    // route closes.
    expect(navigation.current).toBe(built);
    expect(navigation.prepared).toBeNull();
    // Opened, not built a second time.
    expect(log).toEqual(['repo constructed', 'init']);
  });

  it('hands the result of back to the opener of a route built ahead', async () => {
    navigation.prepare('/nav');
    // This is the promise made by `prepare`, handed over on opening, so the result still reaches
    // whoever opened the route.
    const result = navigation.toNamed('/nav');
    navigation.back('done');
    await expect(result).resolves.toBe('done');
    expect(isRegistered(ScreenController)).toBe(false);
  });

  // A prepared entry is not on the stack, so emptying the stack would miss it; both ways drop it
  // separately.
  it.each([
    ['replacing the whole stack', () => navigation.offAllNamed('/login')],
    ['a reset', () => navigation.reset()],
  ])('drops the route built ahead and what it registered on %s', (_, replace) => {
    navigation.prepare('/nav');
    replace();
    expect(navigation.prepared).toBeNull();
    expect(isRegistered(ScreenController)).toBe(false);
    expect(log).toContain('close');
  });

  it('builds afresh when the route is opened with arguments, keeping the one built ahead', () => {
    navigation.prepare('/nav');
    const built = navigation.prepared;
    // The entry built ahead was bound with empty arguments, so it can't stand in for an opening
    // with `[1]` and stays for a later one without any.
    navigation.toNamed('/nav', [1]);
    expect(navigation.current).not.toBe(built);
    expect(navigation.current?.args).toEqual([1]);
    expect(navigation.prepared).toBe(built);
  });

  it('prepares nothing for an unknown name, and only one route at a time', () => {
    navigation.prepare('/nowhere');
    expect(navigation.prepared).toBeNull();
    navigation.prepare('/nav');
    const built = navigation.prepared;
    navigation.prepare('/login');
    // The call for `/login` returns early while `/nav` waits, so the first prepared route is
    // neither replaced nor released.
    expect(navigation.prepared).toBe(built);
  });
});
