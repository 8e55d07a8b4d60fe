/*
 * Records the URLs given to image elements instead of loading them, to check which drawings the
 * warm-up asks for.
 */
import { describe, expect, it, vi } from 'vitest';
import { warmFirstScreenIcons } from '@/ui/Nav/warmIcons';

describe('warmFirstScreenIcons', () => {
  it('asks once for each drawing, every one a shipped icon rather than the fallback mark', () => {
    const asked: string[] = [];
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => {
      asked.push(url);
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    warmFirstScreenIcons();
    // The second call must add nothing: the images held from the first make it return early.
    // Otherwise the list would hold repeats and outgrow its set.
    warmFirstScreenIcons();
    expect(asked).toContain('/icons/nubrix_logo.svg');
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked.filter((url) => url.endsWith('/nubrix_mark.svg'))).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    src.mockRestore();
    warn.mockRestore();
  });
});
