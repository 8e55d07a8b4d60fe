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
