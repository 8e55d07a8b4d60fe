/*
 * Checks the inline player from its waiting ring to full screen and back. The system UI module is
 * mocked, so the tests count the requests for immersive and edge-to-edge mode and can play the
 * browser's part in leaving full screen. The ways out and an unmount all end in the cleanup of the
 * widget's effect, which is why they share the same expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { resetKit } from '@/kit/testing';
import { systemUiMode } from '@/platform/systemUiMode';
import { VideoPlayerWidget } from '@/ui/widget/VideoPlayerFullscreenWidget';
import { fakeVideo, loadMetadata } from '@/ui/widget/videoTestKit';

vi.mock('@/platform/systemUiMode', () => ({
  systemUiMode: {
    setImmersiveSticky: vi.fn(() => Promise.resolve()),
    setEdgeToEdge: vi.fn(() => Promise.resolve()),
    onImmersiveExit: vi.fn(() => () => {}),
  },
}));

/**
 * The listener the widget registered while full screen, or undefined once it has unsubscribed;
 * calling it acts as the browser leaving full screen.
 */
let exitImmersive: (() => void) | undefined;

beforeEach(() => {
  resetKit();
  // The mocks live as long as the module, so counts from an earlier test would break the
  // `toHaveBeenCalledOnce` checks; clearing keeps their implementations.
  vi.mocked(systemUiMode.setImmersiveSticky).mockClear();
  vi.mocked(systemUiMode.setEdgeToEdge).mockClear();
  vi.mocked(systemUiMode.onImmersiveExit).mockImplementation((listener) => {
    exitImmersive = listener;
    return () => {
      exitImmersive = undefined;
    };
  });
});

/**
 * Loads the header before rendering, so the widget skips the ring and shows its full-screen button
 * on the first draw.
 */
function readyVideo() {
  const controller = fakeVideo();
  loadMetadata(controller);
  return controller;
}

function openFullScreen() {
  fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
  return screen.getByRole('dialog');
}

describe('VideoPlayerWidget', () => {
  it('shows a waiting ring until the controller is initialised, then the video', () => {
    const controller = fakeVideo();
    render(<VideoPlayerWidget controller={controller} />);
    expect(screen.getByRole('progressbar', { name: 'Loading video' })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    loadMetadata(controller);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(controller.element.isConnected).toBe(true);
  });

  it('goes immersive and moves the same playing video into the full-screen view', async () => {
    const controller = readyVideo();
    render(<VideoPlayerWidget controller={controller} />);
    // `act` flushes the redraws that the playback change causes before the test goes on.
    await act(() => controller.play());
    const dialog = openFullScreen();
    expect(systemUiMode.setImmersiveSticky).toHaveBeenCalledOnce();
    expect(dialog.contains(controller.element)).toBe(true);
    expect(controller.isPlaying).toBe(true);
  });

  it.each([
    {
      way: 'the exit button',
      leave: () => fireEvent.click(screen.getByRole('button', { name: 'Exit full screen' })),
    },
    { way: 'the system back action', leave: () => act(() => navigation.back()) },
    { way: 'the browser leaving full screen', leave: () => act(() => exitImmersive?.()) },
  ])('returns to edge-to-edge and the inline view when left by $way', ({ leave }) => {
    const controller = readyVideo();
    const { container } = render(<VideoPlayerWidget controller={controller} />);
    openFullScreen();
    // Checked before leaving as well, so the false below shows that the overlay was removed and
    // not that it was never added.
    expect(navigation.hasOverlay).toBe(true);
    leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(systemUiMode.setEdgeToEdge).toHaveBeenCalledOnce();
    expect(navigation.hasOverlay).toBe(false);
    // The inline surface stays mounted under the dialog, so its host is still on the controller's
    // list and gets the element back.
    expect(container.contains(controller.element)).toBe(true);
  });

  it('returns to edge-to-edge when the page goes away while full screen', () => {
    const controller = readyVideo();
    const { unmount } = render(<VideoPlayerWidget controller={controller} />);
    openFullScreen();
    // No `close` runs here; React's effect cleanup on unmount has to do the work alone.
    unmount();
    expect(systemUiMode.setEdgeToEdge).toHaveBeenCalledOnce();
    expect(navigation.hasOverlay).toBe(false);
  });
});
