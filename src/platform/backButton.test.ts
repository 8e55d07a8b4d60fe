/*
 * Checks the two questions asked before the system back acts: whether there is something to close,
 * and whether the top page lets it happen. Both are put to the real shared navigator, which is
 * reset and given its routes before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@/kit/navigator';
import { resetKit } from '@/kit/testing';
import { refuseSystemBack, systemBackAllowed, systemBackHasTarget } from '@/platform/backButton';

const Page = () => null;

describe('systemBackHasTarget', () => {
  beforeEach(() => {
    resetKit();
    navigation.setRoutes(['/splash', '/nav', '/login', '/support'].map((name) => ({ name, page: Page })));
  });

  it.each([
    [['/splash'], false],
    [['/splash', '/nav'], false],
    [['/splash', '/nav', '/support'], true],
    [['/login', '/nav'], true],
    [['/nav'], false],
  ])('for the stack %j answers %s', (names, expected) => {
    for (const name of names) void navigation.toNamed(name);
    // Names run from the bottom of the stack up. '/nav' over '/splash' has no target, but '/nav'
    // over '/login' has one: only the splash directly beneath a stack of two is discounted.
    expect(systemBackHasTarget(navigation)).toBe(expected);
  });

  it('closes an overlay first, even on the shell', () => {
    void navigation.toNamed('/splash');
    void navigation.toNamed('/nav');
    navigation.addOverlay(() => {});
    expect(systemBackHasTarget(navigation)).toBe(true);
  });
});

describe('systemBackAllowed', () => {
  beforeEach(() => {
    resetKit();
    navigation.setRoutes(['/nav', '/jobAccept', '/support'].map((name) => ({ name, page: Page })));
  });

  it('is refused on a refusing page alone, closes its overlays, and is allowed again once released', () => {
    void navigation.toNamed('/nav');
    void navigation.toNamed('/jobAccept');
    // The refusal is tied to this entry's key, not to its route name.
    const release = refuseSystemBack(navigation.current?.key ?? -1);
    expect(systemBackAllowed(navigation)).toBe(false);
    const close = navigation.addOverlay(() => {});
    expect(systemBackAllowed(navigation)).toBe(true);
    close();
    void navigation.toNamed('/support');
    // Only the top entry is asked, so the refusing page beneath does not count. Going back
    // uncovers it with the same key, and the refusal holds again.
    expect(systemBackAllowed(navigation)).toBe(true);
    navigation.back();
    expect(systemBackAllowed(navigation)).toBe(false);
    release();
    expect(systemBackAllowed(navigation)).toBe(true);
  });
});
