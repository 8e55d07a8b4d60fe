/*
 * Exercises overlays from the outside: each test opens one through the show functions, closes it
 * by a button, back, Escape, tap, drag or timeout, and checks how its promise settles. DialogsHost
 * draws what `overlayStack` holds, while the navigator decides what a back step reaches, so many
 * tests also check the route stack. Both are shared by the whole module and are reset before each
 * test. The snack bar tests run on fake timers, the dialog tests on real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayStack, showBottomSheet, showDialog, showSnackbar } from '@/kit/dialogs';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { resetKit } from '@/kit/testing';

function Page() {
  return <p>page</p>;
}

/** The barrier is the layer the dialog sits on. */
function barrierOf(dialog: HTMLElement): HTMLElement {
  // Relies on the dialog element being a direct child of its barrier; another wrapper between them
  // would make the barrier tests click the wrong element.
  const barrier = dialog.parentElement;
  if (!barrier) throw new Error('dialog without barrier');
  return barrier;
}

describe('dialogs', () => {
  beforeEach(() => {
    resetKit();
    overlayStack.reset();
    render(<DialogsHost />);
  });
  afterEach(() => {
    // Closes whatever a test left open, which settles its promise with undefined and takes its
    // overlay off the navigator.
    overlayStack.reset();
    vi.unstubAllGlobals();
  });

  it('resolves a dialog with the value it closes with, and removes it', async () => {
    const result = showDialog<string>((close) => <button onClick={() => close('yes')}>Agree</button>);
    // The dialog was opened outside `act`, so it may not be drawn yet; the find query waits for
    // it.
    fireEvent.click(await screen.findByRole('button', { name: 'Agree' }));
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigation.hasOverlay).toBe(false);
  });

  it('closes the top overlay on back() before any route, handing over the value', async () => {
    void navigation.push(Page);
    void navigation.push(Page);
    const first = showDialog(() => <p>first</p>);
    const second = showBottomSheet<boolean>(() => <p>second</p>);
    // The sheet opened last, so it takes this back and its value. The next back goes to the
    // dialog, and only the third reaches the routes, taking the stack from 2 to 1.
    act(() => navigation.back(true));
    await expect(second).resolves.toBe(true);
    act(() => navigation.back());
    await expect(first).resolves.toBeUndefined();
    expect(navigation.stack).toHaveLength(2);
    act(() => navigation.back());
    expect(navigation.stack).toHaveLength(1);
  });

  it('closes on a barrier tap only when dismissible, and not on a tap inside', async () => {
    let settled = false;
    const fixed = showDialog(() => <p>fixed</p>, { barrierDismissible: false });
    void fixed.then(() => {
      settled = true;
    });
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(barrierOf(dialog));
    fireEvent.click(screen.getByText('fixed'));
    // Gives the `then` callback above a turn to run; without it `settled` would still be false
    // even if a tap had closed the dialog.
    await Promise.resolve();
    expect(settled).toBe(false);

    // Refusing barrier taps does not refuse back, which is a separate option and still closes the
    // dialog.
    act(() => navigation.back());
    const loose = showDialog(() => <p>loose</p>);
    // This click bubbles from the text up through the barrier, yet must not count as a tap on it.
    fireEvent.click(await screen.findByText('loose'));
    expect(screen.getByText('loose')).toBeTruthy();
    fireEvent.click(barrierOf(screen.getByRole('dialog')));
    await expect(loose).resolves.toBeUndefined();
  });

  it('keeps a dialog that refuses back through back() and Escape, and closes the one above it first', async () => {
    void navigation.push(Page);
    void navigation.push(Page);
    let settled = false;
    const fixed = showDialog<string>((close) => <button onClick={() => close('done')}>Done</button>, {
      backDismissible: false,
    });
    void fixed.then(() => {
      settled = true;
    });
    await screen.findByRole('dialog');
    act(() => navigation.back());
    fireEvent.keyDown(document, { key: 'Escape' });
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(navigation.stack).toHaveLength(2);
    // A dialog opened over it still goes with back.
    const above = showDialog(() => <p>above</p>);
    // Back goes to the newest overlay, so the refusing dialog underneath does not block the one
    // above it.
    act(() => navigation.back());
    await expect(above).resolves.toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await expect(fixed).resolves.toBe('done');
    // With the refusing dialog gone, back reaches the routes again and the stack goes from 2 to 1.
    act(() => navigation.back());
    expect(navigation.stack).toHaveLength(1);
  });

  it('counts a tap on the frame around the content, outside the content, as a tap beside the dialog', async () => {
    const fixed = showDialog(() => <p style={{ margin: 40 }}>fixed</p>, { barrierDismissible: false });
    // The click targets the dialog element itself, as a tap in the margin around the paragraph
    // would. It follows the barrier's rule: ignored here, closing for the second dialog.
    fireEvent.click(await screen.findByRole('dialog'));
    expect(screen.getByText('fixed')).toBeTruthy();
    act(() => navigation.back());
    await fixed;

    const loose = showDialog(() => <p style={{ margin: 40 }}>loose</p>);
    fireEvent.click(await screen.findByRole('dialog'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(loose).resolves.toBeUndefined();
  });

  it('resolves a sheet tapped away as cancel, unless it is not dismissible', async () => {
    const kept = showBottomSheet(() => <p>kept</p>, { isDismissible: false });
    fireEvent.click(barrierOf(await screen.findByRole('dialog')));
    expect(screen.getByText('kept')).toBeTruthy();
    // Only a dialog can refuse back, so a sheet that ignores taps still closes this way.
    act(() => navigation.back());
    await kept;

    const sheet = showBottomSheet<number>((close) => <button onClick={() => close(7)}>seven</button>);
    fireEvent.click(barrierOf(await screen.findByRole('dialog')));
    await expect(sheet).resolves.toBeUndefined();
  });

  it('resolves a sheet dragged down far enough as cancel and keeps one dragged a little', async () => {
    // jsdom has no pointer events; a mouse event with a pointer id stands in.
    class FakePointerEvent extends MouseEvent {
      readonly pointerId: number;
      constructor(type: string, init: PointerEventInit = {}) {
        super(type, init);
        this.pointerId = init.pointerId ?? 0;
      }
    }
    // Testing Library looks the event constructor up by name when it fires, so the stub has to be
    // in place before the first drag.
    vi.stubGlobal('PointerEvent', FakePointerEvent);
    const sheet = showBottomSheet<number>(() => <p>drag me</p>);
    const el = await screen.findByRole('dialog');
    const drag = (dy: number) => {
      fireEvent.pointerDown(el, { pointerId: 1, clientY: 100 });
      fireEvent.pointerMove(el, { pointerId: 1, clientY: 100 + dy });
      fireEvent.pointerUp(el, { pointerId: 1, clientY: 100 + dy });
    };
    drag(10);
    expect(screen.getByText('drag me')).toBeTruthy();
    // The two drags show that 10 pixels keep the sheet and 200 close it; the exact limit between
    // them is not pinned.
    drag(200);
    await expect(sheet).resolves.toBeUndefined();
  });
});

describe('showSnackbar', () => {
  beforeEach(() => {
    // Has to come before a bar opens, so that its timeout is set on the clock the tests advance.
    vi.useFakeTimers();
    resetKit();
    overlayStack.reset();
    render(<DialogsHost />);
  });
  afterEach(() => {
    // Comes before the real timers return, so a bar still open clears its timeout on the same fake
    // clock that set it.
    overlayStack.reset();
    vi.useRealTimers();
  });

  it('shows the bar for 3 seconds unless told otherwise', async () => {
    // Starts with a resolved promise because the real one is assigned inside a callback, which
    // TypeScript does not count as an assignment before the await.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showSnackbar({ title: 'Oops', message: 'Something failed' });
    });
    expect(screen.getByRole('status').textContent).toContain('Something failed');
    // The bar must still show at 2999 ms and go at exactly 3000, the default display time.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByText('Oops')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    await done;
    expect(screen.queryByText('Oops')).toBeNull();
  });

  it('sets its title and message each in its own direction, so English ones keep their order in Arabic', () => {
    act(() => void showSnackbar({ title: 'Apply Failed!', message: 'Something went wrong.' }));
    expect(screen.getByText('Apply Failed!').getAttribute('dir')).toBe('auto');
    expect(screen.getByText('Something went wrong.').getAttribute('dir')).toBe('auto');
  });

  it('lets a newer bar take the place of the one showing', async () => {
    const first = showSnackbar({ message: 'one' });
    act(() => void showSnackbar({ message: 'two' }, { durationMs: 1000 }));
    // No time has passed yet: opening the second bar closes the first, which settles its promise
    // and clears its 3000 ms timeout.
    await first;
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(overlayStack.entries).toHaveLength(0);
  });

  it('is closed by back() before the route below it', async () => {
    void navigation.push(Page);
    void navigation.push(Page);
    const done = showSnackbar({ message: 'bar' });
    // The bar registers as an overlay after both pages were pushed, so this back closes it and
    // leaves the stack at 2.
    act(() => navigation.back());
    await done;
    expect(navigation.stack).toHaveLength(2);
  });
});
