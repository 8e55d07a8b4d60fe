import { act } from 'react';
import { vi } from 'vitest';
import { VideoPlayerController } from '@/ui/widget/VideoPlayerController';

/** A controller over jsdom's video element, which plays nothing: play and pause only raise their events. */
export function fakeVideo(url = 'http://localhost/uploads/clip.mp4'): VideoPlayerController {
  const controller = new VideoPlayerController(url);
  const el = controller.element;
  vi.spyOn(el, 'play').mockImplementation(() => {
    el.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(el, 'pause').mockImplementation(() => {
    el.dispatchEvent(new Event('pause'));
  });
  return controller;
}

/** Raises the video's events as a browser would once the file's header has loaded. */
export function loadMetadata(controller: VideoPlayerController, duration = 120): void {
  const el = controller.element;
  Object.defineProperty(el, 'duration', { configurable: true, value: duration });
  Object.defineProperty(el, 'videoWidth', { configurable: true, value: 1280 });
  Object.defineProperty(el, 'videoHeight', { configurable: true, value: 720 });
  act(() => {
    el.dispatchEvent(new Event('loadedmetadata'));
  });
}
