/*
 * Checks the title size as a CSS length and as a cached pixel number.
 */
import { FontSizes } from '@/theme/FontSizes';

describe('FontSizes', () => {
  it('gives the title size as a length on the width factor', () => {
    expect(FontSizes.TitleTextSize).toBe('calc(18px * var(--wf))');
  });

  it('works the pixel size out from the window once and keeps it', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    expect(FontSizes.titleTextSizePx).toBeCloseTo(19.5);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(720);
    // Still the first result, 18 times about 1.0833, despite the new width.
    expect(FontSizes.titleTextSizePx).toBeCloseTo(19.5);
  });
});
