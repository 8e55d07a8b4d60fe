/*
 * Holds the palette constants against the stylesheets and against the 4.5:1 contrast limit. The
 * stylesheets are read from disk once, when the module loads: the colour check searches the theme
 * text alone, the class check searches it joined with its imports. Contrast is worked out from the
 * hex values, since the `AppColors` entries are only `var(...)` references.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ComponentClasses, TextStyleClasses, TypeScaleClasses } from '@/theme/AppClasses';
import { AppColors, AppColorValues, colorVar, softShadow, textShade } from '@/theme/AppColors';

const read = (file: string) => readFileSync(join(import.meta.dirname, file), 'utf8');
const themeCss = read('theme.css');
/**
 * Follows only `./` imports written in the theme file itself, one level deep.
 */
const allCss =
  [...themeCss.matchAll(/@import ['"]\.\/([^'"]+)['"]/g)].map((m) => read(m[1] ?? '')).join('\n') + themeCss;

describe('AppColors', () => {
  it('holds the same values as the theme stylesheet', () => {
    for (const [name, value] of Object.entries(AppColorValues)) {
      // The whitespace before the name skips uses such as `var(--green)`, and the colon after it
      // keeps `--green` from matching `--green-tint`. A missing declaration gives undefined and
      // fails with the colour's name.
      const declared = new RegExp(`\\s${colorVar(name as keyof typeof AppColorValues)}:\\s*([^;]+);`).exec(
        themeCss,
      )?.[1];
      expect(declared?.toLowerCase(), name).toBe(value.toLowerCase());
    }
  });

  it('names each colour by its custom property', () => {
    expect(colorVar('brandBlue')).toBe('--brand-blue');
    expect(AppColors.cardShadow).toBe('var(--card-shadow)');
  });

  it('widens the soft shadow on request', () => {
    expect(softShadow()).toBe('0 4px 16px 0px var(--card-shadow)');
    expect(softShadow(24, 2)).toBe('0 4px 24px 2px var(--card-shadow)');
  });
});

/** WCAG contrast ratio of two opaque #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 step over the `#` and cut two digits per channel; a fourth, alpha pair
    // would be ignored.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
  };
  // Sorting puts the lighter colour first, so argument order does not matter. White and black give
  // (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

describe('the shades for small text', () => {
  const C = AppColorValues;
  it.each([
    // text, background
    ['blueText', 'white'],
    ['blueText', 'canvas'],
    ['white', 'blueText'],
    ['deepBlue', 'blueTint'],
    ['redText', 'white'],
    ['redText', 'canvas'],
    ['white', 'redText'],
    ['greenText', 'white'],
    ['greenText', 'canvas'],
    ['white', 'greenText'],
    ['mutedOnTint', 'canvas'],
    ['mutedOnTint', 'blueTint'],
    ['muted', 'white'],
  ] as const)('%s on %s reads at 4.5:1 at least', (text, background) => {
    expect(contrast(C[text], C[background])).toBeGreaterThanOrEqual(4.5);
  });

  it('are needed: the design shades they stand in for read below 4.5:1 there', () => {
    expect(contrast(C.brandBlue, C.white)).toBeLessThan(4.5);
    expect(contrast(C.red, C.white)).toBeLessThan(4.5);
    expect(contrast(C.green, C.white)).toBeLessThan(4.5);
    // Muted is measured on canvas because it passes on white, as the table above checks.
    expect(contrast(C.muted, C.canvas)).toBeLessThan(4.5);
  });

  it('gives widgets the shade of a brand colour and any other colour as it is', () => {
    expect(textShade(AppColors.brandBlue)).toBe(AppColors.blueText);
    expect(textShade(AppColors.red)).toBe(AppColors.redText);
    expect(textShade(AppColors.green)).toBe(AppColors.greenText);
    expect(textShade('var(--color-secondary)')).toBe(AppColors.greenText);
    expect(textShade(AppColors.ink)).toBe(AppColors.ink);
    expect(textShade('#123456')).toBe('#123456');
  });
});

describe('AppClasses', () => {
  it('names only classes the stylesheets define', () => {
    const names = [TextStyleClasses, TypeScaleClasses, ComponentClasses].flatMap((o) => Object.values(o));
    // The character after the name must end it, so a rule for `.title-large` would not satisfy
    // `title`.
    for (const name of names) expect(allCss, name).toMatch(new RegExp(`\\.${name}[\\s,{.:\\[>]`));
  });
});
