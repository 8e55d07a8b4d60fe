import { AppConfig } from '@/constant/AppConfig';

/** The widths the server is asked for, in device pixels: from a thumbnail at 2x to a full-width photo at 3x. */
export const PICTURE_WIDTHS: readonly number[] = [120, 180, 240, 360, 480, 720, 960, 1280];

const PICTURE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*\.(?:jpe?g|png|webp|svg)$/i;

/**
 * The `srcset` of a picture the server can give at a width (`?w=`): one of its uploads, named plainly and asked
 * for without a query. Any other address has no sizes and is loaded as it is.
 */
export function pictureSrcSet(url: string): string | undefined {
  const uploads = `${AppConfig.serverUrl}uploads/`;
  if (!url.startsWith(uploads) || !PICTURE_NAME.test(url.slice(uploads.length))) return undefined;
  return PICTURE_WIDTHS.map((w) => `${url}?w=${w} ${w}w`).join(', ');
}

/**
 * The `sizes` of a picture: `shown` (a CSS length) when the caller knows it, else the box's own width once laid
 * out for a lazy picture ("auto"), else the app frame's width.
 */
export function pictureSizes(shown: string | undefined, lazy: boolean): string {
  const known = shown ?? 'min(100vw, 480px)';
  return lazy ? `auto, ${known}` : known;
}
