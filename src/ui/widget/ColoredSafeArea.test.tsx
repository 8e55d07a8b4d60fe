/*
 * Checks that a page framed by ColoredSafeArea sets the system bars both when it is pushed and
 * when the page above it is popped. The bar setter is replaced by a spy, so its calls can be read
 * without touching a native platform.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { resetKit } from '@/kit/testing';
import * as systemBars from '@/platform/systemBars';
import { AppColorValues } from '@/theme/AppColors';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';

function OlderPage() {
  return <ColoredSafeArea page={<p>older page</p>} />;
}

function OtherPage() {
  return <p>other page</p>;
}

describe('ColoredSafeArea', () => {
  beforeEach(() => resetKit());
  afterEach(() => {
    act(() => resetKit());
    vi.restoreAllMocks();
  });

  it('sets white bars with dark icons again when its page comes back on top', () => {
    const bars = vi.spyOn(systemBars, 'setSystemBars').mockResolvedValue();
    render(<RouteHost />);
    act(() => void navigation.push(OlderPage));
    const white = { color: AppColorValues.white, lightIcons: false };
    expect(bars).toHaveBeenLastCalledWith(white);

    act(() => void navigation.push(OtherPage));
    // Forgets the calls made so far, so the last check can pass only through a call made from the
    // way back on.
    bars.mockClear();
    act(() => navigation.back());
    expect(bars).toHaveBeenCalledWith(white);
  });
});
