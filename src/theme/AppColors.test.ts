import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ComponentClasses, TextStyleClasses, TypeScaleClasses } from '@/theme/AppClasses';
import { AppColors, AppColorValues, colorVar, softShadow } from '@/theme/AppColors';

const read = (file: string) => readFileSync(join(import.meta.dirname, file), 'utf8');
const themeCss = read('theme.css');
const allCss =
  [...themeCss.matchAll(/@import ['"]\.\/([^'"]+)['"]/g)].map((m) => read(m[1] ?? '')).join('\n') + themeCss;

describe('AppColors', () => {
  it('holds the same values as the theme stylesheet', () => {
    for (const [name, value] of Object.entries(AppColorValues)) {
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

describe('AppClasses', () => {
  it('names only classes the stylesheets define', () => {
    const names = [TextStyleClasses, TypeScaleClasses, ComponentClasses].flatMap((o) => Object.values(o));
    for (const name of names) expect(allCss, name).toMatch(new RegExp(`\\.${name}[\\s,{.:\\[>]`));
  });
});
