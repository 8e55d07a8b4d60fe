import type { CSSProperties } from 'react';
import { AppColors } from '@/theme/AppColors';
import { Preference } from '@/utils/Preference';

export type FontFamily = 'Cairo' | 'Inter' | 'Poppins';
export type FontWeight = 400 | 500 | 600 | 700;

/** A CSS font size: a number is pixels, a text is any CSS length (such as `sp(12)`). */
export type FontSize = number | string;

/** The family as a CSS font stack, with a system fallback while the bundled face loads. */
export function fontStack(family: string): string {
  return `'${family}', system-ui, sans-serif`;
}

/** The font families, chosen from the stored language at the moment of each call. */
export class AppFonts {
  /** True when the stored "Language" is exactly "ar"; a store that cannot be read counts as English. */
  static get isArabic(): boolean {
    try {
      return Preference.getLanguage() === 'ar';
    } catch {
      return false;
    }
  }

  static bodyFor({ arabic }: { arabic?: boolean } = {}): FontFamily {
    return (arabic ?? AppFonts.isArabic) ? 'Cairo' : 'Inter';
  }

  static headingFor({ arabic }: { arabic?: boolean } = {}): FontFamily {
    return (arabic ?? AppFonts.isArabic) ? 'Cairo' : 'Poppins';
  }

  /** Maps an old font-file name ("Poppins Semi Bold", "Poppins-Medium", ...) to a family and a weight. */
  static resolveLegacy(name?: string | null): { family: FontFamily; weight: FontWeight } {
    const n = (name ?? '').toLowerCase();
    if (n.includes('semi') || n.includes('bold')) return { family: AppFonts.headingFor(), weight: 600 };
    if (n.includes('medium')) return { family: AppFonts.bodyFor(), weight: 500 };
    return { family: AppFonts.bodyFor(), weight: 400 };
  }
}

/** The text styles as inline style objects; every read builds a new one with the families of that moment. */
export class AppTextStyles {
  /** A heading text: heading font, ink, line height 1.25. */
  static _h(weight: FontWeight, size: FontSize): CSSProperties {
    return {
      fontFamily: fontStack(AppFonts.headingFor()),
      color: AppColors.ink,
      fontWeight: weight,
      fontSize: size,
      lineHeight: 1.25,
    };
  }

  /** A body text: body font, the body colour unless another is given, line height 1.4. */
  static _b(weight: FontWeight, size: FontSize, { color }: { color?: string } = {}): CSSProperties {
    return {
      fontFamily: fontStack(AppFonts.bodyFor()),
      color: color ?? AppColors.body,
      fontWeight: weight,
      fontSize: size,
      lineHeight: 1.4,
    };
  }

  static get heading(): CSSProperties {
    return AppTextStyles._h(700, 28);
  }
  static get title(): CSSProperties {
    return AppTextStyles._h(600, 22);
  }
  static get subtitle(): CSSProperties {
    return AppTextStyles._h(600, 18);
  }
  static get sectionTitle(): CSSProperties {
    return AppTextStyles._h(600, 16);
  }
  static get price(): CSSProperties {
    return AppTextStyles._h(700, 16);
  }
  static get bodyMedium(): CSSProperties {
    return AppTextStyles._b(500, 16);
  }
  static get bodySmall(): CSSProperties {
    return AppTextStyles._b(400, 14);
  }
  static get bodySmallMedium(): CSSProperties {
    return AppTextStyles._b(500, 14);
  }
  static get label(): CSSProperties {
    return AppTextStyles._b(600, 14, { color: AppColors.ink });
  }
  static get caption(): CSSProperties {
    return AppTextStyles._b(400, 12, { color: AppColors.muted });
  }

  /** The theme's type scale for a language; unlike the named styles it sets no line heights. */
  static textTheme(isArabic: boolean): TextTheme {
    const heading = fontStack(AppFonts.headingFor({ arabic: isArabic }));
    const body = fontStack(AppFonts.bodyFor({ arabic: isArabic }));
    const s = (
      fontFamily: string,
      fontSize: number,
      fontWeight: FontWeight,
      color: string,
    ): CSSProperties => ({
      fontFamily,
      fontSize,
      fontWeight,
      color,
    });
    const { ink, body: bodyColor, muted } = AppColors;
    return {
      displayLarge: s(heading, 36, 700, ink),
      displayMedium: s(heading, 32, 700, ink),
      displaySmall: s(heading, 28, 700, ink),
      headlineLarge: s(heading, 28, 700, ink),
      headlineMedium: s(heading, 24, 600, ink),
      headlineSmall: s(heading, 22, 600, ink),
      titleLarge: s(heading, 20, 600, ink),
      titleMedium: s(heading, 16, 600, ink),
      titleSmall: s(heading, 14, 600, ink),
      bodyLarge: s(body, 16, 400, bodyColor),
      bodyMedium: s(body, 14, 400, bodyColor),
      bodySmall: s(body, 12, 400, muted),
      labelLarge: s(body, 14, 600, ink),
      labelMedium: s(body, 12, 500, bodyColor),
      labelSmall: s(body, 11, 500, muted),
    };
  }
}

export type TextThemeRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Record<TextThemeRole, CSSProperties>;
