/*
 * Follows the bar colours through real navigation: two pages that each call useSystemBars are
 * shown by RouteHost, one is covered by the other and then uncovered. setSystemBars is replaced by
 * a spy, so the order of its calls is the result.
 */
import { render } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { resetKit } from '@/kit/testing';
import * as systemBars from '@/platform/systemBars';
import { useSystemBars } from '@/platform/useSystemBars';

const white = { color: '#FFFFFF', lightIcons: false };
const tint = { color: '#E6F2FE', lightIcons: false };

const Shell = observer(function Shell() {
  useSystemBars(white);
  return null;
});
const Login = observer(function Login() {
  useSystemBars(tint);
  return null;
});

describe('useSystemBars', () => {
  beforeEach(() => {
    resetKit();
    navigation.setRoutes([
      { name: '/nav', page: Shell },
      { name: '/login', page: Login },
    ]);
  });

  it("sets a covered page's bars again when it comes back on top", () => {
    const set = vi.spyOn(systemBars, 'setSystemBars').mockResolvedValue();
    render(<RouteHost />);
    act(() => void navigation.toNamed('/nav'));
    act(() => void navigation.toNamed('/login'));
    act(() => navigation.back());
    // White comes first, the tint when '/login' covers it, and white again as '/nav' returns to
    // the top. Neither page passes `after`, so being covered adds no call of its own.
    expect(set.mock.calls.map(([style]) => style.color)).toEqual([white.color, tint.color, white.color]);
  });
});
