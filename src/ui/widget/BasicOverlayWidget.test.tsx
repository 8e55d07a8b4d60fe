/*
 * Drives the video overlay with a fake controller to check its paused layer, its tap to play or
 * pause, and seeking on its bar. Tests that seek first load metadata for a video of length 100 and
 * give the bar a fixed width, so a pointer position maps to a known time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BasicOverlayWidget } from '@/ui/widget/BasicOverlayWidget';
import { fakeVideo, loadMetadata } from '@/ui/widget/videoTestKit';

// jsdom has no pointer events; a mouse event with an id carries what the bar reads.
beforeAll(() => {
  // Keeps the environment's own PointerEvent where there is one.
  if ('PointerEvent' in window) return;
  class FakePointerEvent extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      // The MouseEvent constructor ignores pointerId, so it is copied by hand, with 0 when the
      // test gives none.
      this.pointerId = init.pointerId ?? 0;
    }
  }
  Object.assign(window, { PointerEvent: FakePointerEvent });
});

describe('BasicOverlayWidget', () => {
  it('dims a paused video and shows the play icon over the progress bar', () => {
    render(<BasicOverlayWidget controller={fakeVideo()} />);
    expect(screen.getByTestId('video-paused-layer').querySelector('svg')).not.toBeNull();
    expect(screen.getByRole('slider', { name: 'Video position' })).toBeDefined();
  });

  it('shows only the progress bar while the video plays', async () => {
    const controller = fakeVideo();
    render(<BasicOverlayWidget controller={controller} />);
    await act(() => controller.play());
    expect(screen.queryByTestId('video-paused-layer')).toBeNull();
    expect(screen.getByRole('slider', { name: 'Video position' })).toBeDefined();
  });

  it('plays a paused video and pauses a playing one on a tap', async () => {
    const controller = fakeVideo();
    render(<BasicOverlayWidget controller={controller} />);
    // The async act lets the promise work started by the click settle before the state is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    expect(controller.isPlaying).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pause' })));
    expect(controller.isPlaying).toBe(false);
  });

  it('seeks where the bar is tapped and leaves the play state alone', () => {
    const controller = fakeVideo();
    loadMetadata(controller, 100);
    render(<BasicOverlayWidget controller={controller} />);
    const bar = screen.getByRole('slider');
    // jsdom does no layout and reports zero sizes, so the bar gets a left edge of 0 and a width of
    // 200. A tap at 50 is then 50 / 200 of 100, which is 25.
    bar.getBoundingClientRect = () => ({ left: 0, width: 200 }) as DOMRect;
    act(() => {
      fireEvent.pointerDown(bar, { clientX: 50, pointerId: 1 });
      fireEvent.pointerUp(bar, { clientX: 50, pointerId: 1 });
      // A browser sends a click after the pointer is released; here it must not count as a tap
      // that starts the video.
      fireEvent.click(bar);
    });
    expect(controller.element.currentTime).toBe(25);
    expect(controller.isPlaying).toBe(false);
  });

  it('pauses while dragging a playing video and plays again on release', async () => {
    const controller = fakeVideo();
    loadMetadata(controller, 100);
    render(<BasicOverlayWidget controller={controller} />);
    await act(() => controller.play());
    const bar = screen.getByRole('slider');
    bar.getBoundingClientRect = () => ({ left: 0, width: 200 }) as DOMRect;
    act(() => {
      fireEvent.pointerDown(bar, { clientX: 20, pointerId: 1 });
      // The move to 100 is half of the 200 wide bar, so the time reads 50 while the pointer is
      // still down.
      fireEvent.pointerMove(bar, { clientX: 100, pointerId: 1 });
    });
    expect(controller.isPlaying).toBe(false);
    expect(controller.element.currentTime).toBe(50);
    // Releasing at 160 seeks once more, to 160 / 200 of 100 = 80, and playback resumes because the
    // video was playing when the drag began.
    await act(async () => fireEvent.pointerUp(bar, { clientX: 160, pointerId: 1 }));
    expect(controller.element.currentTime).toBe(80);
    expect(controller.isPlaying).toBe(true);
  });
});
