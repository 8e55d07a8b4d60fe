/*
 * Checks how a text's props become inline styles: the defaults, the mapping from old font names to
 * a family and weight, and the line clamp. The font also depends on the stored language, so each
 * test starts from emptied, reopened settings.
 */
import { render, screen } from '@testing-library/react';
import { WebKeyValueStore } from '@/platform/storage';
import { TextUtils } from '@/ui/widget/utils/text/TextUtils';
import { Preference } from '@/utils/Preference';

// The settings live in a static container that outlasts a test. Reopening it on the cleared
// storage drops the "ar" that the Arabic test leaves in memory; clearing localStorage alone would
// not.
beforeEach(async () => {
  localStorage.clear();
  await Preference.prefs.open(new WebKeyValueStore(window.localStorage));
});

function shown(text: string): HTMLElement {
  return screen.getByText(text);
}

describe('TextUtils', () => {
  it('shows an empty text in ink at 16 and body 400 when given nothing', () => {
    const { container } = render(<TextUtils />);
    const el = container.firstElementChild as HTMLElement;
    expect(el.textContent).toBe('');
    expect(el.style.color).toBe('var(--ink)');
    expect(el.style.fontSize).toBe('16px');
    expect(el.style.fontWeight).toBe('400');
    expect(el.style.fontFamily).toContain('Inter');
  });

  // The family and weight are resolved separately: "Poppins-Medium" keeps its weight of 500 but is
  // drawn in Inter, while the bold names stay in Poppins. Case does not matter, and bold gives
  // 600, not 700.
  it.each([
    { name: 'Poppins Semi Bold', family: 'Poppins', weight: '600' },
    { name: 'Poppins-Medium', family: 'Inter', weight: '500' },
    { name: 'Poppins-Regular', family: 'Inter', weight: '400' },
    { name: 'POPPINS-BOLD', family: 'Poppins', weight: '600' },
    { name: '', family: 'Inter', weight: '400' },
  ])('maps "$name" to $family at $weight', ({ name, family, weight }) => {
    render(<TextUtils text="Price" fontFamily={name} />);
    expect(shown('Price').style.fontFamily).toContain(family);
    expect(shown('Price').style.fontWeight).toBe(weight);
  });

  it('keeps the heading font when an explicit weight overrides the semi-bold name', () => {
    render(<TextUtils text="Title" fontFamily="Poppins Semi Bold" fontWeight={700} />);
    expect(shown('Title').style.fontFamily).toContain('Poppins');
    expect(shown('Title').style.fontWeight).toBe('700');
  });

  it('uses the Arabic family when the stored language is Arabic', () => {
    // Must come before the render, since the write changes memory at once and the style is worked
    // out while rendering.
    Preference.setLanguage('ar');
    render(<TextUtils text="عنوان" fontFamily="Poppins Semi Bold" />);
    expect(shown('عنوان').style.fontFamily).toContain('Cairo');
  });

  it('clamps to maxLines lines past one line', () => {
    const { rerender } = render(<TextUtils text="Long" />);
    // One line sets no clamp at all, so the property reads as an empty string and not "1".
    expect(shown('Long').style.webkitLineClamp).toBe('');
    rerender(<TextUtils text="Long" maxLines={3} textAlign="center" color="var(--muted)" fontSize={12} />);
    expect(shown('Long').style.webkitLineClamp).toBe('3');
    expect(shown('Long').style.textAlign).toBe('center');
    expect(shown('Long').style.color).toBe('var(--muted)');
    expect(shown('Long').style.fontSize).toBe('12px');
  });
});
