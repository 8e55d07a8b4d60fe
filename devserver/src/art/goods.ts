/*
 * Draws bulk goods as SVG element strings, mostly by repeating one small shape through a closure
 * or a loop. Stacks on a pallet begin near y = -30, the top of its deck, while loose goods begin
 * nearer the floor. Upper layers get smaller y values and are appended later, so they paint over
 * lower ones. The pictures hold no state between calls; the one with random colours takes its
 * number source from the caller, so the order of draws decides its look.
 */
import { type Hsl, hsl, shadow } from './svg';

/** Wholesale goods in quantity, drawn about x = 0 standing on y = 0. */

const pallet = () =>
  `<rect x="-260" y="-30" width="520" height="14" fill="#a87c4f"/><rect x="-260" y="-10" width="520" height="10" fill="#8a6440"/>` +
  [-250, -10, 230].map((x) => `<rect x="${x}" y="-20" width="20" height="20" fill="#70502f"/>`).join('');

/** Stacked sacks (rice, sugar, seeds, cement) with a band and a plain emblem, no lettering. */
export function sacks(cloth: Hsl, band: Hsl): string {
  // Here y is the bottom of the sack, which is 80 tall, so layers sit at -30, -110 and -190. The
  // 170 pitch is halved to 85 for the second layer, which centres each upper sack over a joint.
  const sack = (x: number, y: number) =>
    `<path d="M${x - 80} ${y}Q${x - 90} ${y - 60} ${x - 70} ${y - 80}H${x + 70}Q${x + 90} ${y - 60} ${x + 80} ${y}Z" fill="${hsl(cloth)}" stroke="${hsl(cloth, -22)}" stroke-width="3"/>` +
    `<rect x="${x - 76}" y="${y - 50}" width="152" height="14" fill="${hsl(band)}"/>` +
    `<circle cx="${x}" cy="${y - 24}" r="10" fill="${hsl(band, -10)}"/>`;
  return [
    shadow(0, 0, 270, 10),
    pallet(),
    sack(-170, -30),
    sack(0, -30),
    sack(170, -30),
    sack(-85, -110),
    sack(85, -110),
    sack(0, -190),
  ].join('');
}

export function jerrycans(colour: Hsl): string {
  // The handle frame reaches from -270 to -236 and so dips 4 into the body's top at -240, which
  // keeps them joined. With cans 120 wide and 160 apart, 40 stays free between neighbours.
  const can = (x: number) =>
    `<path d="M${x - 60} -30V-220Q${x - 60} -240 ${x - 40} -240H${x + 20}L${x + 60} -200V-30Z" fill="${hsl(colour)}" stroke="${hsl(colour, -22)}" stroke-width="3"/>` +
    `<rect x="${x - 40}" y="-270" width="40" height="34" rx="6" fill="none" stroke="${hsl(colour, -10)}" stroke-width="10"/>` +
    `<rect x="${x + 26}" y="-252" width="22" height="24" rx="4" fill="#e6c04a"/>` +
    `<rect x="${x - 50}" y="-170" width="100" height="70" rx="8" fill="#fff" opacity=".55"/>`;
  return [shadow(0, 0, 260, 10), pallet(), can(-160), can(0), can(160)].join('');
}

export function bottlePacks(): string {
  let out = shadow(0, 0, 260, 10) + pallet();
  for (let row = 0; row < 2; row++) {
    for (let i = 0; i < 8; i++) {
      // Eight bottles run from x = -210 to 210. Each is 44 wide on a 60 pitch, leaving gaps of 16.
      const x = -210 + i * 60;
      // A bottle with its cap is 148 tall, so a row step of 150 leaves 2 spare: row 0 tops out at
      // -178 and row 1 stands at -180.
      const y = -30 - row * 150;
      out += `<path d="M${x - 22} ${y}V${y - 100}Q${x - 22} ${y - 116} ${x - 10} ${y - 124}V${y - 140}H${x + 10}V${y - 124}Q${x + 22} ${y - 116} ${x + 22} ${y - 100}V${y}Z" fill="#bfe6f5" stroke="#6fb4d2" stroke-width="2"/>`;
      out += `<rect x="${x - 10}" y="${y - 148}" width="20" height="10" fill="#2f7fc1"/>`;
      out += `<rect x="${x - 22}" y="${y - 80}" width="44" height="30" fill="#2f7fc1" opacity=".7"/>`;
    }
    // Added once per row after its bottles, so the translucent strip lies across them. It starts
    // 60 above the row's base, at y = -90 and then -240.
    out += `<rect x="-250" y="${-30 - row * 150 - 60}" width="500" height="10" fill="#e5f4fb" opacity=".6"/>`;
  }
  return out;
}

/** Open crates of produce: dates, tomatoes. */
export function produceCrates(fruit: Hsl): string {
  const crate = (x: number, y: number) => {
    let f = '';
    // The fruit goes in before the crate front, which hides its lower part: centres at y - 86 with
    // radius 17 reach down to y - 69, while the rim is at y - 80. A pitch of 30 makes neighbours
    // overlap by 4, and the alternating offsets of 0 and 6 keep them distinguishable.
    for (let i = 0; i < 6; i++)
      f += `<circle cx="${x - 75 + i * 30}" cy="${y - 86}" r="17" fill="${hsl(fruit, (i % 2) * 6)}"/>`;
    return (
      f +
      `<rect x="${x - 100}" y="${y - 80}" width="200" height="80" fill="#c8955c" stroke="#8a6440" stroke-width="3"/>` +
      `<path d="M${x - 100} ${y - 54}H${x + 100}M${x - 100} ${y - 28}H${x + 100}" stroke="#8a6440" stroke-width="4"/>`
    );
  };
  // The top crate comes last because its base at -100 covers the tips of the fruit below, which
  // reach -103.
  return [shadow(0, 0, 260, 10), crate(-110, 0), crate(110, 0), crate(0, -100)].join('');
}

export function rebar(): string {
  let out = shadow(0, 0, 280, 10);
  for (let i = 0; i < 16; i++) {
    // Four groups of four bars, 16 apart within a group, with each group raised 14 over the one
    // before. Bar 0 lies at -20, bar 4 at -34 and bar 15 at -20 - 48 - 42 = -110, the height where
    // the ties end.
    const y = -20 - (i % 4) * 16 - Math.floor(i / 4) * 14;
    out += `<path d="M-270 ${y}H270" stroke="#6e4f3a" stroke-width="12"/><path d="M-270 ${y}H270" stroke="#8d6a52" stroke-width="4" stroke-dasharray="6 8"/>`;
  }
  out += `<path d="M-200 -10V-110M200 -10V-110" stroke="#2f3338" stroke-width="6"/>`;
  return out;
}

export function tiles(tone: Hsl): string {
  let out = shadow(0, 0, 270, 10) + pallet();
  for (let i = 0; i < 14; i++) {
    // Tiles 12 high on a 14 step leave a 2 unit gap, and the lowest ends at -32, just above the
    // pallet. The offset cycles through 0, 4 and 8.
    out += `<rect x="-220" y="${-44 - i * 14}" width="200" height="12" fill="${hsl(tone, (i % 3) * 4)}" stroke="${hsl(tone, -18)}"/>`;
  }
  out += `<path d="M40 -40L260 -40L240 -260L60 -260Z" fill="${hsl(tone, 8)}" stroke="${hsl(tone, -18)}" stroke-width="3"/>`;
  // The cross line runs from 50 to 250 because the tapered tile is exactly that wide at y = -150,
  // halfway up.
  out += `<path d="M150 -40L150 -260M50 -150H250" stroke="${hsl(tone, -12)}" stroke-width="3"/>`;
  return out;
}

export function pipes(): string {
  let out = shadow(0, 0, 280, 10);
  for (let row = 0; row < 4; row++) {
    // One pipe fewer per row, 6, 5, 4 and 3, with a 30 shift that is half the pitch, so an upper
    // pipe rests between two lower ones.
    for (let i = 0; i < 6 - row; i++) {
      const cx = -250 + row * 30 + i * 60;
      const cy = -34 - row * 52;
      // Bodies are 240 long but only 60 apart, so they overlap. Going left to right keeps the open
      // ends visible; in reverse, a body would cover the end of the pipe to its right.
      out += `<path d="M${cx} ${cy - 28}H${cx + 240}A14 28 0 0 1 ${cx + 240} ${cy + 28}H${cx}Z" fill="#dfe3e6" stroke="#aab2b8"/>`;
      out += `<ellipse cx="${cx}" cy="${cy}" rx="14" ry="28" fill="#bfc6cc"/><ellipse cx="${cx}" cy="${cy}" rx="9" ry="20" fill="#5c6369"/>`;
    }
  }
  return out;
}

export function blocks(): string {
  let out = shadow(0, 0, 270, 10) + pallet();
  for (let row = 0; row < 4; row++) {
    for (let i = 0; i < 4; i++) {
      // Odd rows shift by 30 to break the vertical joints. Their last block then ends at -210 +
      // 360 + 110 = 260, the pallet's edge.
      out += `<rect x="${-240 + i * 120 + (row % 2) * 30}" y="${-90 - row * 60}" width="110" height="58" fill="#ecece6" stroke="#c4c4bb" stroke-width="2"/>`;
    }
  }
  return out;
}

/**
 * The generator p should return fractions from 0 up to 1. It is called once per roll, 5 + 4 + 3 =
 * 12 times from the bottom row up, so a repeated sequence gives the same colours.
 */
export function fabricRolls(p: () => number): string {
  let out = shadow(0, 0, 270, 10);
  for (let row = 0; row < 3; row++) {
    for (let i = 0; i < 5 - row; i++) {
      const cx = -200 + row * 50 + i * 100;
      const cy = -50 - row * 90;
      const c = hsl([Math.floor(p() * 360), 45, 55]);
      out += `<circle cx="${cx}" cy="${cy}" r="48" fill="${c}"/><circle cx="${cx}" cy="${cy}" r="32" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="10" fill="#d7c7a8"/>`;
    }
  }
  return out;
}

export function towels(colour: Hsl): string {
  let out = shadow(0, 0, 240, 10);
  for (const x of [-130, 130]) {
    for (let i = 0; i < 6; i++) {
      // Six towels on a 34 step, each 32 high, so the lowest ends at -2 and the top one starts at
      // -204.
      out += `<rect x="${x - 110}" y="${-34 - i * 34}" width="220" height="32" rx="14" fill="${hsl(colour, i % 2 ? 4 : 0)}" stroke="${hsl(colour, -12)}"/>`;
      out += `<path d="M${x - 100} ${-22 - i * 34}H${x + 100}" stroke="${hsl(colour, -8)}" stroke-width="3"/>`;
    }
  }
  return out;
}

/** Closed cartons on a pallet, with a plain printed picture of what they hold. */
export function cartons(mark: string): string {
  // The mark must be an SVG fragment drawn around (0, 0): it is scaled to .45 and then moved to 42
  // above the box's base. BULB_MARK, from -60 to 60, becomes 54 tall and stays below the tape. It
  // is inserted five times, so an id inside it would be repeated.
  const box = (x: number, y: number) =>
    `<rect x="${x - 80}" y="${y - 100}" width="160" height="100" fill="#c9a170" stroke="#8f6d45" stroke-width="3"/>` +
    `<path d="M${x - 80} ${y - 86}H${x + 80}" stroke="#b38757" stroke-width="6"/>` +
    `<g transform="translate(${x} ${y - 42}) scale(.45)">${mark}</g>`;
  return [
    shadow(0, 0, 270, 10),
    pallet(),
    box(-170, -30),
    box(0, -30),
    box(170, -30),
    box(-85, -130),
    box(85, -130),
  ].join('');
}

export const BULB_MARK = `<path d="M0 -60Q44 -60 44 -18Q44 6 22 24V40H-22V24Q-44 6 -44 -18Q-44 -60 0 -60Z" fill="#fff6c8" stroke="#5a4a2a" stroke-width="6"/><rect x="-18" y="44" width="36" height="16" fill="#5a4a2a"/>`;
export const PLUG_MARK = `<rect x="-40" y="-40" width="80" height="70" rx="14" fill="#f4f5f6" stroke="#5a4a2a" stroke-width="6"/><path d="M-16 -40V-70M16 -40V-70M0 30V60" stroke="#5a4a2a" stroke-width="8"/>`;

export function solarPanels(): string {
  const panel = (x: number) => {
    let cells = '';
    for (let r = 0; r < 6; r++) {
      for (let c = 0; c < 4; c++) {
        // Cells are 36 by 42 on a 38 by 44 grid, so 2 units of frame show between them as lines.
        cells += `<rect x="${x - 76 + c * 38}" y="${-330 + r * 44}" width="36" height="42" fill="#1f3d6b" stroke="#7fa2c9" stroke-width="1.5"/>`;
      }
    }
    return `<rect x="${x - 80}" y="-334" width="160" height="272" fill="#c8ced4"/>${cells}<path d="M${x - 40} -60L${x - 60} 0M${x + 40} -60L${x + 60} 0" stroke="#8a9096" stroke-width="8"/>`;
  };
  return [shadow(0, 0, 270, 10), panel(-180), panel(0), panel(180)].join('');
}

export function dripKit(): string {
  // The ground comes first, then rows from far to near, so that nearer plants overlap the row
  // behind. The map result is spread because a nested array would be joined with commas, which
  // would end up in the markup.
  return [
    `<path d="M-300 0L-220 -120H220L300 0Z" fill="#a5824f"/>`,
    ...[-80, -50, -20].map(
      (y, i) =>
        `<path d="M${-250 + i * 30} ${y}H${250 - i * 30}" stroke="#1d1f22" stroke-width="8"/>` +
        [0, 1, 2, 3, 4, 5]
          .map(
            (k) =>
              `<path d="M${-200 + k * 80 + i * 12} ${y - 8}q-10 -30 0 -60q10 30 0 60" fill="#5f8a3e"/>` +
              `<circle cx="${-200 + k * 80 + i * 12}" cy="${y + 10}" r="4" fill="#7fc8e8"/>`,
          )
          .join(''),
    ),
    `<circle cx="-260" cy="-150" r="40" fill="none" stroke="#1d1f22" stroke-width="14"/>`,
  ].join('');
}
