/**
 * Category icons as glyphs: one dark colour on a transparent background, on a 24 x 24 grid. The app tints them
 * through their alpha (a coloured shadow or a mask), so details are holes (even-odd fill), never a second colour.
 */

const INK = '#1e293b';

const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}Z`;
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
const rounded = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

/** A wheel under the car's body, flat where it meets the body. */
const wheel = (x: number) => `M${x} 18h3.6v2.2a0.8 0.8 0 0 1 -0.8 0.8h-2a0.8 0.8 0 0 1 -0.8 -0.8Z`;

export const GLYPHS = {
  car: [
    'M2 12.5L4.2 7.2C4.5 6.5 5.1 6 5.9 6H18.1C18.9 6 19.5 6.5 19.8 7.2L22 12.5V17C22 17.6 21.6 18 21 18H3C2.4 18 2 17.6 2 17Z',
    'M5.3 11L6.6 8H17.4L18.7 11Z',
    circle(5.6, 14.6, 1.3),
    circle(18.4, 14.6, 1.3),
    rect(9, 14, 6, 1.4),
    wheel(3.5),
    wheel(16.9),
  ],
  house: ['M12 2.8L1.8 11.6H4.6V21H19.4V11.6H22.2Z', rect(10, 14.6, 4, 6.4), rect(15.5, 12.5, 2.2, 2.2)],
  phone: [rounded(6, 1.8, 12, 20.4, 2.2), rect(7.6, 4.4, 8.8, 13.6), circle(12, 20, 0.95)],
  box: [rounded(2, 3.8, 20, 4.6, 0.8), rounded(3.4, 9.4, 17.2, 11.4, 0.8), rounded(9, 11.8, 6, 1.8, 0.9)],
  briefcase: [
    'M8.4 6.6V4.6C8.4 3.7 9.1 3 10 3H14C14.9 3 15.6 3.7 15.6 4.6V6.6H13.8V4.8H10.2V6.6Z',
    rounded(2, 6.6, 20, 13.8, 2),
    rect(2, 11.8, 8.2, 1.2),
    rect(13.8, 11.8, 8.2, 1.2),
  ],
  crate: [
    rect(2.6, 3.8, 18.8, 16),
    rect(4.8, 6, 14.4, 4.7),
    rect(4.8, 12.9, 14.4, 4.7),
    'M4.8 9.3L17.4 6H19.2V7.4L6.6 10.7H4.8Z',
    'M4.8 16.2L17.4 12.9H19.2V14.3L6.6 17.6H4.8Z',
    rect(3.4, 19.8, 3.2, 1.6),
    rect(17.4, 19.8, 3.2, 1.6),
  ],
  bed: [
    rounded(1.8, 4.6, 2.6, 16, 0.8),
    rect(4.4, 12, 17.8, 4.8),
    rounded(5.4, 8.2, 5.8, 3.2, 1.4),
    rect(19.6, 16.8, 2.6, 3.8),
  ],
} as const;

export type GlyphName = keyof typeof GLYPHS;

/** The glyph of each top category. */
export const CATEGORY_GLYPH: Record<number, GlyphName> = {
  1: 'car',
  11: 'house',
  13: 'phone',
  14: 'box',
  15: 'briefcase',
  22: 'crate',
  246: 'bed',
};

export function glyphSvg(name: GlyphName, size = 96): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">`,
    `<path fill="${INK}" fill-rule="evenodd" d="${GLYPHS[name].join('')}"/>`,
    '</svg>',
  ].join('');
}
