/*
 * Renders the real route host and opens pages by clicking, then looks at which element the
 * document has as active. The list page is pushed first, and its buttons open pages that differ in
 * what they offer focus: a heading, a field, nothing, or code that is still loading. The two lazy
 * pages hang on promises that a test resolves by hand, so it decides when the page's content can
 * appear.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from '@/kit/lazyPage';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { resetKit } from '@/kit/testing';

/**
 * The button comes before the heading, so landing on the first focusable element would not pass
 * for landing on the heading.
 */
function Details() {
  return (
    <div>
      <button onClick={() => navigation.back()}>Back</button>
      <h1>Details</h1>
    </div>
  );
}

function Form() {
  return (
    <div>
      <p>No heading here</p>
      {/* Fields Tab does not stop on are passed over; buttons before the field are no landing. */}
      <button type="button">Help</button>
      <input aria-label="Hidden" type="hidden" />
      <input aria-label="Off" disabled />
      <input aria-label="Skipped" tabIndex={-1} />
      <div inert>
        <input aria-label="Inert" />
      </div>
      <input aria-label="Name" />
    </div>
  );
}

function Plain() {
  return <p>Nothing to focus</p>;
}

/**
 * Replaced when the page's loader runs, so calling it before the page has been opened does
 * nothing.
 */
let release: () => void = () => {};
const LazyDetails = lazyPage(
  () =>
    new Promise<{ Details: typeof Details }>((resolve) => {
      release = () => resolve({ Details });
    }),
  (m) => m.Details,
);

let releaseSlow: () => void = () => {};
/**
 * A page of its own, so its code is still pending in its test whatever became of the other lazy
 * page.
 */
const SlowDetails = lazyPage(
  () =>
    new Promise<{ Details: typeof Details }>((resolve) => {
      releaseSlow = () => resolve({ Details });
    }),
  (m) => m.Details,
);

function List() {
  return (
    <div>
      <h1>List</h1>
      <button onClick={() => void navigation.push(Details)}>Open details</button>
      <button onClick={() => void navigation.push(Form)}>Open form</button>
      <button onClick={() => void navigation.push(LazyDetails)}>Open lazy</button>
      <button onClick={() => void navigation.push(Plain)}>Open plain</button>
      <button onClick={() => void navigation.push(SlowDetails)}>Open slow</button>
    </div>
  );
}

/**
 * Pushes the list as the first page, with no previous route, so the focus hook returns before
 * loading any landing code.
 */
async function openList() {
  const user = userEvent.setup();
  render(<RouteHost />);
  act(() => void navigation.push(List));
  await screen.findByRole('heading', { name: 'List' });
  return user;
}

describe('focus on route changes', () => {
  beforeEach(() => resetKit());
  afterEach(() => act(() => resetKit()));

  it('leaves the first page alone', async () => {
    await openList();
    expect(document.activeElement).toBe(document.body);
  });

  it("lands on a new page's heading and comes back to the opener on back", async () => {
    const user = await openList();
    const opener = screen.getByRole('button', { name: 'Open details' });
    await user.click(opener);
    const heading = await screen.findByRole('heading', { name: 'Details' });
    // The landing code comes in a chunk of its own, on the first change of page.
    await expect.poll(() => document.activeElement).toBe(heading);
    expect(document.querySelectorAll('main:not([hidden])')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Clicking the opener focused it, and the hook's `focusin` listener stored it under the list's
    // frame. Going back finds that route already shown and hands the stored element to
    // `followRoute`, which focuses it instead of the list's heading.
    expect(document.activeElement).toBe(opener);
  });

  it('lands on the first field of a page without a heading', async () => {
    const user = await openList();
    await user.click(screen.getByRole('button', { name: 'Open form' }));
    const field = await screen.findByRole('textbox', { name: 'Name' });
    await expect.poll(() => document.activeElement).toBe(field);
  });

  it('waits for a page that loads lazily', async () => {
    const user = await openList();
    await user.click(screen.getByRole('button', { name: 'Open lazy' }));
    expect(screen.queryByRole('heading', { name: 'Details' })).toBeNull();
    // Resolving inside an async `act` lets React render the page; that change to the frame's
    // children makes the waiting observer try the landing again.
    await act(async () => release());
    const heading = await screen.findByRole('heading', { name: 'Details' });
    await expect.poll(() => document.activeElement).toBe(heading);
  });

  it('lands on the heading of a lazy page whose code takes longer than a page is waited for', async () => {
    // The fake clock also moves along with real time, so the clicks and the polling finders, which
    // rely on timers, do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const user = await openList();
      // A first change of page brings the landing code, so the wait below starts as soon as the page is opened.
      await user.click(screen.getByRole('button', { name: 'Open details' }));
      const details = await screen.findByRole('heading', { name: 'Details' });
      await expect.poll(() => document.activeElement).toBe(details);
      await user.click(screen.getByRole('button', { name: 'Back' }));
      await user.click(screen.getByRole('button', { name: 'Open slow' }));
      expect(screen.getByTestId('route-waiting')).toBeTruthy();
      // Far beyond the 400 ms after which a page without a target gives focus to its frame. That
      // wait is not started while the frame holds the waiting marker; otherwise it would end at
      // 400 ms, disconnect the observer, and the heading arriving later would never be focused.
      await act(async () => vi.advanceTimersByTime(5000));
      await act(async () => releaseSlow());
      const heading = await screen.findByRole('heading', { name: 'Details' });
      await expect.poll(() => document.activeElement).toBe(heading);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('puts focus on the page itself when it has neither heading nor field', async () => {
    const user = await openList();
    await user.click(screen.getByRole('button', { name: 'Open plain' }));
    await screen.findByText('Nothing to focus');
    const page = document.querySelector('main:not([hidden])');
    // The frame takes focus once the 400 ms wait ends without a target, so the poll has to last
    // through it.
    await expect.poll(() => document.activeElement).toBe(page);
  });
});
