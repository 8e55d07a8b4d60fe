/*
 * Checks that a form runs its action once on Enter or on its submit button, and where the focus
 * ends up when the action runs or is held by a list. The first suite renders a plain form and
 * records the focus from inside the action. The second renders a form whose action asks
 * `lookupsIn` before it sends. Both undo what they put on shared objects, document listeners and a
 * stub on `Element.prototype`, after each test, so nothing leaks into the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadPhase } from '@/kit/LoadState';
import { lookupsIn } from '@/kit/lookupsIn';
import { progressOverlay } from '@/kit/progressOverlay';
import { LookupStateView } from '@/ui/widget/nubrix/LoadStateView';
import { SubmitForm } from '@/ui/widget/SubmitForm';

function renderForm(blurOnSubmit?: boolean) {
  const seen: { focused: boolean }[] = [];
  // Reads the focus while the action runs; a look afterwards could not tell whether the field let
  // go before the action or after it.
  const onSubmit = vi.fn(() => {
    seen.push({ focused: document.activeElement === screen.getByLabelText('Title') });
  });
  render(
    <SubmitForm onSubmit={onSubmit} blurOnSubmit={blurOnSubmit}>
      <input aria-label="Title" />
      <button type="button">Other</button>
      <button type="submit">Save</button>
    </SubmitForm>,
  );
  return { onSubmit, seen };
}

/** Whether the browser's own submission (a page load) was stopped, for each submit event that ran. */
function watchSubmits(): boolean[] {
  const stopped: boolean[] = [];
  const listener = (e: Event) => stopped.push(e.defaultPrevented);
  // React handles the event at its root container, below the document, so the form's handler has
  // already called `preventDefault` when the event bubbles up to here.
  document.addEventListener('submit', listener);
  cleanups.push(() => document.removeEventListener('submit', listener));
  return stopped;
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so a cleanup runs once and not
  // again after later tests.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

describe('SubmitForm', () => {
  it.each([
    ['keeps the field focused by default', undefined, true],
    ['lets the field go before the action with blurOnSubmit', true, false],
  ])(
    'runs the action once on Enter in a field without loading a page, and %s',
    async (_case, blur, focused) => {
      const stopped = watchSubmits();
      const { onSubmit, seen } = renderForm(blur);
      const field = screen.getByLabelText('Title');
      await userEvent.type(field, 'Engineer{Enter}');
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(stopped).toEqual([true]);
      expect(seen).toEqual([{ focused }]);
      expect(document.activeElement === field).toBe(focused);
    },
  );

  it('runs the action from the submit button only, never from another button', async () => {
    const { onSubmit } = renderForm(true);
    await userEvent.click(screen.getByRole('button', { name: 'Other' }));
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('SubmitForm held by a list', () => {
  const scrolled = vi.fn();
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    scrolled.mockReset();
    progressOverlay.reset();
  });

  /** A form whose send needs a city list in `phase`, shown beside a field the member types in. */
  function renderHeldForm(phase: LoadPhase) {
    // `configurable` is what lets `afterEach` delete the stub and the next test define it again.
    Object.defineProperty(Element.prototype, 'scrollIntoView', { value: scrolled, configurable: true });
    const sent = vi.fn();
    // The action asks for the list at submit time, and `&&` keeps `sent` from running when the
    // list holds the send.
    render(
      <SubmitForm onSubmit={() => lookupsIn([{ phase, part: 'City' }]) && sent()}>
        <input aria-label="Title" />
        <LookupStateView phase={phase} onRetry={() => {}}>
          <select aria-label="City" />
        </LookupStateView>
        <button type="submit">Save</button>
      </SubmitForm>,
    );
    return sent;
  }

  it('brings the failed list\'s "Try again" into view and focus when it held the send', async () => {
    const sent = renderHeldForm('failed');
    await userEvent.type(screen.getByLabelText('Title'), 'Engineer{Enter}');
    const retry = screen.getByRole('button', { name: 'Try again' });
    expect(document.activeElement).toBe(retry);
    // `contexts` keeps the `this` of each call, so one entry means one scroll, made on the retry
    // button.
    expect(scrolled.mock.contexts).toEqual([retry]);
    expect(sent).not.toHaveBeenCalled();
  });

  // A loading list holds the send as well (0 calls) but moves nothing; a loaded one lets it
  // through (1 call).
  it.each([
    ['still loading', 'loading', 0],
    ['in', 'loaded', 1],
  ] as const)('leaves the focus where it is when the list is %s', async (_case, phase, sends) => {
    const sent = renderHeldForm(phase);
    const field = screen.getByLabelText('Title');
    await userEvent.type(field, 'Engineer{Enter}');
    expect(document.activeElement).toBe(field);
    expect(scrolled).not.toHaveBeenCalled();
    expect(sent).toHaveBeenCalledTimes(sends);
  });
});
