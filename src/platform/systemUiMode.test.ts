/*
 * Exercises WebSystemUiMode on a fake document whose full-screen state changes without a real
 * browser window. Requests and exits update a shared state and then send `fullscreenchange`, which
 * is the path by which a listener learns that full screen has ended.
 */
import { vi } from 'vitest';
import { WebSystemUiMode } from '@/platform/systemUiMode';

/** A document whose full-screen state the test drives. */
function fakeDocument() {
  // A real EventTarget, so adding and removing listeners behaves as on a document.
  const events = new EventTarget();
  const state = { fullscreenElement: null as Element | null };
  const root = document.createElement('html');
  const requestFullscreen = vi.fn(async () => {
    // The state changes before the event goes out, because the handler in onImmersiveExit reads
    // `fullscreenElement` when it is called.
    state.fullscreenElement = root;
    events.dispatchEvent(new Event('fullscreenchange'));
  });
  const exitFullscreen = vi.fn(async () => {
    state.fullscreenElement = null;
    events.dispatchEvent(new Event('fullscreenchange'));
  });
  Object.assign(root, { requestFullscreen });
  const doc = {
    documentElement: root,
    // A getter, since a plain property would keep the null it was built with.
    get fullscreenElement() {
      return state.fullscreenElement;
    },
    exitFullscreen,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  } as unknown as Document;
  return { doc, requestFullscreen, exitFullscreen, events, state };
}

describe('WebSystemUiMode', () => {
  it('enters full screen once and leaves it once', async () => {
    const f = fakeDocument();
    const mode = new WebSystemUiMode(f.doc);
    await mode.setEdgeToEdge();
    expect(f.exitFullscreen).not.toHaveBeenCalled();
    await mode.setImmersiveSticky();
    // The second call finds `fullscreenElement` set and returns without asking again.
    await mode.setImmersiveSticky();
    expect(f.requestFullscreen).toHaveBeenCalledOnce();
    await mode.setEdgeToEdge();
    expect(f.exitFullscreen).toHaveBeenCalledOnce();
  });

  it('does not throw when the browser refuses full screen', async () => {
    const f = fakeDocument();
    // This replaces the implementation that enters full screen, so the state stays null and no
    // event is sent.
    f.requestFullscreen.mockRejectedValue(new TypeError('not allowed'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(new WebSystemUiMode(f.doc).setImmersiveSticky()).resolves.toBeUndefined();
  });

  it('tells a listener when full screen ends, not when it starts, until removed', async () => {
    const f = fakeDocument();
    const mode = new WebSystemUiMode(f.doc);
    const listener = vi.fn();
    const remove = mode.onImmersiveExit(listener);
    await mode.setImmersiveSticky();
    expect(listener).not.toHaveBeenCalled();
    await mode.setEdgeToEdge();
    expect(listener).toHaveBeenCalledOnce();
    remove();
    await mode.setImmersiveSticky();
    // A second full round after removal: the count must stay at the one call from before.
    await mode.setEdgeToEdge();
    expect(listener).toHaveBeenCalledOnce();
  });
});
