/*
 * Checks that a light theme takes its font families from the flag it is given and not from the
 * stored language, and that changing a colour of one theme leaves the next one as it was.
 */
import { AppColorValues } from '@/theme/AppColors';
import { AppTheme } from '@/theme/app_theme';
import { Preference } from '@/utils/Preference';

afterEach(() => Preference.prefs.clear());

describe('AppTheme', () => {
  it('chooses Cairo from its flag even when the stored language is neither "ar" nor "en"', () => {
    // With "fr" stored, `AppFonts.isArabic` is false, so a theme that read the store instead of
    // its flag would come out in Inter.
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
