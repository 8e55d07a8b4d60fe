/**
 * The fixed colours of the design, as CSS colour values (the card shadow carries its alpha). The last four are
 * not the design's own: they are deeper shades of brand blue, red, green and muted, of the same hue, for small
 * text (under 18.66px bold or 24px) and for fills behind small white text, where the design's shade reads below
 * 4.5:1. The design's shades stay for large text, icons, borders, accents and fills without small text.
 */
export const AppColorValues = {
  brandBlue: '#087FF5',
  deepBlue: '#0666C4',
  blueTint: '#E6F2FE',
  brandGreen: '#35D99A',
  green: '#1FB57D',
  greenTint: '#E7FAF3',
  amber: '#F59E0B',
  amberTint: '#FEF5E6',
  red: '#EF4444',
  ink: '#0B1B3F',
  body: '#334155',
  muted: '#64748B',
  line: '#E2E8F0',
  canvas: '#F5F8FC',
  white: '#FFFFFF',
  cardShadow: '#0B1B3F14',
  /** Brand blue 3.91:1 on white; this 4.93 (4.63 on canvas). On blue tint small text is deep blue (4.99). */
  blueText: '#0A6FD6',
  /** Red 3.76:1 on white; this 4.83 (4.53 on canvas). */
  redText: '#DC2626',
  /** Green 2.64:1 on white; this 4.86 (4.57 on canvas). */
  greenText: '#168159',
  /** Muted 4.76:1 on white but 4.47 on canvas and 4.19 on blue tint; this 7.11 on canvas, 6.67 on blue tint. */
  mutedOnTint: '#475569',
} as const;

export type AppColorName = keyof typeof AppColorValues;

/** The CSS custom property that holds a palette colour: `brandBlue` is `--brand-blue`. */
export function colorVar(name: AppColorName): string {
  return `--${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

function references(): { readonly [K in AppColorName]: string } {
  const out = {} as Record<AppColorName, string>;
  for (const name of Object.keys(AppColorValues) as AppColorName[]) out[name] = `var(${colorVar(name)})`;
  return out;
}

/** The palette for inline styles: each entry is a `var(--…)` reference to the theme stylesheet. */
export const AppColors = references();

const textShades: Readonly<Record<string, string>> = {
  [AppColors.brandBlue]: AppColors.blueText,
  [AppColors.red]: AppColors.redText,
  [AppColors.green]: AppColors.greenText,
  [AppColors.brandGreen]: AppColors.greenText,
  'var(--color-primary)': AppColors.blueText,
  'var(--color-secondary)': AppColors.greenText,
  'var(--color-error)': AppColors.redText,
};

/**
 * The shade a widget draws a caller's colour in when it is small text, or the fill behind small white text:
 * the deeper shade for brand blue, red and green (see `AppColorValues`), any other colour as given.
 */
export function textShade(color: string): string {
  return textShades[color] ?? color;
}

/** Brand blue at the top left to brand green at the bottom right. */
export const brandGradient = 'var(--brand-gradient)';

/** The brand gradient in the deeper shades, for a fill behind small white text (4.89:1 at its lightest). */
export const brandGradientText = 'var(--brand-gradient-text)';

/** The one shadow of cards and panels: card shadow, offset (0, 4), blur 16, no spread. */
export const softCardShadow = 'var(--soft-card-shadow)';

/** The soft card shadow with another blur and spread, for panels that widen it. */
export function softShadow(blur = 16, spread = 0): string {
  return `0 4px ${blur}px ${spread}px var(--card-shadow)`;
}
