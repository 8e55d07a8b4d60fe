/*
 * Tests that JobDateField turns the picker's year-first value into the month-first text held by
 * its controller, and back. Each test drives the real date input and then reads both the
 * controller and the visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextController } from '@/kit/TextController';
import { JobDateField, postFormDates } from '@/ui/activity/post_ad/job/JobDateField';

function renderField(text = '') {
  const controller = new TextController();
  controller.setText(text);
  const view = render(
    <JobDateField label="Post Date" hint="Post Date" controller={controller} range={postFormDates} />,
  );
  const field = screen.getByLabelText('Post Date') as HTMLInputElement;
  // The visible date is a span hidden from screen readers, so it is found by its aria-hidden
  // attribute and read afresh on each call.
  const shown = () => view.container.querySelector('[aria-hidden="true"]')?.textContent;
  return { controller, field, shown };
}

describe('JobDateField', () => {
  it('shows its hint while empty and a picked date as month, day and year', () => {
    const { controller, field, shown } = renderField();
    expect(shown()).toBe('Post Date');
    fireEvent.change(field, { target: { value: '2026-12-31' } });
    expect(controller.text).toBe('12-31-2026');
    expect(shown()).toBe('12-31-2026');
    expect(field.value).toBe('2026-12-31');
  });

  it('keeps the date when the picker is cleared', () => {
    const { controller, field, shown } = renderField('05-01-2026');
    expect(field.value).toBe('2026-05-01');
    // An empty value is what a cleared date input reports; formDate turns it into no date, and the
    // controller is left alone.
    fireEvent.change(field, { target: { value: '' } });
    expect(controller.text).toBe('05-01-2026');
    expect(shown()).toBe('05-01-2026');
  });
});
