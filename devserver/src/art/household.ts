/*
 * Builds SVG element strings for furniture, appliances, clothing, sports gear and hobby goods. The
 * functions mostly list fixed shapes from back to front, so moving an entry changes what hides
 * what. Cloth, wood or paint colours arrive as Hsl values and are varied with offsets to hsl,
 * while metal and trim often keep fixed colours. Wheels come from the vehicles module, and the
 * bicycle also edits the returned markup, so it depends on a colour used there. Only the book
 * stack uses random numbers, which the caller supplies.
 */
import { type Hsl, hsl, shadow } from './svg';
import { wheel } from './vehicles';

/** Furniture, home goods, fashion, kids, sports and hobbies, drawn about x = 0 standing on y = 0. */

export function sofa(cloth: Hsl): string {
  // The back is painted first, then the arms, seats and pillows, each layer partly covering the
  // last. The second pillow takes the hue opposite the cloth with fixed saturation and lightness,
  // so it stands out on any coloured cloth. Cloth hue 200 passes 380 on to hsl, because no
  // wrapping is done here.
  return [
    shadow(0, 0, 260, 12),
    `<rect x="-230" y="-200" width="460" height="120" rx="30" fill="${hsl(cloth, -6)}"/>`,
    `<rect x="-250" y="-130" width="70" height="110" rx="24" fill="${hsl(cloth, -10)}"/>`,
    `<rect x="180" y="-130" width="70" height="110" rx="24" fill="${hsl(cloth, -10)}"/>`,
    `<rect x="-190" y="-110" width="185" height="70" rx="16" fill="${hsl(cloth, 4)}"/>`,
    `<rect x="5" y="-110" width="185" height="70" rx="16" fill="${hsl(cloth, 4)}"/>`,
    `<rect x="-150" y="-180" width="90" height="70" rx="18" fill="${hsl(cloth, 12)}"/>`,
    `<rect x="70" y="-180" width="90" height="70" rx="18" fill="${hsl([cloth[0] + 180, 30, 60])}"/>`,
    `<path d="M-220 -20v20M220 -20v20" stroke="#4a3628" stroke-width="12" stroke-linecap="round"/>`,
  ].join('');
}

/**
 * Seen from the side with the head at the left. The mattress starts at -220 and the headboard ends
 * at -200, so the mattress must follow it to cover the 20 unit overlap. The vertical parts meet
 * without gaps: mattress to -40, base to -10, legs to 0. The bedside table and lamp occupy x =
 * -300 to -260, outside the headboard.
 */
export function bed(cloth: Hsl, wood: Hsl = [26, 35, 32]): string {
  return [
    shadow(0, 0, 270, 12),
    `<rect x="-300" y="-90" width="40" height="90" fill="${hsl(wood, 6)}"/>`,
    `<path d="M-292 -90l8 -60h24l8 60Z" fill="#f3e6c4"/><rect x="-282" y="-170" width="20" height="22" rx="4" fill="#f7f1dc"/>`,
    `<rect x="-260" y="-260" width="60" height="260" rx="10" fill="${hsl(wood)}"/>`,
    `<rect x="-220" y="-110" width="460" height="70" rx="10" fill="#f4efe6"/>`,
    `<rect x="-200" y="-150" width="110" height="50" rx="20" fill="#ffffff" stroke="#d9d2c6"/>`,
    `<path d="M-60 -118H220Q240 -118 240 -98V-50H-60Z" fill="${hsl(cloth)}"/>`,
    `<rect x="-240" y="-40" width="490" height="30" rx="6" fill="#7a573d"/>`,
    `<path d="M-230 -10v10M240 -10v10" stroke="#4a3628" stroke-width="12"/>`,
  ].join('');
}

export function diningSet(wood: Hsl): string {
  // A flip of 1 puts the seat to the right of the backrest and -1 to the left, so both chairs face
  // the table. A rect needs its left edge and a positive width, hence Math.min: for x = 250 and
  // flip -1 the seat starts at min(250, 180) - 4 = 176 and is 78 wide, which leaves 4 beyond the
  // legs on both sides.
  const chair = (x: number, flip: number) =>
    `<path d="M${x} 0V-200M${x} -110H${x + flip * 70}V0" stroke="${hsl(wood, -10)}" stroke-width="12" fill="none"/><rect x="${Math.min(x, x + flip * 70) - 4}" y="-118" width="78" height="14" rx="4" fill="${hsl(wood, 6)}"/>`;
  return [
    shadow(0, 0, 270, 12),
    chair(-250, 1),
    chair(250, -1),
    `<rect x="-170" y="-170" width="340" height="22" rx="6" fill="${hsl(wood)}"/>`,
    `<path d="M-150 -150V0M150 -150V0" stroke="${hsl(wood, -14)}" stroke-width="16"/>`,
    `<path d="M-30 -170v-40h60v40" fill="#cfe3e8" stroke="#8fb0b8" stroke-width="3"/>`,
    `<circle cx="0" cy="-228" r="26" fill="#e86b5a"/>`,
  ].join('');
}

/**
 * The desk ends at x = 130 and the chair begins at 150, so neither hides the other. The short
 * stroke from -200 to -190 links the display to the desk top; change it if either one moves.
 */
export function desk(wood: Hsl, cloth: Hsl): string {
  return [
    shadow(0, 0, 270, 12),
    `<rect x="-250" y="-190" width="380" height="20" rx="4" fill="${hsl(wood)}"/>`,
    `<rect x="40" y="-170" width="80" height="170" fill="${hsl(wood, -8)}"/>`,
    `<path d="M-230 -170V0" stroke="${hsl(wood, -14)}" stroke-width="14"/>`,
    `<rect x="-120" y="-300" width="150" height="100" rx="6" fill="#22262b"/>`,
    `<path d="M-50 -200v10" stroke="#22262b" stroke-width="10"/>`,
    `<path d="M190 -250Q250 -260 250 -160L200 -150Z" fill="${hsl(cloth)}"/>`,
    `<rect x="150" y="-160" width="110" height="24" rx="10" fill="${hsl(cloth, -6)}"/>`,
    `<path d="M205 -136V-30M160 0L205 -30L250 0" stroke="#3a3d42" stroke-width="8" fill="none"/>`,
  ].join('');
}

export function carpet(cloth: Hsl): string {
  // Built from the tuple because the border changes hue as well as lightness, which a single
  // offset is not used for here. Cloth [10, 50, 35] gives [40, 50, 53]. A cloth lightness above 82
  // takes the sum past 100.
  const border = hsl([cloth[0] + 30, cloth[1], cloth[2] + 18]);
  return [
    `<path d="M-280 0L-200 -150H200L280 0Z" fill="${hsl(cloth)}"/>`,
    `<path d="M-250 -12L-186 -138H186L250 -12Z" fill="none" stroke="${border}" stroke-width="8"/>`,
    `<path d="M0 -124L70 -75L0 -26L-70 -75Z" fill="${border}"/>`,
    `<path d="M0 -104L40 -75L0 -46L-40 -75Z" fill="${hsl(cloth, -12)}"/>`,
    `<path d="M-150 -110l20 14l-20 14l-20 -14ZM150 -110l20 14l-20 14l-20 -14ZM-170 -40l20 14l-20 14l-20 -14ZM170 -40l20 14l-20 14l-20 -14Z" fill="${border}"/>`,
  ].join('');
}

/**
 * The pole comes first so that the canopy hides its top and the table its middle, which makes it
 * seem to pass through the table.
 */
export function gardenSet(cloth: Hsl): string {
  return [
    shadow(0, 0, 260, 12),
    `<path d="M0 -40V-330" stroke="#8a8f94" stroke-width="8"/>`,
    `<path d="M-200 -300Q0 -400 200 -300Z" fill="${hsl(cloth)}"/>`,
    `<ellipse cx="0" cy="-120" rx="120" ry="20" fill="#e8e2d4" stroke="#b8b0a0" stroke-width="3"/>`,
    `<path d="M-80 -110L-100 0M80 -110L100 0" stroke="#8a8f94" stroke-width="8"/>`,
    `<path d="M-250 0V-180M-250 -90H-160V0M250 0V-180M250 -90H160V0" stroke="#9b9a92" stroke-width="10" fill="none"/>`,
  ].join('');
}

export function airCooler(): string {
  // Nine slats, 24 apart, run from y = -300 to -108 and so stop above the blue window at -90. They
  // are built ahead but must be listed after the casing, which would otherwise cover them.
  const slats = Array.from(
    { length: 9 },
    (_, i) => `<path d="M-90 ${-300 + i * 24}H90" stroke="#b5bcc2" stroke-width="6"/>`,
  ).join('');
  return [
    shadow(0, 0, 150, 10),
    `<rect x="-120" y="-340" width="240" height="320" rx="16" fill="#eef1f3" stroke="#b5bcc2" stroke-width="3"/>`,
    slats,
    `<rect x="-90" y="-90" width="180" height="50" rx="8" fill="#9fd0e4"/>`,
    `<circle cx="-80" cy="-10" r="12" fill="#33373b"/><circle cx="80" cy="-10" r="12" fill="#33373b"/>`,
  ].join('');
}

/**
 * The body is one outline with a notch under its arm, where the bowl sits. The shaft follows the
 * bowl in the list so that its lower end, from -180 to -140, shows in front of it.
 */
export function mixer(body: Hsl): string {
  return [
    shadow(0, 0, 160, 10),
    `<path d="M-140 -20H100V-60H-140Z" fill="${hsl(body, -6)}"/>`,
    `<path d="M-140 -60V-300Q-140 -330 -110 -330H120Q160 -330 160 -290V-230Q160 -210 140 -210H-40V-60Z" fill="${hsl(body)}"/>`,
    `<path d="M-20 -70Q-30 -180 60 -180Q150 -180 140 -70Z" fill="#d6dde2" stroke="#98a3ab" stroke-width="3"/>`,
    `<path d="M60 -210V-140" stroke="#8a949c" stroke-width="8"/>`,
  ].join('');
}

/**
 * Hangs from a hook instead of standing, so no shadow is drawn, though the hem still ends at y =
 * 0. The hanger is listed first so the shoulders cover its ends. Neckline and hem trim keep one
 * fixed colour whatever the cloth.
 */
export function dress(cloth: Hsl): string {
  return [
    `<path d="M0 -380V-360" stroke="#8a8f94" stroke-width="6"/><path d="M-60 -340Q0 -380 60 -340" stroke="#8a8f94" stroke-width="6" fill="none"/>`,
    `<path d="M-50 -340L-110 -260L-80 -240L-60 -270L-150 0H150L60 -270L80 -240L110 -260L50 -340Q0 -310 -50 -340Z" fill="${hsl(cloth)}" stroke="${hsl(cloth, -20)}" stroke-width="3"/>`,
    `<path d="M-60 -230Q0 -210 60 -230" stroke="${hsl([45, 70, 60])}" stroke-width="6" fill="none"/>`,
    `<path d="M-130 -40Q0 -10 130 -40" stroke="${hsl([45, 70, 60])}" stroke-width="5" fill="none" stroke-dasharray="10 8"/>`,
  ].join('');
}

/**
 * The struts end at x = -110 and 90, the same positions given to wheel. Shift a wheel and its
 * strut together.
 */
export function stroller(cloth: Hsl): string {
  return [
    shadow(0, 0, 180, 10),
    `<path d="M-140 -160Q-140 -300 0 -300V-160Z" fill="${hsl(cloth)}"/>`,
    `<path d="M-150 -160H110Q110 -80 20 -80H-60Q-150 -80 -150 -160Z" fill="${hsl(cloth, -10)}"/>`,
    `<path d="M100 -150L180 -300H220" stroke="#3a3d42" stroke-width="10" fill="none" stroke-linecap="round"/>`,
    `<path d="M-80 -80L-110 -40M60 -80L90 -40" stroke="#3a3d42" stroke-width="8"/>`,
    wheel(-110, 34),
    wheel(90, 34),
  ].join('');
}

export function bicycle(paint: Hsl): string {
  // Computed once, since the frame is a single stroked path. Its corners at (-140, -90) and (140,
  // -90) use the x positions and the size 90 passed to wheel, so these numbers must change
  // together.
  const frame = hsl(paint);
  return [
    shadow(0, 0, 220, 10),
    wheel(-140, 90).replace(/#c9d0d6/, 'none'),
    wheel(140, 90).replace(/#c9d0d6/, 'none'),
    `<path d="M-140 -90L-40 -200H100L140 -90M-40 -200L20 -90L100 -200M20 -90L-140 -90" stroke="${frame}" stroke-width="12" fill="none" stroke-linejoin="round"/>`,
    `<path d="M-60 -230H-10M100 -200L90 -250H130" stroke="#2b2e33" stroke-width="10" stroke-linecap="round" fill="none"/>`,
  ].join('');
}

/**
 * The console is drawn after the upright and hides its top end at (210, -300). The display is
 * inset 14 from the console's left and right edges.
 */
export function treadmill(): string {
  return [
    shadow(0, 0, 260, 12),
    `<path d="M-250 -20L-230 -70H220L240 -20Z" fill="#2d3136"/>`,
    `<path d="M-226 -60H200" stroke="#50565c" stroke-width="10"/>`,
    `<path d="M170 -70L210 -300" stroke="#3a3f44" stroke-width="18" stroke-linecap="round"/>`,
    `<rect x="140" y="-340" width="120" height="60" rx="10" fill="#23272b"/>`,
    `<rect x="154" y="-330" width="92" height="30" rx="4" fill="#4fa3c7"/>`,
    `<path d="M140 -270H40" stroke="#3a3f44" stroke-width="12" stroke-linecap="round"/>`,
  ].join('');
}

/**
 * Three triangles share the peak at (0, -300) with half-widths of 240, 120 and 50. They go from
 * widest to narrowest, because the outer one would cover the others.
 */
export function tent(cloth: Hsl): string {
  return [
    shadow(0, 0, 250, 12),
    `<path d="M-240 0L0 -300L240 0Z" fill="${hsl(cloth)}"/>`,
    `<path d="M0 -300L120 0H-120Z" fill="${hsl(cloth, -14)}"/>`,
    `<path d="M0 -300L50 0H-50Z" fill="#2a2622"/>`,
    `<path d="M0 -300V-330M-240 0L-280 10M240 0L280 10" stroke="#5a4a3a" stroke-width="6"/>`,
  ].join('');
}

export function dumbbells(): string {
  // x and y mark the middle of the bar. Plates are 24 wide at 66 and 90 from it, so they touch at
  // 78, and the outer ones reach 102 to hide the bar ends at 100.
  const bell = (x: number, y: number) =>
    `<rect x="${x - 100}" y="${y - 10}" width="200" height="20" rx="8" fill="#9aa2aa"/>` +
    [-90, -66, 66, 90]
      .map((dx) => `<rect x="${x + dx - 12}" y="${y - 50}" width="24" height="100" rx="6" fill="#1f2226"/>`)
      .join('');
  // Plates are 100 high, so a centre at -50 rests on the floor and one at -150 has its lower edge
  // level with the first bell's top.
  return [shadow(0, 0, 240, 10), bell(-90, -50), bell(110, -150)].join('');
}

export function books(p: () => number): string {
  // Holds the top of the pile so far. A book fills y - h to y, then y drops by h for the next one.
  let y = 0;
  let out = shadow(0, 0, 200, 10);
  for (let i = 0; i < 6; i++) {
    // Four draws per book in a fixed order: height, width, sideways shift, hue. Adding or
    // reordering a call changes the books after it too. With p at 0.5, h is 40, w is 305, x is
    // -152.5 and the hue is 180, and the next book starts at y = -40. Fractions below 1 keep h
    // between 30 and 49, so the page block of h - 12 stays positive.
    const h = 30 + Math.floor(p() * 20);
    const w = 260 + Math.floor(p() * 90);
    const x = -w / 2 + (p() - 0.5) * 40;
    const hue = Math.floor(p() * 360);
    out += `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" rx="4" fill="${hsl([hue, 45, 42])}"/>`;
    out += `<rect x="${x + w - 30}" y="${y - h + 6}" width="30" height="${h - 12}" fill="#f4efe1"/>`;
    out += `<path d="M${x + 20} ${y - h / 2}h${w / 3}" stroke="${hsl([45, 70, 65])}" stroke-width="4"/>`;
    y -= h;
  }
  return out;
}

export function oud(wood: Hsl): string {
  // The rotation opens and closes as separate entries, so whatever stands between them tilts while
  // the shadow, listed before, stays level. Minus 20 degrees lifts the right end: the neck's
  // corner at (280, -110) lands near (225, -199). Keep the closing entry last, or the markup is
  // left unbalanced.
  return [
    shadow(0, 0, 240, 10),
    `<g transform="rotate(-20)">`,
    `<path d="M-240 -100Q-240 -220 -100 -220Q30 -220 40 -140L200 -126V-74L40 -60Q30 20 -100 20Q-240 20 -240 -100Z" fill="${hsl(wood)}" stroke="${hsl(wood, -22)}" stroke-width="4"/>`,
    `<path d="M200 -126L270 -150L280 -110L200 -74Z" fill="${hsl(wood, -18)}"/>`,
    `<circle cx="-80" cy="-100" r="26" fill="${hsl(wood, -30)}"/>`,
    `<path d="M-180 -110L240 -112M-180 -100H240M-180 -90L240 -88" stroke="#e9e2d0" stroke-width="2"/>`,
    `</g>`,
  ].join('');
}
