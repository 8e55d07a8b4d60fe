/*
 * Follows one page from being prepared behind the splash to being opened, and checks that it is
 * built only once. Shell reports its build number and what its two hooks return as data
 * attributes, so the test can read them from the DOM before and after the route opens.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { resetKit } from '@/kit/testing';
import { useOnTop, useOpened } from '@/kit/useOnTop';

let builds = 0;

const Shell = observer(function Shell() {
  // Counts how often the page is built from scratch; a kept page keeps its first number.
  const [built] = useState(() => ++builds);
  const opened = useOpened();
  const onTop = useOnTop();
  return (
    <button type="button" data-testid="shell" data-built={built} data-opened={opened} data-top={onTop}>
      shell
    </button>
  );
});

describe('RouteHost with a route built ahead', () => {
  beforeEach(() => {
    resetKit();
    builds = 0;
    navigation.setRoutes([
      { name: '/splash', page: () => <p data-testid="splash">splash</p> },
      { name: '/nav', page: Shell },
    ]);
    render(<RouteHost />);
    act(() => void navigation.toNamed('/splash'));
  });

  it('builds the page out of sight and shows that same page when the route opens', () => {
    act(() => navigation.prepare('/nav'));
    const shell = screen.getByTestId('shell');
    const frame = shell.closest('main');
    // The splash is on top at index 0, so the prepared page at index 1 meets `i > top` and gets
    // the attribute. Opening the route moves top to 1: the attribute goes, and the splash, now
    // below top, becomes hidden.
    expect(frame?.hasAttribute('data-prepared')).toBe(true);
    expect(shell.dataset).toMatchObject({ opened: 'false', top: 'false' });
    expect(screen.getByTestId('splash').closest('main')?.hidden).toBe(false);

    act(() => void navigation.toNamed('/nav'));
    const shown = screen.getByTestId('shell');
    // Compares the DOM node itself: a remount would give another button, with a build number of 2.
    expect(shown).toBe(shell);
    expect(shown.dataset).toMatchObject({ built: '1', opened: 'true', top: 'true' });
    expect(shown.closest('main')?.hasAttribute('data-prepared')).toBe(false);
    expect(shown.closest('main')?.hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('splash').closest('main')?.hidden).toBe(true);
  });
});
