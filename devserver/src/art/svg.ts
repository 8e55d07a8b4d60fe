/** Small helpers for the generated pictures: colours, a seeded chooser and the document frame. */

export type Hsl = readonly [h: number, s: number, l: number];

export const hsl = ([h, s, l]: Hsl, dl = 0): string =>
  `hsl(${Math.round(((h % 360) + 360) % 360)},${Math.round(s)}%,${Math.round(Math.min(97, Math.max(3, l + dl)))}%)`;

/** A stable chooser: the same seed always picks the same things. */
export class Pick {
  private n: number;

  constructor(seed: number) {
    this.n = (Math.abs(Math.floor(seed)) * 2654435761) % 4294967296 || 1;
    // Neighbouring seeds start alike; a few rounds part them.
    for (let i = 0; i < 4; i++) this.next();
  }

  /** A number in [0, 1). */
  next(): number {
    // xorshift32
    let x = this.n;
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    this.n = x || 1;
    return x / 4294967296;
  }

  one<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length) % items.length] as T;
  }

  between(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }
}

/** Paints of the things drawn: car bodies, sofas, walls. */
export const PAINTS: Record<string, readonly Hsl[]> = {
  car: [
    [0, 0, 94],
    [0, 0, 14],
    [210, 8, 70],
    [210, 6, 45],
    [352, 72, 42],
    [214, 60, 34],
    [38, 35, 70],
    [150, 25, 32],
  ],
  fabric: [
    [28, 30, 62],
    [210, 18, 40],
    [150, 20, 38],
    [20, 45, 35],
    [0, 0, 30],
    [340, 30, 45],
    [45, 40, 55],
  ],
  wall: [
    [36, 40, 88],
    [200, 25, 88],
    [20, 30, 85],
    [150, 18, 86],
    [0, 0, 92],
  ],
  gadget: [
    [220, 10, 18],
    [210, 8, 72],
    [35, 25, 80],
    [260, 20, 45],
    [200, 40, 50],
  ],
  sky: [
    [205, 70, 72],
    [200, 60, 80],
    [28, 70, 78],
    [195, 45, 66],
  ],
};

let ids = 0;

/** Starts the ids of a new picture, so the same picture is always the same text. */
export function freshIds(): void {
  ids = 0;
}

/** An id for a gradient, unique inside one picture. */
export function gid(name: string): string {
  ids += 1;
  return `${name}${ids}`;
}

export function linear(id: string, stops: [number, string][], x2 = 0, y2 = 1): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id: string, stops: [number, string][], cx = 0.5, cy = 0.45, r = 0.75): string {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

export const shadow = (cx: number, cy: number, rx: number, ry: number, o = 0.22) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="${o}"/>`;

export function doc(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A drawing placed in a scene: moved, scaled and, for a second view, mirrored about its centre. */
export function place(body: string, x: number, y: number, scale = 1, mirror = false): string {
  const sx = mirror ? -scale : scale;
  return `<g transform="translate(${x} ${y}) scale(${sx} ${scale})">${body}</g>`;
}
