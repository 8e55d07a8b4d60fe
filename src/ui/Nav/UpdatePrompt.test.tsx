/*
 * Drives the update prompt with a fake store, first on its own and then inside a route that
 * another page covers. It checks what the dialog says, when it goes away and when it holds the
 * back button. Whether the store was already asked is remembered outside the component, so the
 * state is reset before each case.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import type { AppUpdatePlatform, StoreUpdate } from '@/platform/appUpdate';
import { resetUpdatePrompt, UpdatePrompt } from '@/ui/Nav/UpdatePrompt';

/**
 * `satisfies` checks the shape but keeps the mock types, so a case can read the calls of `check`
 * and `openStore`.
 */
function store(update: StoreUpdate | null) {
  return { check: vi.fn(async () => update), openStore: vi.fn(async () => {}) } satisfies AppUpdatePlatform;
}

const update: StoreUpdate = {
  installedVersion: '1.2.0',
  storeVersion: '1.3.0',
  releaseNotes: null,
  mandatory: false,
};

/**
 * The navigator gets the page as a component without props, so the covering case sets its platform
 * here before it pushes the page.
 */
let shellPlatform: AppUpdatePlatform = store(null);

/** A page that holds the prompt, as the shell does. */
function PromptingShell() {
  return <UpdatePrompt platform={shellPlatform} />;
}

function CoveringPage() {
  return <p>covering page</p>;
}

beforeEach(() => {
  resetKit();
  // Without this, a prompt rendered after the first case would not ask its store at all.
  resetUpdatePrompt();
  appLanguage.apply('en');
});

describe('UpdatePrompt', () => {
  it('shows nothing when the store offers no update', async () => {
    const platform = store(null);
    render(<UpdatePrompt platform={platform} />);
    // Lets the answer of `check` arrive and be applied; otherwise the missing dialog might only
    // mean that the answer is still under way.
    await act(async () => {});
    expect(platform.check).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('names both versions, holds the back button and opens the store on UPDATE NOW', async () => {
    const platform = store(update);
    render(<UpdatePrompt platform={platform} />);
    expect(await screen.findByText('Update App?')).toBeTruthy();
    expect(
      screen.getByText(
        'A new version of Nubrix is available! Version 1.3.0 is now available-you have 1.2.0.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Release Notes')).toBeNull();
    // The press takes the prompt's overlay, and a microtask puts a new one back. The awaited `act`
    // lets that happen.
    await act(async () => navigation.back());
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    // The update is not mandatory, so the click also clears it, and the effect's cleanup removes
    // the overlay.
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(platform.openStore).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(navigation.hasOverlay).toBe(false);
  });

  it('stays after UPDATE NOW when the installed version is below the minimum, in Arabic', async () => {
    appLanguage.apply('ar');
    // Mandatory keeps the update in state after the click, so the dialog stays; the notes bring up
    // their heading.
    const platform = store({ ...update, mandatory: true, releaseNotes: 'إصلاحات' });
    render(<UpdatePrompt platform={platform} />);
    expect(await screen.findByText('هل تريد تحديث التطبيق؟')).toBeTruthy();
    expect(screen.getByText('تفاصيل الاصدار')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'حدث الآن' }));
    expect(platform.openStore).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  it('asks the store once per run, not again for a new shell', async () => {
    const platform = store(null);
    const { unmount } = render(<UpdatePrompt platform={platform} />);
    // The second prompt is a new component with fresh state, so only the module's flag can stop
    // another request.
    unmount();
    render(<UpdatePrompt platform={platform} />);
    expect(platform.check).toHaveBeenCalledTimes(1);
  });

  it('names the product "Nubrix" in Arabic too', async () => {
    appLanguage.apply('ar');
    render(<UpdatePrompt platform={store(update)} />);
    expect(await screen.findByText(/نسخة جديدة من Nubrix متوفرة!/)).toBeTruthy();
  });

  it('arriving under a covering route, leaves the back button to that route and holds it once on top', async () => {
    // Becomes the resolver once the mounted prompt calls `check`, so the case chooses when the
    // answer arrives.
    let answer: (u: StoreUpdate) => void = () => {};
    shellPlatform = {
      check: vi.fn(() => new Promise<StoreUpdate | null>((resolve) => (answer = resolve))),
      openStore: vi.fn(async () => {}),
    };
    render(<RouteHost />);
    await act(async () => void navigation.push(PromptingShell));
    await act(async () => void navigation.push(CoveringPage));
    // The update is stored while the shell is covered, but the prompt adds no overlay there, so
    // the next back press reaches the covering page.
    await act(async () => answer(update));
    expect(navigation.hasOverlay).toBe(false);
    // The covering page's back arrow and the system back close it, as always.
    await act(async () => navigation.back());
    expect(screen.queryByText('covering page')).toBeNull();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(navigation.hasOverlay).toBe(true);
    // Covering the shell again runs the effect's cleanup: the overlay goes although the update
    // still stands.
    await act(async () => void navigation.push(CoveringPage));
    expect(navigation.hasOverlay).toBe(false);
  });
});
