import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubmitForm } from '@/ui/widget/SubmitForm';

function renderForm(blurOnSubmit?: boolean) {
  const seen: { focused: boolean }[] = [];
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
  document.addEventListener('submit', listener);
  cleanups.push(() => document.removeEventListener('submit', listener));
  return stopped;
}

const cleanups: (() => void)[] = [];
afterEach(() => {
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
