import type { CSSProperties } from 'react';

/** Base names of the pictures in public/icons/ (each an .svg). */
const iconNames = [
  'address_icons',
  'eye',
  'fb_logo',
  'ic_alphabatic',
  'ic_avatar',
  'ic_career_position',
  'ic_carrer_level',
  'ic_chip',
  'ic_circle_tick',
  'ic_clock',
  'ic_color',
  'ic_cv',
  'ic_double_tic',
  'ic_edit',
  'ic_electronic',
  'ic_exp',
  'ic_flash_off',
  'ic_flash_on',
  'ic_general_item',
  'ic_grid_cube',
  'ic_insta',
  'ic_job',
  'ic_jobs',
  'ic_km',
  'ic_list',
  'ic_location_plate',
  'ic_make',
  'ic_min_order',
  'ic_motor',
  'ic_nationality',
  'ic_post_your_ad',
  'ic_property',
  'ic_qualification',
  'ic_swap',
  'ic_tweet',
  'ic_visa',
  'ic_visibility',
  'ic_warranty',
  'ic_whole_saler',
  'ic_wish_filled',
  'ic_year',
  'nubrix_logo',
  'nubrix_logo_white',
  'nubrix_mark',
  'ram_icons',
  'shield',
  'wish',
] as const;

export type IconName = (typeof iconNames)[number];

/** An asset as the screens name it, such as "icons/nubrix_logo.png". */
export type AssetName = `icons/${IconName}.png`;

function urlOf(name: IconName): string {
  return `${import.meta.env.BASE_URL}icons/${name}.svg`;
}

/** Every asset name with the address of its picture. */
export const AppIcons = Object.fromEntries(iconNames.map((n) => [`icons/${n}.png`, urlOf(n)])) as Readonly<
  Record<AssetName, string>
>;

const known = new Set<string>(iconNames);
const fallback: IconName = 'nubrix_mark';
const warned = new Set<string>();

/**
 * The address of an asset named "icons/<name>.png" (or .svg, or with a leading "/"). An unknown name gets the
 * brand mark, the picture the app shows for any image that cannot be loaded.
 */
export function assetUrl(name: string): string {
  const base = /^\/?icons\/([a-z0-9_]+)\.(?:png|svg)$/.exec(name)?.[1];
  if (base !== undefined && known.has(base)) return urlOf(base as IconName);
  if (!warned.has(name)) {
    warned.add(name);
    console.warn(`No picture for asset "${name}"; showing the brand mark`);
  }
  return urlOf(fallback);
}

/**
 * Inline style that paints an asset's shape in one colour (an image "tinted" to that colour): the picture
 * becomes a mask over a box filled with `color`. Give the element its size.
 */
export function tintedIconStyle(name: string, color: string): CSSProperties {
  const image = `url("${assetUrl(name)}")`;
  return {
    display: 'inline-block',
    backgroundColor: color,
    maskImage: image,
    WebkitMaskImage: image,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
}
