/*
 * Checks the light theme first as a value, then as the custom properties found on the document
 * root once the app is rendered. The first group needs no rendering. The second compares the
 * root's inline style, and the lighter `themeVariables`, with what `AppTheme.light` gives for the
 * same language.
 */
import { render } from '@testing-library/react';
import { appLanguage } from '@/l10n/AppL10n';
import { MyApp } from '@/MyApp';
import { AppColorValues } from '@/theme/AppColors';
import { AppTheme, themeCssVariables } from '@/theme/app_theme';
import { themeVariables } from '@/theme/themeVariables';
import { Preference } from '@/utils/Preference';

afterEach(() => Preference.prefs.clear());

describe('AppTheme', () => {
  it('chooses Cairo from its flag even when the stored language is neither "ar" nor "en"', () => {
    Preference.setLanguage('fr');
    const theme = AppTheme.light(true);
    expect(theme.fontFamily).toBe('Cairo');
    expect(theme.headingFontFamily).toBe('Cairo');
    expect(theme.textTheme.titleLarge.fontFamily).toMatch(/^'Cairo'/);
    expect(theme.buttonTextStyle.fontFamily).toMatch(/^'Cairo'/);
  });

  it('chooses Inter and Poppins for English whatever is stored', () => {
    Preference.setLanguage('ar');
    const theme = AppTheme.light(false);
    expect(theme.fontFamily).toBe('Inter');
    expect(theme.headingFontFamily).toBe('Poppins');
    expect(theme.components.appBar.titleTextStyle.fontFamily).toMatch(/^'Poppins'/);
    expect(theme.components.input.hintStyle.fontFamily).toMatch(/^'Inter'/);
  });

  it('gives each build its own colour scheme', () => {
    const a = AppTheme.light(false);
    a.colorScheme.primary = '#000000';
    expect(AppTheme.light(false).colorScheme.primary).toBe(AppColorValues.brandBlue);
  });
});

describe('the running theme', () => {
  // The language in force outlives a test, so the Arabic row would otherwise carry over into
  // whatever runs next.
  afterEach(() => appLanguage.apply('en'));

  it.each([
    ['en', false, "'Inter'", "'Poppins'"],
    ['ar', true, "'Cairo'", "'Cairo'"],
  ] as const)('is AppTheme.light of the language in force (%s)', (language, isArabic, body, heading) => {
    appLanguage.apply(language);
    render(<MyApp />);
    const root = document.documentElement.style;
    const theme = AppTheme.light(isArabic);
    expect(root.getPropertyValue('--color-primary')).toBe(theme.colorScheme.primary);
    // A role of several words checks the name conversion as well: `onSurfaceVariant` has to arrive
    // as `on-surface-variant`.
    expect(root.getPropertyValue('--color-on-surface-variant')).toBe(theme.colorScheme.onSurfaceVariant);
    expect(root.getPropertyValue('--color-surface-container-highest')).toBe(
      theme.colorScheme.surfaceContainerHighest,
    );
    // Only the start is matched, because the fallback fonts follow the family in the stack.
    expect(root.getPropertyValue('--font-body')).toMatch(new RegExp(`^${body}`));
    expect(root.getPropertyValue('--font-heading')).toMatch(new RegExp(`^${heading}`));
    expect(root.getPropertyValue('--button-radius')).toBe(`${theme.buttonRadius}px`);
  });

  it.each([false, true])('sets every property of AppTheme.light, and only those (Arabic %s)', (isArabic) => {
    // The two records are built by separate code, and `toEqual` fails on a missing property as
    // well as on an extra one.
    expect(themeVariables(isArabic)).toEqual(themeCssVariables(AppTheme.light(isArabic)));
  });
});
