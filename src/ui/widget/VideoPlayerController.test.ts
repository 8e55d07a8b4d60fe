/*
 * Checks that events on the video element become the controller's state, and that views can borrow
 * its single element in turn. The tests set off loading, failure and the end of the video
 * themselves, so each can look at the state before and after.
 */
import { fakeVideo, loadMetadata } from '@/ui/widget/videoTestKit';

describe('VideoPlayerController', () => {
  it('resolves initialize with the size and length once the header loads', async () => {
    const controller = fakeVideo();
    // Not awaited yet: the promise settles only on an element event, which the test sets off
    // further down.
    const ready = controller.initialize();
    expect(controller.element.getAttribute('src')).toBe('http://localhost/uploads/clip.mp4');
    expect(controller.isInitialized).toBe(false);
    loadMetadata(controller, 90);
    await ready;
    expect(controller.isInitialized).toBe(true);
    expect(controller.duration).toBe(90);
    expect(controller.aspectRatio).toBeCloseTo(16 / 9);
  });

  it('rejects initialize and stays uninitialised when the video cannot load', async () => {
    const controller = fakeVideo();
    const ready = controller.initialize();
    controller.element.dispatchEvent(new Event('error'));
    await expect(ready).rejects.toThrow('Video could not be loaded');
    expect(controller.isInitialized).toBe(false);
  });

  it('follows play, pause and the end of the video', async () => {
    const controller = fakeVideo();
    await controller.play();
    expect(controller.isPlaying).toBe(true);
    controller.pause();
    expect(controller.isPlaying).toBe(false);
    await controller.play();
    // `ended` alone must clear `isPlaying`; no pause comes before it here.
    controller.element.dispatchEvent(new Event('ended'));
    expect(controller.isPlaying).toBe(false);
  });

  it('hands the one element to the newest view and back to the one before', () => {
    const controller = fakeVideo();
    const inline = document.createElement('div');
    const full = document.createElement('div');
    const detachInline = controller.attach(inline);
    const detachFull = controller.attach(full);
    expect(controller.element.parentElement).toBe(full);
    // The hosts go from [inline, full] to [inline], whose last entry takes the element back; the
    // next detach empties the list and removes the element from its parent.
    detachFull();
    expect(controller.element.parentElement).toBe(inline);
    detachInline();
    expect(controller.element.parentElement).toBeNull();
  });

  it('keeps the element in the newest view when an older view goes first', () => {
    const controller = fakeVideo();
    const inline = document.createElement('div');
    const full = document.createElement('div');
    const detachInline = controller.attach(inline);
    controller.attach(full);
    // Leaves [full], which already holds the element, so nothing is moved.
    detachInline();
    expect(controller.element.parentElement).toBe(full);
  });
});
