import { action, makeObservable, observable } from 'mobx';

/**
 * One video and its playback state. It owns a single video element that the views borrow in turn, so the
 * inline and the full-screen view show the same playback without a restart. The page that creates it disposes
 * it.
 */
export class VideoPlayerController {
  readonly url: string;
  readonly element: HTMLVideoElement;
  isInitialized = false;
  isPlaying = false;
  /** Seconds. */
  position = 0;
  duration = 0;
  /** Seconds buffered ahead of the start. */
  buffered = 0;
  /** Width over height; 1 until the video's size is known. */
  aspectRatio = 1;
  error: string | null = null;

  private hosts: HTMLElement[] = [];
  private readonly unlisten: () => void;

  constructor(url: string, doc: Document = document) {
    this.url = url;
    this.element = doc.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'metadata';
    this.element.controls = false;
    makeObservable<VideoPlayerController, 'sync'>(this, {
      isInitialized: observable,
      isPlaying: observable,
      position: observable,
      duration: observable,
      buffered: observable,
      aspectRatio: observable,
      error: observable,
      sync: action,
    });
    const onEvent = (e: Event) => this.sync(e.type);
    const events = [
      'loadedmetadata',
      'durationchange',
      'play',
      'pause',
      'ended',
      'timeupdate',
      'progress',
      'seeked',
      'error',
    ];
    for (const name of events) this.element.addEventListener(name, onEvent);
    this.unlisten = () => {
      for (const name of events) this.element.removeEventListener(name, onEvent);
    };
  }

  /** Starts loading; resolves once the video's size and length are known, rejects when it cannot load. */
  initialize(): Promise<void> {
    if (this.isInitialized) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        this.element.removeEventListener('loadedmetadata', ok);
        this.element.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        resolve();
      };
      const fail = () => {
        done();
        reject(new Error(`Video could not be loaded: ${this.element.error?.message || this.url}`));
      };
      this.element.addEventListener('loadedmetadata', ok);
      this.element.addEventListener('error', fail);
      this.element.src = this.url;
    });
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (e) {
      console.warn('Video did not start:', e);
    }
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
    this.sync('seek');
  }

  /** Shows the video in `host`; the returned function gives it back to the view that had it before. */
  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    host.appendChild(this.element);
    return () => {
      const i = this.hosts.lastIndexOf(host);
      if (i < 0) return;
      this.hosts.splice(i, 1);
      const top = this.hosts[this.hosts.length - 1];
      // Moved within one task, the element keeps playing.
      if (!top) this.element.remove();
      else if (this.element.parentNode !== top) top.appendChild(this.element);
    };
  }

  dispose(): void {
    this.unlisten();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.remove();
    this.hosts = [];
  }

  private sync(event: string): void {
    const v = this.element;
    if (event === 'loadedmetadata' || v.readyState >= 1) this.isInitialized = true;
    if (event === 'play') this.isPlaying = true;
    else if (event === 'pause' || event === 'ended') this.isPlaying = false;
    this.position = v.currentTime || 0;
    this.duration = Number.isFinite(v.duration) ? v.duration : 0;
    const ranges = v.buffered;
    this.buffered = ranges && ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
    if (v.videoWidth > 0 && v.videoHeight > 0) this.aspectRatio = v.videoWidth / v.videoHeight;
    this.error = v.error ? v.error.message || `code ${v.error.code}` : null;
  }
}
