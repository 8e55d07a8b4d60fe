import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PickedFile } from '@/platform/mediaPicker';

/** A picked photo and, once an upload stored it, the name the backend gave it. */
export interface PostPhoto {
  readonly picked: PickedFile;
  readonly storedName: string | null;
}

/**
 * The photos and the video of one ad kind. What is picked and what is uploaded is read from the lists: a
 * photo's stored name goes with the ad only while the photo is held, and an upload sends only what is not
 * stored yet.
 */
export class MediaSet {
  photos: readonly PostPhoto[] = [];
  video: PickedFile | null = null;
  videoLink = '';
  /** The video `videoLink` names; the link is sent only while that is still the picked one. */
  private uploadedVideo: PickedFile | null = null;

  constructor() {
    makeObservable<MediaSet, 'uploadedVideo'>(this, {
      photos: observableRef,
      video: observableRef,
      videoLink: observable,
      uploadedVideo: observableRef,
      imageLinks: computed,
      videoPending: computed,
    });
  }

  /** The stored names of the photos held, in their order. */
  get imageLinks(): string[] {
    return this.photos.flatMap((p) => (p.storedName === null ? [] : [p.storedName]));
  }

  get imagesPicked(): boolean {
    return this.photos.length > 0;
  }

  /** Every photo held has been uploaded. */
  get imagesUploaded(): boolean {
    return this.imagesPicked && this.photos.every((p) => p.storedName !== null);
  }

  get pendingPhotos(): PostPhoto[] {
    return this.photos.filter((p) => p.storedName === null);
  }

  /** A video is picked and its upload has not been answered. */
  get videoPending(): boolean {
    return this.video !== null && this.uploadedVideo !== this.video;
  }

  /** The video link the ad carries: empty while the picked video is not uploaded. */
  get sentVideoLink(): string {
    return this.videoPending ? '' : this.videoLink;
  }

  addPhotos(picked: readonly PickedFile[]): void {
    if (picked.length === 0) return;
    runInAction(
      () => (this.photos = [...this.photos, ...picked.map((p) => ({ picked: p, storedName: null }))]),
    );
  }

  removePhoto(index: number): void {
    const photo = this.photos[index];
    if (!photo) return;
    photo.picked.release();
    runInAction(() => (this.photos = this.photos.filter((_, i) => i !== index)));
  }

  /** Holds a photo the ad already has, under the name it is stored by. */
  addStored(picked: PickedFile, storedName: string): void {
    runInAction(() => (this.photos = [...this.photos, { picked, storedName }]));
  }

  /** The ad's stored video, sent back until another one is uploaded. */
  keepVideoLink(link: string): void {
    runInAction(() => (this.videoLink = link));
  }

  /** Gives the photos sent, in order, the names the upload answered; a photo removed meanwhile is skipped. */
  markUploaded(sent: readonly PostPhoto[], names: readonly string[]): void {
    runInAction(() => {
      this.photos = this.photos.map((p) => {
        const at = sent.indexOf(p);
        const name = at < 0 ? undefined : names[at];
        return name === undefined ? p : { picked: p.picked, storedName: name };
      });
    });
  }

  setVideo(picked: PickedFile): void {
    this.video?.release();
    runInAction(() => (this.video = picked));
  }

  /** The upload of `sent` answered with `name`. */
  setVideoLink(sent: PickedFile, name: string): void {
    runInAction(() => {
      this.uploadedVideo = sent;
      this.videoLink = name;
    });
  }

  /** Frees every preview; called when the form closes. */
  dispose(): void {
    for (const p of this.photos) p.picked.release();
    this.video?.release();
  }
}
