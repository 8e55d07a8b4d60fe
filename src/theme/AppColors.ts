/** The fixed colours of the design, as CSS colour values (the card shadow carries its alpha). */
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

/** Brand blue at the top left to brand green at the bottom right. */
export const brandGradient = 'var(--brand-gradient)';

/** The one shadow of cards and panels: card shadow, offset (0, 4), blur 16, no spread. */
export const softCardShadow = 'var(--soft-card-shadow)';

/** The soft card shadow with another blur and spread, for panels that widen it. */
export function softShadow(blur = 16, spread = 0): string {
  return `0 4px ${blur}px ${spread}px var(--card-shadow)`;
}
