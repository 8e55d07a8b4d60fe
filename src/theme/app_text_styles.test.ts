/*
 * Checks how the stored language picks font families, and which weight, size, colour and line
 * height the text styles carry. The language comes from the preference store, so tests set it with
 * `storeLanguage` before reading a style, and the store is cleared after each test because it
 * outlives them. Explicit Arabic flags are tried with the opposite language stored, which shows
 * that the flag wins.
 */
import { AppColors } from '@/theme/AppColors';
import { AppFonts, AppTextStyles } from '@/theme/app_text_styles';
import { Preference } from '@/utils/Preference';

/**
 * Clearing first makes `undefined` mean that no language is stored at all.
 */
function storeLanguage(value: string | undefined): void {
  Preference.prefs.clear();
  if (value !== undefined) Preference.setLanguage(value);
}

afterEach(() => Preference.prefs.clear());

describe('AppFonts', () => {
  // Only the exact lower-case `ar` counts as Arabic; `AR`, another language and an empty store all
  // read as false.
  it.each([
    [undefined, false],
    ['en', false],
    ['ar', true],
    ['fr', false],
    ['AR', false],
  ])('reads isArabic as %s -> %s', (stored, expected) => {
    storeLanguage(stored);
    expect(AppFonts.isArabic).toBe(expected);
  });

  it('reads isArabic as false when the store cannot be read', () => {
    // The error must stop inside the font lookup, which then falls back to the English family.
    vi.spyOn(Preference, 'getLanguage').mockImplementation(() => {
      throw new Error('store gone');
    });
    expect(AppFonts.isArabic).toBe(false);
    expect(AppFonts.bodyFor()).toBe('Inter');
  });

  it('lets an explicit flag override the stored language', () => {
    storeLanguage('en');
    expect(AppFonts.bodyFor({ arabic: true })).toBe('Cairo');
    expect(AppFonts.headingFor({ arabic: true })).toBe('Cairo');
    storeLanguage('ar');
    expect(AppFonts.bodyFor({ arabic: false })).toBe('Inter');
    expect(AppFonts.headingFor({ arabic: false })).toBe('Poppins');
  });

  // The family follows the weight found in the name, not the family written there:
  // `Poppins-Medium` gives Inter 500. Letter case and spacing do not matter, `ExtraBold` gets no
  // more than 600, and an empty or absent name counts as regular.
  it.each([
    ['Poppins Semi Bold', 'Poppins', 600],
    ['Poppins-Medium', 'Inter', 500],
    ['Poppins-Regular', 'Inter', 400],
    ['', 'Inter', 400],
    [null, 'Inter', 400],
    [undefined, 'Inter', 400],
    ['Poppins-BOLD', 'Poppins', 600],
    ['ExtraBold', 'Poppins', 600],
    ['semibold', 'Poppins', 600],
  ])('resolves the legacy name %j to %s %i in English', (name, family, weight) => {
    storeLanguage('en');
    expect(AppFonts.resolveLegacy(name)).toEqual({ family, weight });
  });

  it('resolves legacy names to Cairo when the stored language is Arabic', () => {
    storeLanguage('ar');
    // Arabic has one family for both roles, so only the weight still depends on the legacy name.
    expect(AppFonts.resolveLegacy('Poppins Semi Bold')).toEqual({ family: 'Cairo', weight: 600 });
    expect(AppFonts.resolveLegacy('Poppins-Medium')).toEqual({ family: 'Cairo', weight: 500 });
  });
});

describe('AppTextStyles', () => {
  it('uses Inter and Poppins when no language is stored', () => {
    storeLanguage(undefined);
    expect(AppTextStyles.heading.fontFamily).toMatch(/^'Poppins'/);
    expect(AppTextStyles.bodySmall.fontFamily).toMatch(/^'Inter'/);
  });

  it('uses the English families for a stored language other than "ar" and "en"', () => {
    storeLanguage('fr');
    expect(AppTextStyles.title.fontFamily).toMatch(/^'Poppins'/);
    expect(AppTextStyles.caption.fontFamily).toMatch(/^'Inter'/);
  });

  it('carries the other family when read again after the language changes', () => {
    storeLanguage('en');
    // A style is fixed when it is read: `before` keeps Poppins after the switch, so code that
    // holds a style across a language change must read it again.
    const before = AppTextStyles.sectionTitle;
    Preference.setLanguage('ar');
    const after = AppTextStyles.sectionTitle;
    expect(before.fontFamily).toMatch(/^'Poppins'/);
    expect(after.fontFamily).toMatch(/^'Cairo'/);
    expect(AppTextStyles.label.fontFamily).toMatch(/^'Cairo'/);
  });

  // `label` has the weight and ink colour of a heading but the 1.4 line height of body text. The
  // family is left out of these rows, as it depends on the language.
  it.each([
    ['heading', 700, 28, AppColors.ink, 1.25],
    ['title', 600, 22, AppColors.ink, 1.25],
    ['subtitle', 600, 18, AppColors.ink, 1.25],
    ['sectionTitle', 600, 16, AppColors.ink, 1.25],
    ['price', 700, 16, AppColors.ink, 1.25],
    ['bodyMedium', 500, 16, AppColors.body, 1.4],
    ['bodySmall', 400, 14, AppColors.body, 1.4],
    ['bodySmallMedium', 500, 14, AppColors.body, 1.4],
    ['label', 600, 14, AppColors.ink, 1.4],
    ['caption', 400, 12, AppColors.muted, 1.4],
  ] as const)('builds %s at weight %i, size %i', (name, fontWeight, fontSize, color, lineHeight) => {
    expect(AppTextStyles[name]).toMatchObject({ fontWeight, fontSize, color, lineHeight });
  });

  it('builds body text in the body colour unless a colour is given, and passes CSS sizes through', () => {
    expect(AppTextStyles._b(400, 13).color).toBe(AppColors.body);
    expect(AppTextStyles._b(400, 13, { color: AppColors.red }).color).toBe(AppColors.red);
    // A string size must come back unchanged, so that a length on the width factor still follows
    // the frame.
    expect(AppTextStyles._h(700, 'calc(16px * var(--wf))').fontSize).toBe('calc(16px * var(--wf))');
  });

  it('gives the type scale families from its flag alone, without line heights', () => {
    storeLanguage('en');
    const arabic = AppTextStyles.textTheme(true);
    expect(arabic.displayLarge.fontFamily).toMatch(/^'Cairo'/);
    expect(arabic.bodyLarge.fontFamily).toMatch(/^'Cairo'/);
    storeLanguage('ar');
    const english = AppTextStyles.textTheme(false);
    expect(english.headlineSmall.fontFamily).toMatch(/^'Poppins'/);
    // `toEqual` compares the whole style, so a line height would fail here, where `toMatchObject`
    // would let it pass.
    expect(english.labelSmall).toEqual({
      fontFamily: expect.stringMatching(/^'Inter'/),
      fontSize: 11,
      fontWeight: 500,
      color: AppColors.muted,
    });
  });
});
