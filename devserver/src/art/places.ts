/*
 * Builds a 400 x 300 skyline picture for a city id. The id picks a landmark drawing and a sky, and
 * also seeds the Pick that varies the sun and the houses. Each landmark function returns SVG
 * shapes painted in the order they are joined, mostly in one dark ink so that they read as a
 * silhouette. The gradient id comes from the counter shared through svg.ts, so the text repeats
 * exactly only if that counter starts from the same value.
 */
import { palm } from './scenes';
import { doc, gid, type Hsl, hsl, linear, Pick } from './svg';

/** City tiles (400 x 300): a view of the city by its landmark, with no name written on it. */

const W = 400;
const H = 300;

type Landmark = (ink: string, gold: string, p: Pick) => string;

/**
 * Sizes follow from r, and base is the y of the flat bottom. With base 200 and r 30 the curve
 * peaks at 149, and the finial runs from 137 to 152, overlapping the dome by 3 so that no gap
 * shows.
 */
const dome = (cx: number, base: number, r: number, colour: string) =>
  `<path d="M${cx - r} ${base}Q${cx - r} ${base - r * 1.5} ${cx} ${base - r * 1.7}Q${cx + r} ${base - r * 1.5} ${cx + r} ${base}Z" fill="${colour}"/><rect x="${cx - 2}" y="${base - r * 2.1}" width="4" height="${r * 0.5}" fill="${colour}"/>`;
/**
 * The total height is h plus an 18 unit cap: base 200 and h 90 put the shaft top at 110, the
 * gallery at 137 and the tip at 92.
 */
const minaret = (x: number, base: number, h: number, colour: string) =>
  `<rect x="${x - 6}" y="${base - h}" width="12" height="${h}" fill="${colour}"/><rect x="${x - 10}" y="${base - h * 0.7}" width="20" height="6" fill="${colour}"/><path d="M${x - 6} ${base - h}L${x} ${base - h - 18}L${x + 6} ${base - h}Z" fill="${colour}"/>`;

const houses = (p: Pick, base: number, colour: string, from = 0, to = W) => {
  let x = from;
  let out = '';
  // The last house starts before the end but may run past it by up to 46 units. Each round takes
  // three draws and moves at least 24 units, so the loop ends, and the number of draws used varies
  // with the widths.
  while (x < to) {
    const w = p.between(24, 46);
    const h = p.between(18, 44);
    out += `<rect x="${x.toFixed(0)}" y="${(base - h).toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" fill="${colour}"/>`;
    x += w + p.between(0, 6);
  }
  return out;
};

const river = (y: number) =>
  `<path d="M0 ${y}Q100 ${y - 10} 200 ${y}T400 ${y}V${H}H0Z" fill="#4d8fb3"/><path d="M30 ${y + 18}h60M180 ${y + 30}h80M300 ${y + 16}h50" stroke="#cfe8f5" stroke-width="3" opacity=".6"/>`;

/**
 * Later strings cover earlier ones, so houses usually come first. Keys are plain strings to the
 * compiler: a name in LANDMARK_OF that has no entry here still compiles and is drawn as 'town', so
 * that entry must stay.
 */
const LANDMARKS: Record<string, Landmark> = {
  riverCity: (ink, gold, p) =>
    houses(p, 200, ink) +
    `<rect x="250" y="90" width="34" height="110" fill="${ink}"/><rect x="292" y="120" width="26" height="80" fill="${ink}"/>` +
    dome(150, 200, 30, gold) +
    minaret(110, 200, 90, ink) +
    river(210) +
    `<path d="M0 205H400" stroke="${ink}" stroke-width="6"/><path d="M20 205v20M80 205v20M140 205v20M200 205v20M260 205v20M320 205v20M380 205v20" stroke="${ink}" stroke-width="5"/>`,
  palms: (ink, _gold, p) =>
    houses(p, 205, ink) +
    palm(60, 215, 90, ink) +
    palm(120, 215, 70, ink) +
    palm(330, 215, 100, ink) +
    river(215) +
    `<path d="M180 240h70l-10 12h-50Z" fill="${ink}"/><path d="M214 240v-30l20 24Z" fill="#f4efe1"/>`,
  citadel: (ink, _gold, p) =>
    houses(p, 240, ink) +
    `<path d="M60 240Q80 150 200 146Q320 150 340 240Z" fill="${ink}"/>` +
    Array.from(
      { length: 11 },
      (_, i) => `<rect x="${88 + i * 22}" y="136" width="12" height="14" fill="${ink}"/>`,
    ).join('') +
    `<rect x="190" y="110" width="20" height="40" fill="${ink}"/>`,
  leaningMinaret: (ink, _gold, p) =>
    houses(p, 215, ink) +
    `<path d="M190 215L200 70L216 70L214 215Z" fill="${ink}"/><path d="M198 70l10 -26l10 26Z" fill="${ink}"/>` +
    dome(120, 215, 24, ink) +
    river(220),
  // Houses are drawn in two runs to keep the middle free for the shrine block, whose top at y =
  // 150 is the base of both the dome and the minarets.
  goldenDome: (ink, gold, p) =>
    houses(p, 230, ink, 0, 120) +
    houses(p, 230, ink, 280, W) +
    `<rect x="130" y="150" width="140" height="80" fill="${ink}"/>` +
    dome(200, 150, 46, gold) +
    minaret(145, 150, 90, gold) +
    minaret(255, 150, 90, gold) +
    `<path d="M180 230v-40a20 20 0 0 1 40 0v40Z" fill="${gold}" opacity=".8"/>`,
  mountains: (ink, _gold, p) =>
    `<path d="M0 200L80 110L140 170L230 80L320 160L400 120V230H0Z" fill="${hsl([210, 12, 55])}"/>` +
    `<path d="M230 80l22 26l-22 -6l-18 8Z M80 110l16 20l-16 -5l-14 6Z" fill="#fff"/>` +
    houses(p, 240, ink),
  flare: (ink, _gold, p) =>
    houses(p, 235, ink) +
    `<path d="M90 235Q110 170 200 168Q290 170 310 235Z" fill="${ink}"/>` +
    `<rect x="340" y="120" width="8" height="115" fill="${ink}"/><path d="M344 120q-14 -20 0 -44q14 24 0 44Z" fill="#f59e2b"/>`,
  ziggurat: (ink, _gold, p) =>
    `<path d="M60 240H340L310 200H90Z M100 200H300L275 160H125Z M140 160H260L240 125H160Z" fill="${ink}"/>` +
    `<path d="M190 240V130h20V240Z" fill="${hsl([35, 25, 70])}" opacity=".5"/>` +
    palm(40, 240, 70, ink) +
    palm(370, 240, 80, ink) +
    houses(p, 250, ink, 0, 60),
  ancientWalls: (ink, gold, p) =>
    houses(p, 250, ink) +
    `<rect x="60" y="150" width="280" height="100" fill="${ink}"/>` +
    Array.from(
      { length: 14 },
      (_, i) => `<rect x="${62 + i * 20}" y="138" width="12" height="14" fill="${ink}"/>`,
    ).join('') +
    `<path d="M170 250v-60a30 30 0 0 1 60 0v60Z" fill="${gold}" opacity=".85"/>`,
  // The dome and minaret positions are drawn after the houses, so a change in how houses uses the
  // Pick moves them too.
  town: (ink, gold, p) =>
    houses(p, 230, ink) +
    dome(p.between(80, 320), 230, 22, gold) +
    minaret(p.between(60, 340), 230, 70, ink) +
    palm(30, 235, 70, ink),
};

/**
 * Ids without an entry, such as 12, get 'town'. Ids that share a landmark still differ by seed and
 * sky.
 */
const LANDMARK_OF: Record<number, keyof typeof LANDMARKS> = {
  1: 'riverCity',
  2: 'palms',
  3: 'citadel',
  4: 'leaningMinaret',
  5: 'goldenDome',
  6: 'goldenDome',
  7: 'mountains',
  8: 'flare',
  9: 'mountains',
  10: 'ziggurat',
  11: 'ancientWalls',
  13: 'palms',
  16: 'palms',
};

/** Dawn, day and dusk skies, so neighbouring tiles differ. */
const SKIES: readonly [Hsl, Hsl][] = [
  [
    [210, 70, 58],
    [200, 60, 82],
  ],
  [
    [24, 75, 62],
    [45, 85, 80],
  ],
  [
    [260, 35, 45],
    [20, 70, 72],
  ],
  [
    [195, 60, 50],
    [185, 50, 80],
  ],
];

export function cityPicture(cityId: number): string {
  const p = new Pick(cityId * 31 + 7);
  // The id must be a whole number of zero or more, since a negative or fractional one finds no sky
  // and the destructuring throws. City 5 takes sky 1 and city 6 sky 2, which sets their shared
  // landmark apart.
  const [top, bottom] = SKIES[cityId % SKIES.length] as [Hsl, Hsl];
  const sky = gid('sk');
  const ink = hsl([top[0], 25, 22]);
  const gold = hsl([42, 80, 55]);
  const landmark = LANDMARKS[LANDMARK_OF[cityId] ?? 'town'] ?? LANDMARKS.town;
  // The sun's draw comes before those of the landmark, because the template is evaluated from left
  // to right. The ink strip from y = 250 is painted last and hides the lower edge of whatever
  // reaches it.
  return doc(
    W,
    H,
    `<defs>${linear(sky, [
      [0, hsl(top)],
      [1, hsl(bottom)],
    ])}</defs><rect width="${W}" height="${H}" fill="url(#${sky})"/><circle cx="${p.between(60, 340).toFixed(0)}" cy="70" r="26" fill="#fff7dc" opacity=".85"/>${landmark?.(ink, gold, p) ?? ''}<rect y="250" width="${W}" height="50" fill="${ink}"/>`,
  );
}
