/*
 * Draws a 256 x 256 portrait as SVG text from a seed and one flag. The seed feeds a single Pick,
 * whose draws settle skin, hair, clothes and background hue before the branch that builds the
 * head, so adding or moving a draw changes the pictures of existing seeds. No gradient ids are
 * taken, so the text depends on the two arguments alone.
 */
import { doc, type Hsl, hsl, Pick } from './svg';

/** Member pictures: a head and shoulders, never initials. */

const SKINS: readonly Hsl[] = [
  [28, 45, 78],
  [26, 42, 68],
  [24, 38, 58],
  [22, 36, 48],
];
const HAIR: readonly Hsl[] = [
  [20, 20, 12],
  [25, 30, 22],
  [30, 25, 34],
  [0, 0, 40],
];
const CLOTHES: readonly Hsl[] = [
  [210, 45, 40],
  [150, 30, 35],
  [0, 0, 92],
  [35, 30, 45],
  [260, 25, 40],
  [200, 15, 25],
];
const SCARVES: readonly Hsl[] = [
  [340, 40, 45],
  [210, 40, 35],
  [30, 35, 55],
  [0, 0, 18],
  [160, 30, 40],
];

export function avatar(seed: number, woman: boolean): string {
  const p = new Pick(seed);
  const skin = p.one(SKINS);
  const hair = p.one(HAIR);
  const cloth = p.one(CLOTHES);
  const bg: Hsl = [p.between(0, 360), 35, 82];
  const face = `<ellipse cx="128" cy="118" rx="46" ry="56" fill="${hsl(skin)}"/>`;
  const eyes = `<circle cx="111" cy="116" r="4.5" fill="#2a1d16"/><circle cx="145" cy="116" r="4.5" fill="#2a1d16"/>`;
  const smile = `<path d="M112 146q16 12 32 0" stroke="${hsl(skin, -28)}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  const body = `<path d="M36 256Q40 186 128 178Q216 186 220 256Z" fill="${hsl(cloth)}"/>`;
  const neck = `<rect x="110" y="160" width="36" height="30" fill="${hsl(skin, -6)}"/>`;
  // Each branch places the face itself, because hair or a scarf behind the face must be painted
  // before it and the front edge after it. Eyes and smile come last, in the final string.
  let head: string;
  if (woman) {
    const scarf = p.one(SCARVES);
    head =
      p.next() < 0.75
        ? `<path d="M64 130Q60 52 128 48Q196 52 192 130Q196 196 128 214Q60 196 64 130Z" fill="${hsl(scarf)}"/>${face}<path d="M80 104Q92 64 128 62Q164 64 176 104Q152 84 128 84Q104 84 80 104Z" fill="${hsl(scarf, -8)}"/>`
        : `<path d="M70 190Q58 70 128 56Q198 70 186 190Q170 120 128 104Q86 120 70 190Z" fill="${hsl(hair)}"/>${face}<path d="M80 110Q90 62 128 60Q166 62 176 110Q150 80 128 92Q104 80 80 110Z" fill="${hsl(hair)}"/>`;
  } else {
    const style = p.one(['short', 'beard', 'shemagh'] as const);
    // Only 'short' makes the extra draw; the other two styles skip it by short circuit and get the
    // beard. With the three styles equally likely, about 2/3 + 1/3 x 0.4 = 0.8 of these heads have
    // one.
    const beard =
      style !== 'short' || p.next() < 0.4
        ? `<path d="M84 128Q86 178 128 180Q170 178 172 128Q164 158 128 160Q92 158 84 128Z" fill="${hsl(hair)}"/>`
        : '';
    head =
      style === 'shemagh'
        ? `${face}${beard}<path d="M62 150Q56 50 128 46Q200 50 194 150L176 110Q128 86 80 110Z" fill="#f4f1ec"/><path d="M70 96Q128 70 186 96" stroke="#c23b3b" stroke-width="6" fill="none" stroke-dasharray="8 6"/><path d="M76 84Q128 58 180 84" stroke="#1f1f1f" stroke-width="7" fill="none"/>`
        : `${face}${beard}<path d="M80 108Q78 56 128 54Q178 56 176 108Q164 80 128 80Q92 80 80 108Z" fill="${hsl(hair)}"/>`;
  }
  return doc(
    256,
    256,
    `<rect width="256" height="256" fill="${hsl(bg)}"/><circle cx="200" cy="50" r="70" fill="#fff" opacity=".25"/>${body}${neck}${head}${eyes}${smile}`,
  );
}
