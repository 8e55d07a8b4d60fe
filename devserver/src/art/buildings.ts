/*
 * Builds SVG fragments of buildings and plots as text, for a caller to place and scale inside a
 * document. Up is negative y, so a wall of height 190 starts at y = -190. Each function lists its
 * parts from back to front, and a part further down the list paints over those above it. What
 * varies comes from the Pick passed in, shared with windowGrid, so adding, dropping or reordering
 * draws changes the look of existing pictures. floorPlan is the exception in position: it is
 * centred on y = 0.
 */
import { palm } from './scenes';
import { gid, type Hsl, hsl, linear, type Pick, shadow } from './svg';

/** Buildings and land, drawn about x = 0 standing on y = 0. */

const windowGrid = (
  x: number,
  y: number,
  cols: number,
  rows: number,
  w: number,
  h: number,
  gap: number,
  lit: Pick,
) => {
  let out = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // One draw for each window, row by row from the top left; a draw below 0.2 makes it lit. A
      // grid of 6 by 7 therefore uses up 42 draws before the next part gets its turn.
      const fill = lit.next() < 0.2 ? '#f7e7b4' : '#9cc3d9';
      // Windows repeat every w + gap across and h + gap down. With x = -140, w = 34 and gap = 16,
      // six columns start at -140, -90 and so on to 110, and the last ends at 144.
      out += `<rect x="${x + c * (w + gap)}" y="${y + r * (h + gap)}" width="${w}" height="${h}" fill="${fill}" stroke="#5d6f7c" stroke-width="1.5"/>`;
    }
  }
  return out;
};

export function apartments(p: Pick, tone: Hsl): string {
  // Gives 6, 7 or 8 floors for a draw from 0 up to 1. It is taken before the window draws.
  const floors = 6 + Math.floor(p.next() * 3);
  // Must equal the window height plus the gap in the windowGrid call below (22 + 16 = 38), or
  // windows and balconies drift apart from floor to floor.
  const fh = 38;
  // Leaves 20 units above the floors: 6 floors give -248, and the first windows start 12 below
  // that, at -236.
  const top = -floors * fh - 20;
  let balconies = '';
  for (let f = 0; f < floors; f++) {
    // Lands on the bottom 6 units of each window row. With 6 floors the highest strip is at -220,
    // and the top windows run from -236 to -214.
    const y = -30 - f * fh;
    balconies += `<rect x="-150" y="${y}" width="300" height="6" fill="${hsl(tone, -22)}"/>`;
  }
  return [
    shadow(0, 0, 220, 10),
    `<rect x="-160" y="${top}" width="320" height="${-top}" fill="${hsl(tone)}" stroke="${hsl(tone, -25)}" stroke-width="2"/>`,
    `<rect x="-170" y="${top - 10}" width="340" height="14" fill="${hsl(tone, -18)}"/>`,
    windowGrid(-140, top + 12, 6, floors, 34, 22, 16, p),
    balconies,
    `<rect x="-28" y="-56" width="56" height="56" fill="#5b4636"/>`,
    `<rect x="-34" y="-62" width="68" height="8" fill="${hsl(tone, -28)}"/>`,
  ].join('');
}

export function house(p: Pick, tone: Hsl): string {
  // Only the hue varies; saturation and lightness stay fixed. This draw comes before those of the
  // windows.
  const roof = hsl([p.one([8, 20, 200]), 35, 38]);
  // The three window grids share p, so their order decides which windows are lit. The lower right
  // has no grid because the door stands there, from 50 to 110.
  return [
    shadow(0, 0, 220, 10),
    `<rect x="-170" y="-190" width="340" height="190" fill="${hsl(tone)}" stroke="${hsl(tone, -25)}" stroke-width="2"/>`,
    `<path d="M-190 -186L0 -280L190 -186Z" fill="${roof}"/>`,
    `<rect x="-180" y="-100" width="360" height="8" fill="${hsl(tone, -16)}"/>`,
    windowGrid(-140, -170, 2, 1, 60, 50, 20, p),
    windowGrid(60, -170, 2, 1, 40, 50, 20, p),
    windowGrid(-140, -78, 2, 1, 60, 50, 20, p),
    `<rect x="50" y="-84" width="60" height="84" fill="#6b4f3a" stroke="#3f2e22" stroke-width="2"/>`,
    `<circle cx="98" cy="-40" r="4" fill="#e0c070"/>`,
    `<rect x="-230" y="-46" width="60" height="46" fill="#6b8e4e" rx="20"/>`,
  ].join('');
}

export function villa(p: Pick, tone: Hsl): string {
  // The gradient's id is used twice, in the defs and in the pool's fill, so both must use this one
  // value.
  const water = gid('wa');
  // Only the 2 by 2 grid in the taller block draws from p. The pool runs from y = 0 down to 30, in
  // front of the base line, and the right palm is painted over it.
  return [
    `<defs>${linear(water, [
      [0, '#7fd0ea'],
      [1, '#2f8fb8'],
    ])}</defs>`,
    shadow(0, 0, 270, 10),
    palm(-250, 0, 200, '#4f6b3a'),
    `<rect x="-200" y="-170" width="240" height="170" fill="${hsl(tone)}" stroke="${hsl(tone, -25)}" stroke-width="2"/>`,
    `<rect x="40" y="-250" width="170" height="250" fill="${hsl(tone, 4)}" stroke="${hsl(tone, -25)}" stroke-width="2"/>`,
    `<rect x="-210" y="-180" width="260" height="12" fill="${hsl(tone, -20)}"/>`,
    `<rect x="30" y="-262" width="190" height="14" fill="${hsl(tone, -20)}"/>`,
    `<rect x="-180" y="-140" width="200" height="90" fill="#9cc3d9" stroke="#5d6f7c" stroke-width="3"/>`,
    `<path d="M-120 -140V-50M-60 -140V-50M0 -140V-50" stroke="#5d6f7c" stroke-width="3"/>`,
    windowGrid(64, -230, 2, 2, 50, 60, 22, p),
    `<path d="M-260 0L-230 30H240L270 0Z" fill="url(#${water})"/>`,
    palm(250, 0, 170, '#4f6b3a'),
  ].join('');
}

export function landPlot(p: Pick): string {
  // Posts stand 80 apart and are 8 wide, so the last ends at 228, which is where the two rails
  // stop.
  const posts = [-260, -180, -100, -20, 60, 140, 220]
    .map((x) => `<rect x="${x}" y="-60" width="8" height="60" fill="#7a5a3c"/>`)
    .join('');
  const trees = [0, 1, 2]
    .map(() => {
      // Kept in a variable because trunk and crown need the same x, and a second between() call
      // would be a new draw. The crown's smallest radius, 24, reaches down to -86, just past the
      // trunk's top at -90.
      const x = p.between(-240, 240);
      return `<rect x="${x - 4}" y="-90" width="8" height="40" fill="#6a4a2e"/><circle cx="${x}" cy="-110" r="${p.between(24, 34)}" fill="#5f8a3e"/>`;
    })
    .join('');
  // Trees come before posts and rails, so the fence stands in front of them.
  return [
    `<path d="M-300 0L-200 -40H220L300 0Z" fill="#b99b6b"/>`,
    trees,
    posts,
    `<path d="M-260 -44H228M-260 -22H228" stroke="#8a6a48" stroke-width="4"/>`,
    `<rect x="-6" y="-20" width="4" height="36" fill="#d04a3a"/><path d="M-2 -20l26 8l-26 8Z" fill="#e0573f"/>`,
  ].join('');
}

export function shopfront(p: Pick, tone: Hsl): string {
  const awning = hsl([p.one([0, 150, 210, 30]), 55, 45]);
  // Eight stripes, 50 apart, from -200 to 150. They are partly transparent white, so they must
  // follow the awning in the list to tint it.
  const stripes = [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => `<path d="M${-200 + i * 50} -230h25l-8 46h-25Z" fill="#fff" opacity=".7"/>`)
    .join('');
  return [
    shadow(0, 0, 240, 10),
    `<rect x="-210" y="-320" width="420" height="320" fill="${hsl(tone)}" stroke="${hsl(tone, -25)}" stroke-width="2"/>`,
    windowGrid(-180, -304, 6, 1, 50, 44, 12, p),
    `<path d="M-220 -230H220L200 -184H-200Z" fill="${awning}"/>`,
    stripes,
    `<rect x="-190" y="-176" width="380" height="176" fill="#a9d3e6" stroke="#50606b" stroke-width="6"/>`,
    `<path d="M-60 -176V0M60 -176V0" stroke="#50606b" stroke-width="6"/>`,
    `<rect x="-40" y="-150" width="80" height="150" fill="#7fb3cc" stroke="#50606b" stroke-width="4"/>`,
  ].join('');
}

export function warehouse(tone: Hsl): string {
  // Ribs run from x = -250 to 226 in steps of 28 and start at the eaves, y = -200. The gate is
  // painted later and hides those behind it.
  const ribs = Array.from(
    { length: 18 },
    (_, i) => `<path d="M${-250 + i * 28} -200V0" stroke="${hsl(tone, -14)}" stroke-width="3"/>`,
  ).join('');
  return [
    shadow(0, 0, 280, 10),
    `<path d="M-260 0V-200L0 -260L260 -200V0Z" fill="${hsl(tone)}"/>`,
    ribs,
    `<rect x="-90" y="-150" width="180" height="150" fill="#50555b"/>`,
    `<path d="M-90 -130H90M-90 -110H90M-90 -90H90M-90 -70H90M-90 -50H90M-90 -30H90" stroke="#3c4045" stroke-width="3"/>`,
    `<rect x="150" y="-90" width="50" height="90" fill="#6b4f3a"/>`,
  ].join('');
}

/**
 * The height follows `floors`: 26 units each plus 30 for the ground level, so 12 floors give 342.
 * The floor lines and uprights use the same two numbers and must change with them.
 */
export function officeTower(p: Pick, tone: Hsl, floors = 12): string {
  const glass = gid('og');
  return [
    `<defs>${linear(
      glass,
      [
        [0, '#cfe6f3'],
        [1, '#4b7591'],
      ],
      1,
      1,
    )}</defs>`,
    shadow(0, 0, 200, 8),
    `<rect x="-120" y="${-floors * 26 - 30}" width="240" height="${floors * 26 + 30}" fill="url(#${glass})" stroke="${hsl(tone, -20)}" stroke-width="4"/>`,
    Array.from(
      { length: floors },
      (_, i) => `<path d="M-120 ${-30 - i * 26}H120" stroke="${hsl(tone)}" stroke-width="4"/>`,
    ).join(''),
    `<path d="M-60 ${-floors * 26 - 30}V-30M0 ${-floors * 26 - 30}V-30M60 ${-floors * 26 - 30}V-30" stroke="${hsl(tone)}" stroke-width="3"/>`,
    `<rect x="-40" y="-30" width="80" height="30" fill="#3f4a52"/>`,
    `<rect x="-150" y="-120" width="40" height="120" fill="${hsl(tone, 10)}"/>`,
    windowGrid(-146, -110, 1, 4, 32, 16, 10, p),
  ].join('');
}

/**
 * The wide base is painted over the foot of the tower, and the entrance over the base's middle
 * windows. The two grids take 40 and then 20 draws from p.
 */
export function hotelTower(p: Pick, tone: Hsl): string {
  return [
    shadow(0, 0, 220, 10),
    `<rect x="-110" y="-360" width="220" height="360" fill="${hsl(tone)}" stroke="${hsl(tone, -25)}" stroke-width="2"/>`,
    `<rect x="-200" y="-120" width="400" height="120" fill="${hsl(tone, -6)}"/>`,
    windowGrid(-90, -344, 5, 8, 24, 20, 12, p),
    windowGrid(-186, -104, 10, 2, 24, 18, 14, p),
    `<path d="M-70 -40H70L60 -70H-60Z" fill="#b8873b"/>`,
    `<rect x="-40" y="-40" width="80" height="40" fill="#8fb9cc"/>`,
    `<path d="M-30 -378h60l-10 18h-40Z" fill="#d4aa40"/>`,
    palm(-240, 0, 150, '#4f6b3a'),
  ].join('');
}

/**
 * Takes no Pick, so one tone gives one picture. The snow caps repeat the mountain peaks at (-180,
 * -250) and (60, -280), and have to move with them.
 */
export function chalet(tone: Hsl): string {
  return [
    `<path d="M-320 -60L-180 -250L-60 -120L60 -280L200 -110L320 -190V0H-320Z" fill="#8ea5b4"/>`,
    `<path d="M60 -280L95 -232L60 -240L30 -236Z M-180 -250L-150 -210L-180 -214L-204 -216Z" fill="#fff"/>`,
    shadow(0, 0, 200, 10),
    `<path d="M-160 0L0 -220L160 0Z" fill="${hsl(tone)}" stroke="${hsl(tone, -25)}" stroke-width="3"/>`,
    `<path d="M-180 10L0 -246L180 10" fill="none" stroke="#5a3d2b" stroke-width="18" stroke-linejoin="round"/>`,
    `<path d="M-70 0L0 -100L70 0Z" fill="#a9d3e6" stroke="#5a3d2b" stroke-width="5"/>`,
    `<path d="M0 -100V0M-45 -36H45" stroke="#5a3d2b" stroke-width="4"/>`,
    `<path d="M-300 0l20 -70l20 70ZM260 0l22 -84l22 84Z" fill="#3f6a44"/>`,
  ].join('');
}

/**
 * The two left palms are painted before the house and the right one after the water. The three
 * windows end at x = 88 and the door starts at 90, so there is no room to widen them.
 */
export function farmHouse(p: Pick, tone: Hsl): string {
  return [
    palm(-230, 0, 190, '#55703c'),
    palm(-150, 0, 150, '#55703c'),
    shadow(20, 0, 200, 8),
    `<rect x="-100" y="-140" width="260" height="140" fill="${hsl(tone)}" stroke="${hsl(tone, -25)}" stroke-width="2"/>`,
    `<rect x="-110" y="-150" width="280" height="14" fill="${hsl(tone, -22)}"/>`,
    windowGrid(-80, -110, 3, 1, 40, 40, 24, p),
    `<rect x="90" y="-90" width="46" height="90" fill="#6b4f3a"/>`,
    `<path d="M-100 0h260v14h-260Z" fill="#3e95bf"/>`,
    palm(230, 0, 170, '#55703c'),
  ].join('');
}

/** A floor plan seen from above: walls, doors and furniture outlines, no room names. */
export function floorPlan(p: Pick): string {
  const walls = '#2c3e50';
  // The middle values place the inner walls: x between -100 and -40, then y between -40 and 10.
  // The outer walls stay fixed.
  const xs = [-240, -240 + p.between(140, 200), 240];
  const ys = [-160, -160 + p.between(120, 170), 160];
  const [x0, x1, x2] = xs as [number, number, number];
  const [y0, y1, y2] = ys as [number, number, number];
  // Doors are gaps left in the inner wall path: 50 units beside the crossing, and 80 at the right
  // outer wall. The pale window stroke comes last so that it covers the dark outer wall.
  return [
    `<rect x="-280" y="-200" width="560" height="400" fill="#f4f7fa"/>`,
    `<path d="M-280 -200H280V200H-280Z" fill="none" stroke="#c7d3dd" stroke-width="1" stroke-dasharray="4 6"/>`,
    `<rect x="${x0}" y="${y0}" width="${x2 - x0}" height="${y2 - y0}" fill="none" stroke="${walls}" stroke-width="10"/>`,
    `<path d="M${x1} ${y0}V${y1 - 40}M${x1} ${y1 + 10}V${y2}M${x0} ${y1}H${x1 - 50}M${x1} ${y1}H${x2 - 80}" stroke="${walls}" stroke-width="7"/>`,
    `<path d="M${x1 - 50} ${y1}a40 40 0 0 1 40 -40" fill="none" stroke="${walls}" stroke-width="2"/>`,
    `<rect x="${x0 + 20}" y="${y0 + 20}" width="80" height="110" rx="6" fill="none" stroke="#7b8c9a" stroke-width="3"/>`,
    `<rect x="${x1 + 30}" y="${y0 + 30}" width="120" height="50" rx="10" fill="none" stroke="#7b8c9a" stroke-width="3"/>`,
    `<circle cx="${x1 + 90}" cy="${y1 + 80}" r="36" fill="none" stroke="#7b8c9a" stroke-width="3"/>`,
    `<rect x="${x0 + 20}" y="${y1 + 30}" width="60" height="60" fill="none" stroke="#7b8c9a" stroke-width="3"/>`,
    `<path d="M${x2} ${y0 + 60}v80" stroke="#9cc3d9" stroke-width="10"/>`,
  ].join('');
}
