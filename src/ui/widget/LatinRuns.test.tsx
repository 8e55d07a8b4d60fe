/*
 * Checks which parts of a text LatinRuns wraps in left-to-right bdi elements, and that the
 * wrapping neither loses nor reorders characters.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LatinRuns } from '@/ui/widget/LatinRuns';

function runs(text: string): string[] {
  const { container } = render(
    <p>
      <LatinRuns text={text} />
    </p>,
  );
  return [...container.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent ?? '');
}

describe('LatinRuns', () => {
  // Commas and spaces join Latin words into one run, while the Arabic letter between ".mp4" and
  // ".mov" splits them. The English row gets no wrapping at all, and 25 is no run because a run
  // needs a letter first, after its optional dot.
  it.each([
    ['نوع الملف .MSWord, .pdf (الحد الأقصى لحجم الملف 25 ميجابايت)', ['.MSWord, .pdf']],
    ['نوع الملف .mp4 و .mov', ['.mp4', '.mov']],
    ['File Type .MSWord, .pdf, (Max File Size 25 MB)', []],
    ['الحد الأقصى 25 ميجابايت', []],
  ])('sets apart the Latin runs of %j', (text, latin) => {
    expect(runs(text)).toEqual(latin);
  });

  it('keeps the whole text in its order', () => {
    const text = 'نوع الملف .MSWord, .pdf (الحد الأقصى لحجم الملف 25 ميجابايت)';
    const { container } = render(
      <p>
        <LatinRuns text={text} />
      </p>,
    );
    expect(container.textContent).toBe(text);
  });
});
