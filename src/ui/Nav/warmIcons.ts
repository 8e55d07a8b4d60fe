import { type AssetName, assetUrl } from '@/theme/AppIcons';

/**
 * The drawings on the first screen of the pages most often opened next: app bar, listing header, cards, the
 * details rows, the chat rows.
 */
const firstScreenIcons: readonly AssetName[] = [
  'icons/nubrix_logo.png',
  'icons/ic_alphabatic.png',
  'icons/ic_list.png',
  'icons/ic_motor.png',
  'icons/ic_property.png',
  'icons/ic_electronic.png',
  'icons/ic_general_item.png',
  'icons/ic_whole_saler.png',
  'icons/ic_make.png',
  'icons/eye.png',
  'icons/ic_double_tic.png',
];

// Held so that the browser keeps each parsed drawing for the pages that show it.
const held: HTMLImageElement[] = [];

/**
 * Fetches the drawings of the likely next pages' first screens while the app is idle: the browser parses each
 * drawing on the main thread when it arrives, and a page opened later finds them parsed.
 */
export function warmFirstScreenIcons(): void {
  if (held.length > 0 || typeof Image === 'undefined') return;
  for (const name of firstScreenIcons) {
    const img = new Image();
    img.src = assetUrl(name);
    held.push(img);
  }
}
