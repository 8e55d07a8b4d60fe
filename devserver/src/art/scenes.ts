/*
 * Produces the backdrops on which objects are placed, each as a fragment of SVG shapes with its
 * own gradient definitions, to be wrapped in a document by the caller. Except for the studio, they
 * draw from the caller's Pick and so advance its sequence for whatever is drawn afterwards.
 * Gradient ids come from the shared counter in svg.ts, which keeps them distinct when fragments
 * meet in one picture.
 */
import { gid, type Hsl, hsl, linear, type Pick, radial } from './svg';

/** Backgrounds of a 640 x 480 picture; things stand on the line y = 380. */

export const W = 640;
export const H = 480;
/**
 * In the street, land and room scenes this line falls inside the road, field or floor, and the
 * studio floor starts 40 above it, so objects standing here have ground behind them.
 */
export const GROUND = 380;

/** A photo studio: a soft lit wall meeting the floor. */
export function studio(tone: Hsl): string {
  const wall = gid('w');
  const floor = gid('f');
  return [
    `<defs>${radial(wall, [
      [0, hsl(tone, 12)],
      [1, hsl(tone, -8)],
    ])}${linear(floor, [
      [0, hsl(tone, -10)],
      [1, hsl(tone, -2)],
    ])}</defs>`,
    `<rect width="${W}" height="${H}" fill="url(#${wall})"/>`,
    `<rect y="${GROUND - 40}" width="${W}" height="${H - GROUND + 40}" fill="url(#${floor})"/>`,
  ].join('');
}

const skyline = (p: Pick, base: number, colour: string) => {
  // Starting left of the edge keeps the first building from showing its side, and the last one may
  // run off the right.
  let x = -10;
  let out = '';
  while (x < W) {
    const w = p.between(30, 70);
    const h = p.between(30, 110);
    out += `<rect x="${x.toFixed(0)}" y="${(base - h).toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" fill="${colour}"/>`;
    // About one building in five gets a half-round dome of radius 14 centred on its roof.
    if (p.next() < 0.2) {
      const cx = x + w / 2;
      out += `<path d="M${cx - 14} ${base - h}a14 14 0 0 1 28 0Z" fill="${colour}"/>`;
    }
    x += w + p.between(0, 14);
  }
  return out;
};

export const palm = (x: number, y: number, h: number, colour: string) => {
  const top = y - h;
  // Each leaf is two curves, out to the tip and back to the crown, so the second must undo the
  // first's offset. For h = 120 and 70 degrees the tip lies 70.5 to the side and 24 below the
  // crown.
  const leaves = [-70, -35, 0, 35, 70, 110, -110]
    .map(
      (a) =>
        `<path d="M${x} ${top}q${(Math.sin((a * Math.PI) / 180) * h) / 3} ${-h / 6} ${(Math.sin((a * Math.PI) / 180) * h) / 1.6} ${h / 5}q${(-Math.sin((a * Math.PI) / 180) * h) / 4} ${-h / 10} ${(-Math.sin((a * Math.PI) / 180) * h) / 1.6} ${-h / 5}Z" fill="${colour}"/>`,
    )
    .join('');
  // The trunk narrows from 10 units at the foot to 4 at the crown.
  return `<path d="M${x - 4} ${y}q6 ${-h / 2} 2 ${-h}h4q0 ${h / 2} 4 ${h}Z" fill="${colour}"/>${leaves}`;
};

/** A city street by day: sky, far buildings and palms, pavement and road. */
export function street(p: Pick, sky: Hsl): string {
  const s = gid('s');
  const far = hsl([sky[0], 12, 62]);
  const near = hsl([30, 14, 48]);
  // Order makes the depth: the pavement is painted after the palms and hides the lowest 18 units
  // of their trunks, and the kerb comes after the road to cover the seam at y = 336.
  return [
    `<defs>${linear(s, [
      [0, hsl(sky, -12)],
      [1, hsl(sky, 12)],
    ])}</defs>`,
    `<rect width="${W}" height="${H}" fill="url(#${s})"/>`,
    `<circle cx="${p.between(80, 560).toFixed(0)}" cy="70" r="34" fill="#fff6d8" opacity=".85"/>`,
    skyline(p, 300, far),
    palm(p.between(40, 160), 318, 120, near),
    palm(p.between(480, 600), 318, 140, near),
    `<rect y="300" width="${W}" height="36" fill="#cfc6b8"/>`,
    `<rect y="336" width="${W}" height="${H - 336}" fill="#5b5f66"/>`,
    `<rect y="330" width="${W}" height="8" fill="#a49b8f"/>`,
    ...[0, 1, 2, 3, 4].map((i) => `<rect x="${i * 150 + 20}" y="440" width="80" height="8" fill="#e9e4d6"/>`),
  ].join('');
}

/** Open land: sky, hills and a field. */
export function land(p: Pick, sky: Hsl, field: Hsl): string {
  const s = gid('s');
  const g = gid('g');
  // Hills are a darker, duller relative of the field: [90, 40, 50] gives [110, 30, 36]. The field
  // needs a saturation of at least 10, as hsl does not clamp it.
  const hill = hsl([field[0] + 20, field[1] - 10, field[2] - 14]);
  return [
    `<defs>${linear(s, [
      [0, hsl(sky, -10)],
      [1, hsl(sky, 14)],
    ])}${linear(g, [
      [0, hsl(field, 6)],
      [1, hsl(field, -10)],
    ])}</defs>`,
    `<rect width="${W}" height="${H}" fill="url(#${s})"/>`,
    `<circle cx="${p.between(420, 580).toFixed(0)}" cy="80" r="30" fill="#fff3c8" opacity=".9"/>`,
    `<path d="M0 300Q${p.between(100, 220).toFixed(0)} 220 320 290T640 270V340H0Z" fill="${hill}"/>`,
    `<rect y="320" width="${W}" height="${H - 320}" fill="url(#${g})"/>`,
  ].join('');
}

/** A room: a wall with a window, skirting and a wooden floor. */
export function room(p: Pick, wall: Hsl): string {
  const f = gid('f');
  const wood: Hsl = [p.between(22, 34), 40, p.between(38, 56)];
  // Lines are 120 apart at the bottom edge but 110 at the wall, which gives a slight perspective.
  const planks = [0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<path d="M${i * 120 - 30} ${H}L${i * 110 + 20} 360" stroke="#000" stroke-opacity=".12" stroke-width="2"/>`,
    )
    .join('');
  // The window is 160 wide, so either place leaves 60 units to the nearer side and keeps the
  // middle clear for furniture.
  const wx = p.one([60, 420]);
  return [
    `<defs>${linear(f, [
      [0, hsl(wood, -6)],
      [1, hsl(wood, 6)],
    ])}</defs>`,
    `<rect width="${W}" height="${H}" fill="${hsl(wall)}"/>`,
    `<rect x="${wx}" y="60" width="160" height="170" rx="4" fill="${hsl(wall, -18)}"/>`,
    `<rect x="${wx + 10}" y="70" width="140" height="150" fill="#bfe3f5"/>`,
    `<path d="M${wx + 80} 70V220M${wx + 10} 145H${wx + 150}" stroke="${hsl(wall, -18)}" stroke-width="6"/>`,
    `<rect y="348" width="${W}" height="14" fill="${hsl(wall, -22)}"/>`,
    `<rect y="360" width="${W}" height="${H - 360}" fill="url(#${f})"/>`,
    planks,
  ].join('');
}
