/*
 * Runs the modal layer in a mounted app frame: a page opens dialogs and sheets through the kit,
 * user events drive focus, Tab and Escape, and the checks read `document.activeElement` and the
 * `inert` marks. In the first group `setUp` mounts the hosts side by side and pushes the page, so
 * it must run before a case opens something. The last group tests `useModal` by itself, on a
 * drawer inside a plain page without those hosts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { showBottomSheet, showDialog, showSnackbar } from '@/kit/dialogs';
import { DialogsHost } from '@/kit/dialogsHost';
import { modalLayer, useModal } from '@/kit/modal';
import { navigation } from '@/kit/navigator';
import { ProgressOverlayHost } from '@/kit/ProgressOverlayHost';
import { progressOverlay } from '@/kit/progressOverlay';
import { RouteHost } from '@/kit/RouteHost';
import { resetKit } from '@/kit/testing';

/**
 * The promise of the dialog or sheet that `Page` opened last. Cases await it after Escape, which
 * passes no result, so it resolves with undefined.
 */
let opened: Promise<unknown> | null = null;

function twoButtons(close: (v?: string) => void) {
  return (
    <div>
      <button onClick={() => close('a')}>First</button>
      <button onClick={() => close('b')}>Last</button>
    </div>
  );
}

function Page() {
  return (
    <div>
      <h1>Page</h1>
      <button onClick={() => (opened = showDialog(twoButtons, { label: 'Choice' }))}>Open dialog</button>
      <button
        onClick={() =>
          (opened = showBottomSheet(() => (
            // biome-ignore lint/a11y/noAutofocus: the case under test
            <input aria-label="Search" autoFocus />
          )))
        }
      >
        Open sheet
      </button>
    </div>
  );
}

const routeLayer = () => document.querySelector('.route-layer') as HTMLElement;

async function setUp() {
  const user = userEvent.setup();
  render(
    <div className="app-frame">
      <RouteHost />
      <DialogsHost />
      <ProgressOverlayHost />
    </div>,
  );
  // The promise of `push` settles only when the page closes, so it is dropped with `void`;
  // returning it would make `act` wait for that.
  act(() => void navigation.push(Page));
  await screen.findByRole('heading', { name: 'Page' });
  return user;
}

describe('modal dialogs and sheets', () => {
  beforeEach(() => {
    resetKit();
    opened = null;
  });
  afterEach(() => act(() => resetKit()));

  it('takes focus, keeps Tab inside, leaves the page inert and hands focus back on Escape', async () => {
    const user = await setUp();
    const opener = screen.getByRole('button', { name: 'Open dialog' });
    await user.click(opener);
    const dialog = await screen.findByRole('dialog', { name: 'Choice' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'First' }));
    expect(routeLayer().hasAttribute('inert')).toBe(true);

    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Last' }));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'First' }));
    // Focus is on the first stop here, so Shift+Tab has to wrap backwards to the last one.
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Last' }));
    expect(dialog.contains(document.activeElement)).toBe(true);

    await user.keyboard('{Escape}');
    await expect(opened).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeLayer().hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
    expect(navigation.stack).toHaveLength(1);
  });

  it('leaves focus on a field of a sheet that focused itself, and still hands it back to the opener', async () => {
    const user = await setUp();
    const opener = screen.getByRole('button', { name: 'Open sheet' });
    await user.click(opener);
    const field = await screen.findByRole('textbox', { name: 'Search' });
    // `autoFocus` moves focus while the sheet mounts, before it is made modal; `activate` then
    // finds focus already inside and does not move it.
    expect(document.activeElement).toBe(field);
    await user.tab();
    // With a single stop, first and last are the same element, so Tab wraps from the field to
    // itself.
    expect(document.activeElement).toBe(field);
    await user.keyboard('{Escape}');
    await expect(opened).resolves.toBeUndefined();
    // Focus was already inside the sheet when it became modal, so the opener can't be read from
    // `activeElement`; it comes from the last recorded `focusin`, whose origin was this button.
    expect(document.activeElement).toBe(opener);
  });

  it('makes a lower dialog inert under an upper one and gives focus back inside it', async () => {
    const user = await setUp();
    let inner: Promise<unknown> | null = null;
    act(
      () =>
        void showDialog(
          () => <button onClick={() => (inner = showDialog(twoButtons, { label: 'Inner' }))}>Nested</button>,
          { label: 'Outer' },
        ),
    );
    const nested = await screen.findByRole('button', { name: 'Nested' });
    expect(document.activeElement).toBe(nested);
    await user.click(nested);
    await screen.findByRole('dialog', { name: 'Inner' });
    // The outer dialog lies beside the inner one, so `applyInert` marks it, and the button
    // inherits that from its ancestor.
    expect(nested.closest('[inert]')).not.toBeNull();

    await user.keyboard('{Escape}');
    await expect(inner).resolves.toBeUndefined();
    expect(nested.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(nested);
    // Closing the inner dialog clears the marks and sets them again for the outer one, which still
    // covers the page.
    expect(routeLayer().hasAttribute('inert')).toBe(true);
  });

  it('keeps the progress overlay and snack bars live beside a dialog', async () => {
    await setUp();
    act(() => {
      void showDialog(twoButtons, { label: 'Choice' });
      void showSnackbar({ message: 'Saved' });
      progressOverlay.showError('Refused', 3000);
    });
    await screen.findByRole('dialog');
    // Both messages show outside the dialog and would become inert like the page, were their parts
    // of the frame not skipped through `modalExemptAttribute`.
    expect(screen.getByRole('alert').closest('[inert]')).toBeNull();
    expect(screen.getByRole('status').closest('[inert]')).toBeNull();
  });
});

function Drawer({ onClosed }: { onClosed: () => void }) {
  const [open, setOpen] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  useModal(ref, open, {
    // An own `onEscape` replaces `navigation.back()`, so it must lower `open` itself; otherwise
    // the drawer would stay modal after Escape.
    onEscape: () => {
      setOpen(false);
      onClosed();
    },
  });
  return (
    <div>
      <button onClick={() => setOpen(true)}>Menu</button>
      <div ref={ref} inert={!open}>
        <button>Entry</button>
      </div>
    </div>
  );
}

describe('useModal', () => {
  beforeEach(() => resetKit());
  afterEach(() => act(() => resetKit()));

  it('makes a part of a page modal while it is open, with its own Escape', async () => {
    const user = userEvent.setup();
    let closed = 0;
    render(
      <div>
        <Drawer onClosed={() => closed++} />
        <p>Beside</p>
      </div>,
    );
    const menu = screen.getByRole('button', { name: 'Menu' });
    await user.click(menu);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Entry' }));
    // The marks climb level by level: the menu button is a sibling of the panel, while the
    // paragraph is a sibling of the whole drawer, one level further up.
    expect(menu.closest('[inert]')).not.toBeNull();
    expect(screen.getByText('Beside').closest('[inert]')).not.toBeNull();
    expect(modalLayer.isOpen).toBe(true);

    await user.keyboard('{Escape}');
    expect(closed).toBe(1);
    expect(modalLayer.isOpen).toBe(false);
    expect(menu.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(menu);
  });
});
