import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp, { type Sharp } from 'sharp';

/**
 * The seeded drawings served as a real backend serves photos: rasterised once to WebP (or JPEG, PNG for a
 * drawing with transparency, when the client does not take WebP), at a photo's size or at the width asked for,
 * and kept on disk so that later runs send them at once.
 */

/** The long side of a seeded photo, as a phone's upload arrives after the app's re-encoding. */
export const PHOTO_LONG_SIDE = 1280;
/** The long side of a seeded icon (category glyphs, plan icons), drawn on transparency. */
export const ICON_LONG_SIDE = 256;
/** Widths a client may ask for with `?w=`; more than the full size gives the full size. */
export const MIN_WIDTH = 16;
export const MAX_WIDTH = 2048;

export type RasterFormat = 'webp' | 'jpeg' | 'png';

export const RASTER_TYPES: Record<RasterFormat, string> = {
  webp: 'image/webp',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** A change here makes every cached picture stale. */
const CACHE_VERSION = `1-${sharp.versions.sharp}`;

/** Where the pictures are kept between runs: `NUBRIX_PICTURE_CACHE`, else a folder in the system's temp. */
export function pictureCacheDir(): string {
  return process.env.NUBRIX_PICTURE_CACHE ?? join(tmpdir(), 'nubrix-picture-cache');
}

const madeDirs = new Set<string>();

/** Pictures being made now, so that requests for the same one at once make it once. */
const inFlight = new Map<string, Promise<Buffer>>();

/** The format for a client: WebP when its Accept header names it, else JPEG (PNG to keep transparency). */
export function rasterFormat(accept: string | undefined, transparent: boolean): RasterFormat {
  if (/\bimage\/webp\b/i.test(accept ?? '')) return 'webp';
  return transparent ? 'png' : 'jpeg';
}

/** The width asked for by a `w` query value: null when absent, 'bad' when it is not a width in range. */
export function askedWidth(value: unknown): number | null | 'bad' {
  if (value === undefined) return null;
  if (typeof value !== 'string' || !/^\d{1,5}$/.test(value)) return 'bad';
  const w = Number(value);
  return w >= MIN_WIDTH && w <= MAX_WIDTH ? w : 'bad';
}

/** An SVG document's own width and height, from its root's attributes. */
export function drawingSize(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attr = (name: string) => Number(new RegExp(`\\b${name}="([\\d.]+)"`).exec(root)?.[1] ?? Number.NaN);
  const width = attr('width');
  const height = attr('height');
  if (!(width > 0 && height > 0)) throw new Error('the drawing does not say its size');
  return { width, height };
}

function encode(image: Sharp, format: RasterFormat): Promise<Buffer> {
  if (format === 'webp') return image.webp({ quality: 80 }).toBuffer();
  if (format === 'png') return image.png({ compressionLevel: 8 }).toBuffer();
  return image.flatten({ background: '#ffffff' }).jpeg({ quality: 82, progressive: true }).toBuffer();
}

/** Makes a picture once per key: from the disk cache when it is there, else by `make`, then kept. */
function cached(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
  const dir = pictureCacheDir();
  const file = join(dir, key);
  const pending = inFlight.get(file);
  if (pending) return pending;
  const made = (async () => {
    try {
      return await readFile(file);
    } catch {
      // Not made yet.
    }
    const body = await make();
    try {
      if (!madeDirs.has(dir)) {
        mkdirSync(dir, { recursive: true });
        madeDirs.add(dir);
      }
      // Written aside, then renamed: another server reading the cache never sees half a file.
      const part = `${file}.${process.pid}.part`;
      writeFileSync(part, body);
      renameSync(part, file);
    } catch {
      // A cache that cannot be written only costs the next run the same work.
    }
    return body;
  })().finally(() => inFlight.delete(file));
  inFlight.set(file, made);
  return made;
}

const hash = (...parts: (string | Buffer)[]) => {
  const h = createHash('sha256');
  for (const p of parts) h.update(p).update('\0');
  return h.digest('hex').slice(0, 40);
};

/**
 * The drawing `svg` as a raster picture: its long side `longSide` pixels (a photo's or an icon's size), or
 * `width` pixels wide when asked for and smaller, in `format`.
 */
export function rasterDrawing(
  svg: string,
  options: { longSide: number; width: number | null; format: RasterFormat },
): Promise<Buffer> {
  const size = drawingSize(svg);
  const full = options.longSide / Math.max(size.width, size.height);
  const scale = Math.min(full, options.width === null ? full : options.width / size.width);
  const width = Math.max(1, Math.round(size.width * scale));
  const height = Math.max(1, Math.round(size.height * scale));
  const key = `${hash(CACHE_VERSION, svg, String(width), options.format)}.${options.format}`;
  return cached(key, () =>
    encode(
      sharp(Buffer.from(svg), { density: 72 * scale }).resize(width, height, { fit: 'fill' }),
      options.format,
    ),
  );
}

/** Stored raster kinds that can be given at a smaller width, in their own format. */
const RESIZABLE: Record<string, RasterFormat | undefined> = { jpg: 'jpeg', png: 'png', webp: 'webp' };

/** Whether an uploaded file of this extension can be sent at a width asked for. */
export function resizable(ext: string): boolean {
  return Object.hasOwn(RESIZABLE, ext);
}

/** An uploaded picture at most `width` pixels wide, in the format it was stored in. */
export function resizedUpload(path: string, ext: string, width: number): Promise<Buffer> {
  const format = RESIZABLE[ext];
  if (!format) throw new Error(`a .${ext} file is not resized`);
  const bytes = readFileSync(path);
  const key = `${hash(CACHE_VERSION, bytes, String(width))}.${format}`;
  return cached(key, () => encode(sharp(bytes).rotate().resize({ width, withoutEnlargement: true }), format));
}
