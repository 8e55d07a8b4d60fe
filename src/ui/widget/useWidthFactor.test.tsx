/*
 * Checks that several users of the width factor share one reading of the window size. The window
 * is faked at 360 by 690, where the factor is 1, then widened to 432, where it is 432 / 360 = 1.2.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useWidthFactor } from '@/ui/widget/useWidthFactor';

function Factor({ id }: { id: string }) {
  return <span data-testid={id}>{useWidthFactor()}</span>;
}

afterEach(() => vi.restoreAllMocks());

describe('useWidthFactor', () => {
  it('reads the window size once for every user, and again only after the window is resized', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(690);
    // The resize makes the next read use the faked size, not one remembered from before the fakes.
    act(() => void window.dispatchEvent(new Event('resize')));
    // Forgets reads made so far, so that the counts below start at the render.
    width.mockClear();
    render(
      <>
        <Factor id="a" />
        <Factor id="b" />
        <Factor id="c" />
      </>,
    );
    expect(screen.getByTestId('c').textContent).toBe('1');
    expect(width).toHaveBeenCalledTimes(1);
    width.mockReturnValue(432);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(['a', 'b', 'c'].map((id) => screen.getByTestId(id).textContent)).toEqual(['1.2', '1.2', '1.2']);
    expect(width).toHaveBeenCalledTimes(2);
  });
});
