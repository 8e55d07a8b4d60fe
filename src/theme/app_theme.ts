/*
 * Builds the light theme as one plain value from the colour palette and a language flag, and turns
 * part of it into CSS custom properties. The two font families are chosen first, because the text
 * theme, the button text and the component styles all depend on them. `themeCssVariables` passes
 * on the colour roles, the fonts, the button radius and the icon size; the component entries stay
 * in the value. `themeVariables` produces the same record by a shorter way, so a property added to
 * one has to be added to the other.
 */
import type { CSSProperties } from 'react';
import { AppColorValues as C } from '@/theme/AppColors';
import { AppFonts, AppTextStyles, type FontFamily, fontStack, type TextTheme } from '@/theme/app_text_styles';
import {
  type ColorScheme,
  kebab,
  lightColorScheme,
  themeButtonRadius,
  themeIconSize,
} from '@/theme/themeVariables';

/** The complete light theme as a value; the root hands it to the stylesheets (`themeCssVariables`). */
export interface AppThemeData {
  useMaterial3: true;
  /**
   * The flag the theme was built with; the families below already follow it, so changing it
   * afterwards changes no font.
   */
  isArabic: boolean;
  /** The default (body) family and the heading family chosen by the theme's language flag. */
  fontFamily: FontFamily;
  headingFontFamily: FontFamily;
  /**
   * A copy belonging to this theme, so writing to a role does not reach other themes.
   */
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  primaryColor: string;
  scaffoldBackgroundColor: string;
  canvasColor: string;
  dividerColor: string;
  splashFactory: 'sparkle';
  visualDensity: 'standard';
  divider: { color: string; thickness: number; space: number };
  icon: { size: number; color: string };
  /**
   * A plain number of pixels; the unit is added only when it becomes a custom property.
   */
  buttonRadius: number;
  /**
   * The same object also serves as `textStyle` of the elevated, filled, outlined and text buttons
   * in `components`, so a change made in place shows in all of them.
   */
  buttonTextStyle: CSSProperties;
  /**
   * Taken from what the function returns, so a new component entry is typed without a second
   * declaration.
   */
  components: ReturnType<typeof componentThemes>;
}

/**
 * Takes the families already chosen rather than the language, so component texts cannot differ
 * from the rest of the theme. Sizes are plain numbers without a unit.
 */
function componentThemes(bodyFamily: FontFamily, headingFamily: FontFamily, button: CSSProperties) {
  const body = fontStack(bodyFamily);
  const heading = fontStack(headingFamily);
  // Without a colour the key is left out altogether instead of being set to undefined. The bottom
  // navigation bar relies on this: its label styles carry no colour, and the item colours stand
  // beside them.
  const bodyText = (fontSize: number, fontWeight: number, color?: string): CSSProperties => ({
    fontFamily: body,
    fontSize,
    fontWeight,
    ...(color ? { color } : {}),
  });
  // The button radii are written out here, while `buttonRadius` of the theme comes from
  // `themeButtonRadius`. A new radius therefore has to be entered in both places, or the
  // components and the stylesheets will differ.
  return {
    appBar: {
      backgroundColor: C.white,
      foregroundColor: C.ink,
      elevation: 0,
      scrolledUnderElevation: 0.5,
      shadowColor: C.line,
      iconSize: 22,
      centerTitle: true,
      titleTextStyle: { fontFamily: heading, fontSize: 18, fontWeight: 600, color: C.ink } as CSSProperties,
      statusBar: { color: C.white, lightIcons: false },
    },
    // Small text on blue, and small blue text, take the deeper blue of the palette (see AppColorValues).
    elevatedButton: {
      backgroundColor: C.blueText,
      foregroundColor: C.white,
      disabledBackgroundColor: C.line,
      disabledForegroundColor: C.muted,
      elevation: 0,
      minimumSize: { width: 64, height: 48 },
      padding: { horizontal: 24, vertical: 12 },
      radius: 10,
      textStyle: button,
    },
    filledButton: { radius: 10, textStyle: button },
    outlinedButton: {
      foregroundColor: C.blueText,
      backgroundColor: C.white,
      minimumSize: { width: 64, height: 48 },
      border: { color: C.brandBlue, width: 1.5, inside: true },
      padding: { horizontal: 24, vertical: 12 },
      radius: 10,
      textStyle: button,
    },
    textButton: { foregroundColor: C.blueText, radius: 10, textStyle: button },
    iconButton: { foregroundColor: C.ink },
    floatingActionButton: {
      foregroundColor: C.white,
      backgroundColor: C.brandBlue,
      elevation: 2,
      circular: true,
    },
    input: {
      filled: true,
      fillColor: C.white,
      dense: true,
      contentPadding: 14,
      labelStyle: bodyText(14, 400, C.muted),
      floatingLabelStyle: { fontFamily: body, color: C.blueText } as CSSProperties,
      hintStyle: bodyText(14, 400, C.muted),
      iconColor: C.muted,
      radius: 10,
      border: { color: C.line, width: 1 },
      focusedBorder: { color: C.brandBlue, width: 1.5 },
      errorBorder: { color: C.red, width: 1 },
      focusedErrorBorder: { color: C.red, width: 1.5 },
    },
    textSelection: {
      cursorColor: C.brandBlue,
      selectionColor: C.blueTint,
      selectionHandleColor: C.brandBlue,
    },
    card: { color: C.white, shadowColor: C.cardShadow, elevation: 0, margin: 6, radius: 12 },
    chip: {
      backgroundColor: C.blueTint,
      disabledColor: C.line,
      selectedColor: C.blueText,
      checkmarkColor: C.white,
      padding: { horizontal: 12, vertical: 6 },
      labelStyle: bodyText(13, 500, C.deepBlue),
      selectedLabelColor: C.white,
      secondaryLabelStyle: bodyText(13, 600, C.white),
    },
    bottomNavigationBar: {
      backgroundColor: C.white,
      elevation: 8,
      selectedItemColor: C.blueText,
      unselectedItemColor: C.muted,
      selectedLabelStyle: bodyText(11, 600),
      unselectedLabelStyle: bodyText(11, 500),
    },
    navigationBar: {
      height: 68,
      backgroundColor: C.white,
      elevation: 0,
      indicatorColor: C.blueTint,
      selectedLabelStyle: bodyText(11, 600, C.blueText),
      labelStyle: bodyText(11, 500, C.muted),
      iconSize: 24,
      selectedIconColor: C.brandBlue,
      iconColor: C.muted,
    },
    tabBar: {
      indicatorColor: C.brandBlue,
      indicatorAsWideAsLabel: true,
      dividerColor: C.line,
      labelStyle: bodyText(14, 600, C.blueText),
      unselectedLabelStyle: bodyText(14, 500, C.muted),
    },
    dialog: {
      backgroundColor: C.white,
      elevation: 0,
      radius: 16,
      titleTextStyle: { fontFamily: heading, fontSize: 18, fontWeight: 600, color: C.ink } as CSSProperties,
      contentTextStyle: bodyText(14, 400, C.body),
    },
    bottomSheet: { backgroundColor: C.white, topRadius: 20, showDragHandle: false },
    snackBar: {
      backgroundColor: C.ink,
      actionTextColor: C.brandGreen,
      contentTextStyle: bodyText(14, 400, C.white),
      radius: 10,
      floating: true,
    },
    checkbox: { selectedFill: C.brandBlue, radius: 4, borderColor: C.muted, borderWidth: 1.5 },
    radio: { selectedFill: C.brandBlue, fill: C.muted },
    switch: { thumbColor: C.white, selectedTrackColor: C.brandBlue, trackColor: C.line },
    progressIndicator: { color: C.brandBlue, linearTrackColor: C.blueTint },
    listTile: { iconColor: C.muted, textColor: C.ink, contentPadding: { horizontal: 16, vertical: 0 } },
    popupMenu: { color: C.white, radius: 12 },
  };
}

/**
 * Keeps no state of its own; each call of `light` assembles a new value.
 */
export class AppTheme {
  /** The light theme; `isArabic` (the stored language is not "en") picks Cairo for body and headings. */
  static light(isArabic: boolean): AppThemeData {
    // The flag is passed on explicitly because `AppFonts` falls back on the stored language only
    // when it gets none. It tests with `??`, so `false` counts as an answer and gives Inter even
    // while "ar" is stored.
    const body = AppFonts.bodyFor({ arabic: isArabic });
    const heading = AppFonts.headingFor({ arabic: isArabic });
    // Button text uses the body family, so in English it is Inter and not the Poppins of the
    // headings.
    const buttonTextStyle: CSSProperties = { fontFamily: fontStack(body), fontSize: 15, fontWeight: 600 };
    // The colour scheme is spread into a new object because `lightColorScheme` is a single shared
    // constant that `themeVariables` reads too. Handing it out directly would let a write to one
    // theme change the colours of later ones.
    return {
      useMaterial3: true,
      isArabic,
      fontFamily: body,
      headingFontFamily: heading,
      colorScheme: { ...lightColorScheme },
      textTheme: AppTextStyles.textTheme(isArabic),
      primaryColor: C.brandBlue,
      scaffoldBackgroundColor: C.canvas,
      canvasColor: C.white,
      dividerColor: C.line,
      splashFactory: 'sparkle',
      visualDensity: 'standard',
      divider: { color: C.line, thickness: 1, space: 1 },
      icon: { size: themeIconSize, color: C.ink },
      buttonRadius: themeButtonRadius,
      buttonTextStyle,
      components: componentThemes(body, heading, buttonTextStyle),
    };
  }
}

/**
 * The theme as the custom properties the stylesheets read (colour roles, font families, button radius, icon
 * size). The root sets them from `AppTheme.light`, so the running app and the theme value cannot disagree.
 */
export function themeCssVariables(theme: AppThemeData): Record<string, string> {
  const vars: Record<string, string> = {};
  // Goes through whatever roles the scheme holds, so a new role needs no change here. For example,
  // `surfaceContainerHighest` becomes `--color-surface-container-highest`.
  for (const [role, value] of Object.entries(theme.colorScheme)) vars[`--color-${kebab(role)}`] = value;
  vars['--font-body'] = fontStack(theme.fontFamily);
  vars['--font-heading'] = fontStack(theme.headingFontFamily);
  // The unit is needed because a bare 10 is not a valid CSS length; the result is `10px`.
  vars['--button-radius'] = `${theme.buttonRadius}px`;
  vars['--icon-size'] = `${theme.icon.size}px`;
  return vars;
}
