/*
 * Draws vehicles and two kinds of vehicle part as SVG fragments, with y negative upwards from the
 * ground. The car is assembled from a table of outlines and wheel positions, while the others have
 * their coordinates written in place; the car, motorcycle and truck share the same wheel drawing.
 * Shapes are listed from back to front, starting with the ground shadow. Fragments with gradients
 * carry their own definitions, with ids from the shared counter in svg.ts, so several can sit in
 * one picture.
 */
import { gid, type Hsl, hsl, linear, shadow } from './svg';

/** Vehicles in side view, drawn about x = 0 with the wheels on y = 0. */

const glass = () => {
  // Each call takes a new id, so the definition and the fill must come from the same call, and the
  // definition has to be put into the drawing or the windows have no paint.
  const id = gid('gl');
  return {
    def: linear(id, [
      [0, '#dbeaf4'],
      [0.5, '#7d97ab'],
      [1, '#3d4f5e'],
    ]),
    fill: `url(#${id})`,
  };
};

/**
 * The centre is at y = -r, so a wheel of any radius touches the ground at y = 0.
 */
export function wheel(x: number, r: number): string {
  const spokes = [0, 72, 144, 216, 288]
    .map((a) => {
      const rad = (a * Math.PI) / 180;
      // Spokes end at 0.55 r, just past the dark disc of 0.5 r and inside the rim of 0.62 r. For r
      // = 50 that is 27.5 long and 7.1 wide. The hub is painted after them to cover the point
      // where they meet.
      return `<path d="M${x} ${-r}L${(x + Math.cos(rad) * r * 0.55).toFixed(1)} ${(-r + Math.sin(rad) * r * 0.55).toFixed(1)}" stroke="#9aa3ad" stroke-width="${(r / 7).toFixed(1)}" stroke-linecap="round"/>`;
    })
    .join('');
  return [
    `<circle cx="${x}" cy="${-r}" r="${r}" fill="#1d1f22"/>`,
    `<circle cx="${x}" cy="${-r}" r="${r * 0.62}" fill="#c9d0d6"/>`,
    `<circle cx="${x}" cy="${-r}" r="${r * 0.5}" fill="#7f8892"/>`,
    spokes,
    `<circle cx="${x}" cy="${-r}" r="${r * 0.14}" fill="#e8ecef"/>`,
  ].join('');
}

type CarKind = 'sedan' | 'suv' | 'pickup' | 'hatch' | 'van';

/**
 * Outlines face right, so wheels holds the rear centre and then the front one. The r value is the
 * tyre radius and half is half the length of the dark sill line. Door seams, handles and lamps are
 * placed relative to the wheels, so moving a wheel moves them too and they must still fall inside
 * the outline.
 */
const BODIES: Record<
  CarKind,
  { body: string; windows: string[]; wheels: [number, number]; r: number; half: number }
> = {
  sedan: {
    body: 'M-212 -34Q-214 -72 -182 -80L-118 -88L-72 -132Q-54 -144 -14 -144H58Q88 -142 110 -122L150 -90L192 -84Q214 -78 212 -44L210 -30Q200 -22 190 -22H-196Q-210 -22 -212 -34Z',
    windows: ['M-108 -92L-66 -128Q-56 -134 -40 -134H-6V-92Z', 'M4 -92V-134H52Q76 -132 92 -116L116 -92Z'],
    wheels: [-128, 132],
    r: 38,
    half: 196,
  },
  hatch: {
    body: 'M-176 -34Q-180 -90 -160 -120L-128 -146Q-116 -154 -96 -154H30Q56 -152 76 -130L116 -92L158 -84Q180 -78 178 -44L176 -30Q166 -22 156 -22H-162Q-176 -22 -176 -34Z',
    windows: ['M-150 -96Q-146 -124 -124 -140H-54V-96Z', 'M-44 -96V-140H26Q46 -138 62 -122L88 -96Z'],
    wheels: [-108, 112],
    r: 36,
    half: 160,
  },
  suv: {
    body: 'M-214 -40Q-216 -96 -196 -104L-176 -108L-150 -164Q-142 -176 -120 -176H74Q100 -174 116 -156L158 -108L196 -100Q218 -94 216 -56L214 -34Q204 -24 192 -24H-198Q-212 -24 -214 -40Z',
    windows: [
      'M-164 -112L-142 -160Q-138 -166 -126 -166H-66V-112Z',
      'M-56 -112V-166H28V-112Z',
      'M38 -112V-166H70Q92 -164 104 -150L134 -112Z',
    ],
    wheels: [-130, 136],
    r: 44,
    half: 200,
  },
  pickup: {
    body: 'M-220 -36V-104H-44L-30 -164Q-26 -176 -10 -176H78Q100 -174 114 -156L154 -108L196 -100Q220 -94 218 -56L216 -34Q206 -24 194 -24H-206Q-220 -24 -220 -36Z',
    windows: ['M-20 -112L-10 -164H28V-112Z', 'M38 -112V-164H72Q90 -162 102 -148L130 -112Z'],
    wheels: [-134, 136],
    r: 44,
    half: 204,
  },
  van: {
    body: 'M-226 -40V-160Q-226 -186 -198 -186H70Q98 -184 120 -160L170 -110L204 -102Q226 -96 224 -58L222 -34Q212 -24 200 -24H-210Q-226 -24 -226 -40Z',
    windows: [
      'M-208 -116V-172H-128V-116Z',
      'M-116 -116V-172H-36V-116Z',
      'M-24 -116V-172H56V-116Z',
      'M66 -116V-172Q96 -170 110 -152L144 -116Z',
    ],
    wheels: [-140, 140],
    r: 40,
    half: 210,
  },
};

export function car(kind: CarKind, paint: Hsl): string {
  const b = BODIES[kind];
  const g = glass();
  const body = gid('b');
  // The upper reference for door seams and handles, near the lower edge of the windows. The pickup
  // uses -104, the height of its cargo bed's edge.
  const top = kind === 'pickup' ? -104 : -110;
  // Shades are offsets from the paint, and hsl limits lightness to 3 to 97, so extreme paints lose
  // some contrast: a paint of lightness 94 has a highlight of 97 instead of 108, and one of 14 has
  // a lower shade of 3 instead of -2. For the sedan the seams fall at x = -78 and 62, and the
  // lamps start at -210 and 176. Arches are discs 8 wider in radius than the tyres, so they must
  // be painted over the body and before the wheels.
  return [
    `<defs>${g.def}${linear(body, [
      [0, hsl(paint, 14)],
      [0.55, hsl(paint)],
      [1, hsl(paint, -16)],
    ])}</defs>`,
    shadow(0, -4, 250, 16, 0.3),
    `<path d="${b.body}" fill="url(#${body})" stroke="${hsl(paint, -25)}" stroke-width="2"/>`,
    ...b.windows.map((w) => `<path d="${w}" fill="${g.fill}"/>`),
    kind === 'pickup'
      ? `<path d="M-214 -104H-48" stroke="${hsl(paint, -28)}" stroke-width="6"/><rect x="-206" y="-98" width="150" height="6" fill="${hsl(paint, -30)}"/>`
      : '',
    `<path d="M${b.wheels[0] + 50} ${top + 8}V-34M${b.wheels[1] - 70} ${top + 8}V-34" stroke="${hsl(paint, -28)}" stroke-width="2" opacity=".7"/>`,
    `<rect x="${b.wheels[0] + 60}" y="${top + 22}" width="22" height="5" rx="2" fill="${hsl(paint, -30)}"/>`,
    `<rect x="${b.wheels[1] - 58}" y="${top + 22}" width="22" height="5" rx="2" fill="${hsl(paint, -30)}"/>`,
    `<path d="M${b.wheels[1] + 44} -82q26 2 32 14l-34 2Z" fill="#fff8d6" stroke="#b9a86a"/>`,
    `<rect x="${b.wheels[0] - 82}" y="-80" width="16" height="14" rx="3" fill="#c8202c"/>`,
    `<path d="M${-b.half} -34H${b.half}" stroke="#23262a" stroke-width="10" stroke-linecap="round" opacity=".55"/>`,
    `<circle cx="${b.wheels[0]}" cy="${-b.r}" r="${b.r + 8}" fill="#2b2e33"/>`,
    `<circle cx="${b.wheels[1]}" cy="${-b.r}" r="${b.r + 8}" fill="#2b2e33"/>`,
    wheel(b.wheels[0], b.r),
    wheel(b.wheels[1], b.r),
  ].join('');
}

/**
 * No gradients are used, so no ids are taken. The frame's ends at x = -120 and 120, y = -50 are
 * the wheel centres; a change of wheel radius or position has to be repeated in the frame, the
 * fork and the exhaust. The wheels are painted first so that these parts lie over them.
 */
export function motorcycle(paint: Hsl): string {
  return [
    shadow(0, -4, 190, 12, 0.3),
    wheel(-120, 50),
    wheel(120, 50),
    `<path d="M-120 -50L-40 -120H40L120 -50" stroke="#30343a" stroke-width="12" fill="none" stroke-linejoin="round"/>`,
    `<path d="M-30 -110Q-10 -150 50 -146Q80 -140 86 -118L40 -104Z" fill="${hsl(paint)}" stroke="${hsl(paint, -25)}" stroke-width="3"/>`,
    `<path d="M-110 -122Q-60 -136 -30 -118L-34 -106H-104Z" fill="#24272b"/>`,
    `<path d="M-60 -70H20L30 -100H-50Z" fill="#6d747c"/>`,
    `<path d="M-20 -60H-150" stroke="#a9b0b7" stroke-width="12" stroke-linecap="round"/>`,
    `<path d="M86 -118L120 -50M80 -160L104 -178H136" stroke="#30343a" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    `<path d="M96 -140q30 -6 40 10l-36 10Z" fill="${hsl(paint, 10)}"/>`,
    `<circle cx="132" cy="-132" r="9" fill="#fff8d6"/>`,
  ].join('');
}

/**
 * Only the glass has a gradient; the paint is flat. The chassis reaches x = 70, 10 units under the
 * cab that starts at 60, and the cab is painted later to hide the joint. The rear wheels are 90
 * apart with a radius of 44, which leaves a gap of 2 between them.
 */
export function truck(paint: Hsl): string {
  const g = glass();
  return [
    `<defs>${g.def}</defs>`,
    shadow(0, -4, 250, 14, 0.3),
    `<rect x="-230" y="-96" width="300" height="26" fill="#34383e"/>`,
    `<path d="M60 -40V-236Q60 -252 78 -252H176Q200 -250 206 -226L226 -120V-40Z" fill="${hsl(paint)}" stroke="${hsl(paint, -25)}" stroke-width="3"/>`,
    `<path d="M96 -140V-228H172Q188 -226 192 -210L206 -140Z" fill="${g.fill}"/>`,
    `<rect x="214" y="-116" width="14" height="70" fill="#9aa2aa"/>`,
    `<rect x="40" y="-230" width="14" height="120" rx="6" fill="#8b939b"/>`,
    `<rect x="70" y="-100" width="150" height="10" fill="${hsl(paint, -22)}"/>`,
    wheel(-170, 44),
    wheel(-80, 44),
    wheel(160, 44),
  ].join('');
}

/** Four tyres, one lying and three standing behind it. */
export function tyres(): string {
  // Unlike wheel, this takes the centre's y. The dashed ring is a stroke 0.12 r wide at 0.86 r, so
  // the tread marks cover 0.8 r to 0.92 r and stay inside the rubber.
  const tyre = (x: number, y: number, r: number) =>
    [
      `<circle cx="${x}" cy="${y}" r="${r}" fill="#1f2124"/>`,
      `<circle cx="${x}" cy="${y}" r="${r * 0.86}" fill="none" stroke="#34373b" stroke-width="${r * 0.12}" stroke-dasharray="6 5"/>`,
      `<circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="#b7bec5"/>`,
      `<circle cx="${x}" cy="${y}" r="${r * 0.42}" fill="#868f98"/>`,
      `<circle cx="${x}" cy="${y}" r="${r * 0.1}" fill="#e5e8ea"/>`,
    ].join('');
  // Centres 150 apart with a radius of 100 make neighbours overlap by 50, the right one in front.
  // The lying tyre is two flat ellipses painted last, so it covers the feet of the others.
  return [
    shadow(0, -4, 240, 14, 0.3),
    tyre(-150, -110, 100),
    tyre(0, -110, 100),
    tyre(150, -110, 100),
    `<ellipse cx="0" cy="-22" rx="120" ry="26" fill="#1b1c1f"/>`,
    `<ellipse cx="0" cy="-30" rx="60" ry="12" fill="#8d949b"/>`,
  ].join('');
}

export function headlight(): string {
  // The gradient fills the inner lens shape, which follows the dark housing at a smaller size and
  // is painted over it, leaving the housing visible as a rim. The two lamps and the amber strip
  // then go on top.
  const lens = gid('l');
  return [
    `<defs>${linear(lens, [
      [0, '#f6fbff'],
      [1, '#9bb0c2'],
    ])}</defs>`,
    shadow(0, -6, 200, 14, 0.25),
    `<path d="M-190 -60Q-200 -170 -60 -200L180 -214Q206 -210 200 -170L150 -70Q130 -40 80 -40H-150Q-186 -42 -190 -60Z" fill="#2b2f35"/>`,
    `<path d="M-170 -70Q-176 -160 -56 -184L164 -196Q182 -192 178 -168L134 -84Q118 -60 80 -60H-140Q-168 -62 -170 -70Z" fill="url(#${lens})"/>`,
    `<circle cx="-90" cy="-124" r="40" fill="#e9eef2" stroke="#6c7a86" stroke-width="6"/>`,
    `<circle cx="10" cy="-130" r="32" fill="#e9eef2" stroke="#6c7a86" stroke-width="6"/>`,
    `<path d="M60 -100H150" stroke="#f5a623" stroke-width="10" stroke-linecap="round"/>`,
  ].join('');
}
