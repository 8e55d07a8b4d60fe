import { createContext } from 'react';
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
 * The `sizes` of a picture: `shown` (a CSS length) when known, else the app frame's width. Never "auto": the
 * browser would pick the size again whenever the box changes, so a page covered by another (its boxes then
 * empty) fetches each of its pictures once more, and a lazy picture is often fetched twice on its way in.
 */
export function pictureSizes(shown: string | undefined): string {
  return shown ?? 'min(100vw, 480px)';
}

/** What an element showing a picture asks for: the server's sizes to choose from, and the width shown. */
export interface PictureChoice {
  srcSet: string | undefined;
  sizes: string | undefined;
}

/** The choice of a picture at `src` shown `shown` wide (a CSS length; the app's width when absent). */
export function pictureChoice(src: string, shown: string | undefined, fullSize = false): PictureChoice {
  const srcSet = fullSize ? undefined : pictureSrcSet(src);
  return { srcSet, sizes: srcSet && pictureSizes(shown) };
}

/**
 * What the box around a picture knows of it: the width it is shown at (a CSS length), and whether the box is
 * a cell of a windowed list, which draws only what is near the viewport (its pictures then load at once).
 */
export interface PictureBox {
  width?: string;
  windowed?: boolean;
  /**
   * Given by a box whose cells show one item after another (a grid reusing its cells): runs a picture's giving
   * of its new address in a frame to come, and returns the cancellation.
   */
  giveLater?: (give: () => void) => () => void;
}

/** Given by a box whose pictures fill its width (a grid's cell), read by the pictures inside it. */
export const PictureBoxContext = createContext<PictureBox>({});
