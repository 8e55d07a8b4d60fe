/*
 * Builds pictures of electronic goods as strings of SVG elements, with no enclosing svg tag, so a
 * caller has to place them inside one. SVG's y axis points down, so heights are negative numbers.
 * Elements are painted in array order, which is why shadows come early and details such as buttons
 * come late. Products with a lit display pass a rectangle to one private helper, which needs fresh
 * ids for its gradient and clip path. Casing colours come from one base colour plus an offset
 * given to hsl, so one argument recolours a whole casing.
 */
import { gid, type Hsl, hsl, linear, shadow } from './svg';

/** Electronics, drawn about x = 0 standing on y = 0. */

/** A lit screen showing a landscape, never words. */
function screen(x: number, y: number, w: number, h: number, hue: number, r = 4): string {
  // SVG ids are shared by the whole document, so both are requested per call. With fixed ids, a
  // second screen on the page would resolve its url(#...) to the first one's gradient and clip.
  const id = gid('sc');
  const clip = gid('cl');
  // The clip repeats the rounded rectangle because the hill path runs into the square bottom
  // corners and would otherwise show outside them. Hill and sun positions are fractions of w and
  // h, so they follow any screen size: for the phone's 136 by 298 the sun sits at x = -68 + 97.92
  // = 29.92 with radius 13.6. The hue + 50 stop is not wrapped here, so hue 330 hands 380 to hsl.
  return [
    `<defs>${linear(id, [
      [0, hsl([hue, 70, 62])],
      [1, hsl([hue + 50, 60, 38])],
    ])}<clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath></defs>`,
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="url(#${id})"/>`,
    `<g clip-path="url(#${clip})" opacity=".55"><path d="M${x} ${y + h * 0.75}Q${x + w * 0.3} ${y + h * 0.45} ${x + w * 0.55} ${y + h * 0.7}T${x + w} ${y + h * 0.6}V${y + h}H${x}Z" fill="#fff"/>`,
    `<circle cx="${x + w * 0.72}" cy="${y + h * 0.3}" r="${Math.min(w, h) * 0.1}" fill="#fff"/></g>`,
  ].join('');
}

/**
 * Shows the front on the left and the back with its lenses on the right. The screen is inset 10 on
 * every side (156 - 20 = 136, 318 - 20 = 298), so resize the two together. The dark pill follows
 * the screen in the array because the screen would cover it.
 */
export function phone(body: Hsl, hue: number): string {
  return [
    shadow(0, 0, 110, 10),
    `<rect x="-78" y="-330" width="156" height="318" rx="24" fill="${hsl(body)}" stroke="${hsl(body, -20)}" stroke-width="3"/>`,
    screen(-68, -320, 136, 298, hue, 16),
    `<rect x="-18" y="-312" width="36" height="8" rx="4" fill="#111"/>`,
    `<rect x="110" y="-250" width="120" height="238" rx="20" fill="${hsl(body, -6)}" stroke="${hsl(body, -22)}" stroke-width="3"/>`,
    `<rect x="126" y="-234" width="54" height="70" rx="12" fill="${hsl(body, -18)}"/>`,
    `<circle cx="142" cy="-216" r="10" fill="#1b1e22"/><circle cx="164" cy="-184" r="10" fill="#1b1e22"/><circle cx="142" cy="-184" r="10" fill="#1b1e22"/>`,
  ].join('');
}

/**
 * The screen keeps a 16 unit bezel: 360 - 32 = 328 and 270 - 32 = 238. The thin bar at x = 196
 * stands clear of the body, whose edge is at 180.
 */
export function tablet(body: Hsl, hue: number): string {
  return [
    shadow(0, 0, 200, 10),
    `<rect x="-180" y="-290" width="360" height="270" rx="22" fill="${hsl(body)}" stroke="${hsl(body, -20)}" stroke-width="3"/>`,
    screen(-164, -274, 328, 238, hue, 10),
    `<rect x="196" y="-280" width="10" height="250" rx="5" fill="#e9ecef" stroke="#9aa2aa"/>`,
  ].join('');
}

/**
 * The cable starts at (-90, -30), the middle of the plug's bottom edge, and ends at (150, -90),
 * where the connector drawn after it hides the round cap. Moving either part means moving that end
 * of the path.
 */
export function charger(): string {
  return [
    shadow(0, 0, 160, 8),
    `<rect x="-150" y="-150" width="120" height="120" rx="26" fill="#f4f5f6" stroke="#c3c8cd" stroke-width="3"/>`,
    `<rect x="-112" y="-190" width="12" height="44" rx="3" fill="#c9ced3"/><rect x="-82" y="-190" width="12" height="44" rx="3" fill="#c9ced3"/>`,
    `<path d="M-90 -30C-90 40 40 -10 60 -60S120 -140 150 -90" fill="none" stroke="#f4f5f6" stroke-width="12" stroke-linecap="round"/>`,
    `<rect x="138" y="-120" width="26" height="50" rx="6" fill="#e3e6e9" stroke="#a9b0b6"/>`,
  ].join('');
}

/**
 * The lid is painted before the screen, and the screen's rectangle is inset 14 from the lid's
 * left, right and top edges.
 */
export function laptop(body: Hsl, hue: number): string {
  return [
    shadow(0, 0, 250, 12),
    `<path d="M-200 -60V-300Q-200 -312 -188 -312H188Q200 -312 200 -300V-60Z" fill="${hsl(body, -10)}"/>`,
    screen(-186, -298, 372, 226, hue, 4),
    `<path d="M-250 -56H250L234 -20Q230 -12 220 -12H-220Q-230 -12 -234 -20Z" fill="${hsl(body)}" stroke="${hsl(body, -22)}" stroke-width="2"/>`,
    `<rect x="-50" y="-52" width="100" height="10" rx="4" fill="${hsl(body, -12)}"/>`,
  ].join('');
}

/**
 * Also used by desktop, so a change of size here shifts that picture as well. The frame leaves 12
 * around the screen, and the foot overlaps the neck by 2 to avoid a seam.
 */
export function monitor(body: Hsl, hue: number): string {
  return [
    shadow(0, 0, 170, 10),
    `<rect x="-240" y="-330" width="480" height="270" rx="10" fill="${hsl(body, -12)}"/>`,
    screen(-228, -318, 456, 246, hue, 4),
    `<path d="M-20 -60H20L34 -16H-34Z" fill="${hsl(body, -6)}"/>`,
    `<rect x="-110" y="-18" width="220" height="14" rx="6" fill="${hsl(body, -4)}"/>`,
  ].join('');
}

/**
 * The scale applies before the translation, so the monitor's edges at -240 and 240 land at -254
 * and 154, clear of the tower at 250. Its foot ends at -3.4, nearly level with the tower's base at
 * -4. The shadow comes from monitor and shrinks with it.
 */
export function desktop(body: Hsl, hue: number): string {
  return [
    `<g transform="translate(-50 0) scale(.85)">${monitor(body, hue)}</g>`,
    `<rect x="250" y="-250" width="80" height="246" rx="8" fill="${hsl(body, -14)}" stroke="${hsl(body, -28)}"/>`,
    `<circle cx="290" cy="-220" r="8" fill="#6fd3ff"/>`,
  ].join('');
}

/**
 * The white sheet is painted after the dark slot and starts 14 below the slot's top, which makes
 * it appear to come out of it.
 */
export function printer(): string {
  return [
    shadow(0, 0, 230, 10),
    `<path d="M-120 -210h240l-20 -60h-200Z" fill="#f2f4f6" stroke="#aab2b9" stroke-width="2"/>`,
    `<rect x="-210" y="-210" width="420" height="190" rx="22" fill="#2d3136"/>`,
    `<rect x="-190" y="-110" width="380" height="40" rx="6" fill="#1e2125"/>`,
    `<rect x="-150" y="-96" width="300" height="60" fill="#fafafa"/>`,
    `<rect x="110" y="-190" width="70" height="40" rx="6" fill="#4a6f88"/>`,
    `<circle cx="-170" cy="-180" r="7" fill="#6ee07a"/>`,
  ].join('');
}

/**
 * The bezel is 10 wide on each side: 560 - 20 = 540 and 320 - 20 = 300.
 */
export function tv(hue: number): string {
  return [
    shadow(0, 0, 230, 10),
    `<rect x="-280" y="-330" width="560" height="320" rx="8" fill="#15171a"/>`,
    screen(-270, -320, 540, 300, hue, 2),
    `<path d="M-180 -10L-200 12M180 -10L200 12" stroke="#2a2d31" stroke-width="12" stroke-linecap="round"/>`,
  ].join('');
}

/**
 * The band ends at x = -140 and 140, the centre lines of the cups, and the cups come later so that
 * they hide its round ends.
 */
export function headphones(body: Hsl): string {
  return [
    shadow(0, 0, 170, 10),
    `<path d="M-140 -120Q-150 -330 0 -330T140 -120" fill="none" stroke="${hsl(body, -8)}" stroke-width="30" stroke-linecap="round"/>`,
    `<rect x="-190" y="-200" width="100" height="170" rx="46" fill="${hsl(body)}" stroke="${hsl(body, -22)}" stroke-width="3"/>`,
    `<rect x="90" y="-200" width="100" height="170" rx="46" fill="${hsl(body)}" stroke="${hsl(body, -22)}" stroke-width="3"/>`,
    `<rect x="-110" y="-186" width="30" height="142" rx="14" fill="${hsl(body, -18)}"/>`,
    `<rect x="80" y="-186" width="30" height="142" rx="14" fill="${hsl(body, -18)}"/>`,
  ].join('');
}

export function camera(): string {
  // A per-call id keeps two cameras on one page from sharing a gradient reference. The lens
  // circles share the centre (40, -130) and go from radius 110 down to 60, since a larger one
  // painted later would bury the rest.
  const lens = gid('le');
  return [
    `<defs>${linear(lens, [
      [0, '#5a7388'],
      [1, '#0f1418'],
    ])}</defs>`,
    shadow(0, 0, 230, 12),
    `<path d="M-220 -40V-220Q-220 -240 -200 -240H-90L-70 -280H60L80 -240H200Q220 -240 220 -220V-40Q220 -20 200 -20H-200Q-220 -20 -220 -40Z" fill="#23262a"/>`,
    `<rect x="-220" y="-200" width="80" height="170" rx="16" fill="#2f3337"/>`,
    `<circle cx="40" cy="-130" r="110" fill="#3b4045"/>`,
    `<circle cx="40" cy="-130" r="84" fill="#15181b"/>`,
    `<circle cx="40" cy="-130" r="60" fill="url(#${lens})"/>`,
    `<circle cx="18" cy="-152" r="14" fill="#fff" opacity=".35"/>`,
    `<rect x="140" y="-266" width="44" height="20" rx="4" fill="#c23b32"/>`,
  ].join('');
}

export function gameConsole(body: Hsl): string {
  // Offsets mirror around x, so the outline stays symmetric wherever the controller is put. The
  // closure reads body, which ties its colour to the console.
  const pad = (x: number) =>
    `<path d="M${x - 90} -60Q${x - 110} -10 ${x - 80} -4Q${x - 60} 0 ${x - 40} -36H${x + 40}Q${x + 60} 0 ${x + 80} -4Q${x + 110} -10 ${x + 90} -60Q${x + 80} -110 ${x + 40} -110H${x - 40}Q${x - 80} -110 ${x - 90} -60Z" fill="${hsl(body, -4)}" stroke="${hsl(body, -25)}" stroke-width="3"/><circle cx="${x - 40}" cy="-74" r="14" fill="#24272b"/><circle cx="${x + 40}" cy="-74" r="14" fill="#24272b"/>`;
  return [
    shadow(0, 0, 260, 12),
    `<path d="M-60 -340Q-20 -350 20 -340V-120H-60Z" fill="${hsl(body)}" stroke="${hsl(body, -25)}" stroke-width="3"/>`,
    `<rect x="-34" y="-340" width="28" height="220" fill="#1b1d20"/>`,
    pad(-160),
    pad(160),
  ].join('');
}

/**
 * One path draws both seams, and the handles sit 16 to 24 either side of the vertical one at x =
 * 0.
 */
export function fridge(body: Hsl): string {
  return [
    shadow(0, 0, 150, 10),
    `<rect x="-120" y="-400" width="240" height="392" rx="14" fill="${hsl(body)}" stroke="${hsl(body, -22)}" stroke-width="3"/>`,
    `<path d="M-120 -260H120M0 -400V-8" stroke="${hsl(body, -22)}" stroke-width="3"/>`,
    `<rect x="-24" y="-240" width="8" height="90" rx="4" fill="${hsl(body, -30)}"/><rect x="16" y="-240" width="8" height="90" rx="4" fill="${hsl(body, -30)}"/>`,
    `<rect x="-90" y="-370" width="60" height="40" rx="4" fill="#1e2a33"/>`,
  ].join('');
}

/**
 * The door's top edge is at -130 - 96 = -226, below the panel line at -250. The inner circle
 * leaves a rim of 96 - 76 = 20.
 */
export function washer(body: Hsl): string {
  return [
    shadow(0, 0, 170, 10),
    `<rect x="-140" y="-300" width="280" height="292" rx="16" fill="${hsl(body)}" stroke="${hsl(body, -22)}" stroke-width="3"/>`,
    `<path d="M-140 -250H140" stroke="${hsl(body, -20)}" stroke-width="3"/>`,
    `<circle cx="80" cy="-275" r="12" fill="${hsl(body, -28)}"/>`,
    `<rect x="-120" y="-284" width="90" height="20" rx="4" fill="#20303a"/>`,
    `<circle cx="0" cy="-130" r="96" fill="${hsl(body, -24)}"/>`,
    `<circle cx="0" cy="-130" r="76" fill="#5c7d91"/>`,
    `<path d="M-60 -150Q-20 -200 40 -170" stroke="#dbe9f2" stroke-width="8" fill="none" opacity=".6"/>`,
  ].join('');
}
