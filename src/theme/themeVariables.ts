/*
 * Holds the light colour scheme with two shared sizes, and builds from them the custom properties
 * for a language. The full theme imports the scheme, the sizes and `kebab` from here, so both ways
 * of building the properties start from the same values. The import must stay one-way, or the
 * start would load the whole theme after all.
 */
import { AppColorValues as C } from '@/theme/AppColors';
import { AppFonts, fontStack } from '@/theme/app_text_styles';

/** The colour roles of the light scheme, as CSS colours. */
export interface ColorScheme {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  inversePrimary: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  surfaceDim: string;
  surfaceBright: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  inverseSurface: string;
  onInverseSurface: string;
  outline: string;
  outlineVariant: string;
  surfaceTint: string;
  shadow: string;
  scrim: string;
}

/** Roles the design does not fix, worked out once from the brand blue seed. */
const seedDerived = {
  inversePrimary: '#A7C8FF',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#F6D9FF',
  onTertiaryContainer: '#2A1237',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  surfaceDim: '#D8DAE0',
  surfaceBright: '#F8F9FF',
  inverseSurface: '#2D3136',
  onInverseSurface: '#EFF0F7',
  scrim: '#000000',
} as const;

/**
 * The seed colours are spread first, so a palette colour written below wins if both name the same
 * role. The declared type makes a role missing from both a compile error.
 */
export const lightColorScheme: ColorScheme = {
  ...seedDerived,
  primary: C.brandBlue,
  onPrimary: C.white,
  primaryContainer: C.blueTint,
  onPrimaryContainer: C.deepBlue,
  secondary: C.brandGreen,
  onSecondary: C.white,
  secondaryContainer: C.greenTint,
  onSecondaryContainer: C.green,
  tertiary: C.amber,
  error: C.red,
  onError: C.white,
  surface: C.white,
  onSurface: C.ink,
  onSurfaceVariant: C.muted,
  surfaceContainerLowest: C.white,
  surfaceContainerLow: C.canvas,
  surfaceContainer: C.canvas,
  surfaceContainerHigh: C.white,
  surfaceContainerHighest: C.line,
  outline: C.line,
  outlineVariant: C.line,
  surfaceTint: 'transparent',
  shadow: C.ink,
};

/**
 * Both sizes are in pixels, without the unit.
 */
export const themeButtonRadius = 10;
export const themeIconSize = 22;

/**
 * Puts a dash before each capital and lowers it: `onPrimary` gives `on-primary`. A name that began
 * with a capital would get a leading dash.
 */
export const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The custom properties the stylesheets read, for the language's fonts: the same as `themeCssVariables` of
 * `AppTheme.light`, built without the whole theme value, which the start does not need.
 */
export function themeVariables(isArabic: boolean): Record<string, string> {
  // A new record for each call, so a caller may change it without touching the shared scheme.
  const vars: Record<string, string> = {};
  for (const [role, value] of Object.entries(lightColorScheme)) vars[`--color-${kebab(role)}`] = value;
  // Passing the flag keeps the stored language out of the choice.
  vars['--font-body'] = fontStack(AppFonts.bodyFor({ arabic: isArabic }));
  vars['--font-heading'] = fontStack(AppFonts.headingFor({ arabic: isArabic }));
  vars['--button-radius'] = `${themeButtonRadius}px`;
  vars['--icon-size'] = `${themeIconSize}px`;
  return vars;
}
