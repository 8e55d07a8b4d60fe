import { preloadPicture } from '@/ui/widget/nubrix/picturePreload';

/** The video slot of a media list: it plays the ad's video instead of showing a picture. */
export const videoSlotMarker = 'PlAy ViDeO';

/** The media state of a details page, owned by its controller; the header and the gallery show and change it. */
export interface DetailsMedia {
  readonly showVideo: boolean;
  readonly selectedMediaIndex: number;
  readonly selectedImage: string;
  readonly mediaList: readonly string[];
  readonly isWished: boolean;
  readonly videoLink: string;
  /** A thumbnail tap: a picture shows in the picture area, the video slot opens the video area. */
  selectMedia(index: number): void;
  /** A swipe or a gallery choice: the entry shows in the picture area, whatever it is. */
  showEntry(index: number): void;
}

/** What a thumbnail's box shows of a picture, at most (the strip's 44 high tiles, less their frame). */
export const thumbnailWidth = '40px';

/**
 * Asks for the pictures a details header shows first, as soon as the ad is known and before its page is built:
 * the first picture first, then the thumbnails.
 */
export function preloadHeaderPictures(mediaList: readonly string[]): void {
  const [first] = mediaList;
  if (first !== undefined && first !== videoSlotMarker) preloadPicture(first, { priority: true });
  for (const entry of mediaList) {
    if (entry !== videoSlotMarker) preloadPicture(entry, { shownWidth: thumbnailWidth });
  }
}
