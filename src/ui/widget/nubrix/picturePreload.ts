import { pictureChoice } from '@/ui/widget/nubrix/pictureSizes';
import { pictureUrl } from '@/utils/pictureUrl';

// Held until they settle: a request whose image is collected may be dropped.
const pending = new Set<HTMLImageElement>();

/**
 * Asks for a picture the way a `NetImage` of it shown `shownWidth` wide will (same address, same choice of
 * size), so that the element built later finds it on its way or in the memory cache. An address a picture may
 * not be loaded from is never asked for.
 */
export function preloadPicture(url: string, options: { shownWidth?: string; priority?: boolean } = {}): void {
  const src = pictureUrl(url);
  if (src === null || typeof Image === 'undefined') return;
  const image = new Image();
  const { srcSet, sizes } = pictureChoice(src, options.shownWidth);
  image.decoding = 'async';
  image.fetchPriority = options.priority === true ? 'high' : 'low';
  // The choice is made from what is set when the address is.
  if (sizes !== undefined) image.sizes = sizes;
  if (srcSet !== undefined) image.srcset = srcSet;
  image.src = src;
  pending.add(image);
  // Decoded ahead too: the element showing it draws it without decoding it again.
  const settle = () => void pending.delete(image);
  if (typeof image.decode === 'function') image.decode().then(settle, settle);
  else image.onload = image.onerror = settle;
}
