/*
 * Exercises the form field from both sides: what is typed must reach the controller and onChanged
 * as the same text, and what the controller holds must show in the field. The cases cover the
 * three elements it can draw (input, textarea and masked input) and the state marks on the box
 * around them. The masked case has to wait, because that input loads separately.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { TextController } from '@/kit/TextController';
import { CurveEditTextUtils, curveEditTextRadius } from '@/ui/widget/CurveEditTextUtils';

/**
 * The field is a direct child of the styled box while wrapHint is off, as in these tests; with it
 * on, the parent would be the hint slot.
 */
function box(input: HTMLElement): HTMLElement {
  return input.parentElement as HTMLElement;
}

describe('CurveEditTextUtils', () => {
  // The limit is inclusive: 20 is kept and 21 turns into 10. A radius of 0 is a real value and
  // does not become the default.
  it.each([
    { radius: undefined, drawn: 10 },
    { radius: 0, drawn: 0 },
    { radius: 6, drawn: 6 },
    { radius: 20, drawn: 20 },
    { radius: 21, drawn: 10 },
    { radius: 35, drawn: 10 },
  ])('draws radius $drawn for radius $radius', ({ radius, drawn }) => {
    expect(curveEditTextRadius(radius)).toBe(drawn);
  });

  it('draws the refused radius 35 as 10 on the field', () => {
    render(<CurveEditTextUtils hintText="Enter Price" fontSize={14} radius={35} />);
    expect(box(screen.getByPlaceholderText('Enter Price')).style.borderRadius).toBe('10px');
  });

  // One line draws an input and five lines a textarea, so both unmasked branches are checked for
  // the shared dir attribute.
  it.each([
    ['a line', 1],
    ['a five-line text', 5],
  ])('sets %s in its own direction, so English typed in Arabic keeps its order', (_, maxLines) => {
    render(<CurveEditTextUtils hintText="About" fontSize={14} maxLines={maxLines} />);
    expect(screen.getByPlaceholderText('About').getAttribute('dir')).toBe('auto');
  });

  it('marks a disabled field for the canvas fill and takes no typing', () => {
    render(<CurveEditTextUtils hintText="City" fontSize={14} enabled={false} />);
    const input = screen.getByPlaceholderText('City');
    expect(input).toHaveProperty('disabled', true);
    expect(box(input).dataset.disabled).toBe('true');
  });

  it('marks the resting field as an error when isError is set, and only then', () => {
    const { rerender } = render(<CurveEditTextUtils hintText="Title" fontSize={14} />);
    const input = screen.getByPlaceholderText('Title');
    // A false isError is handed on as undefined, which makes React leave both attributes out. The
    // value false itself would be written as the text "false", and a selector on the bare
    // attribute would still match.
    expect(box(input).dataset.error).toBeUndefined();
    expect(input.getAttribute('aria-invalid')).toBeNull();
    rerender(<CurveEditTextUtils hintText="Title" fontSize={14} isError />);
    expect(box(input).dataset.error).toBe('true');
    expect(input.getAttribute('aria-invalid')).toBe('true');
  });

  it('writes each change to the controller and reports it', async () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <CurveEditTextUtils hintText="Title" fontSize={14} controller={controller} onChanged={onChanged} />,
    );
    await userEvent.type(screen.getByPlaceholderText('Title'), 'Car');
    expect(controller.text).toBe('Car');
    expect(onChanged).toHaveBeenLastCalledWith('Car');
    // Typing goes in key by key, so "Car" is reported as "C", "Ca" and "Car": three calls.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['email', ' seller@shop.iq '],
    ['url', ' shop.iq/ads '],
  ] as const)('keeps the blanks typed into the %s field, with its keyboard hint', (keyboardType, typed) => {
    const controller = new TextController();
    render(
      <CurveEditTextUtils
        hintText="Field"
        fontSize={14}
        keyboardType={keyboardType}
        controller={controller}
      />,
    );
    const input = screen.getByPlaceholderText('Field') as HTMLInputElement;
    // A single change event delivers the whole string, with the blank at each end, so the check
    // shows that nothing between the field and the controller trims it.
    fireEvent.change(input, { target: { value: typed } });
    expect(controller.text).toBe(typed);
    expect(input.inputMode).toBe(keyboardType);
  });

  // Only the number, decimal and phone fields convert digits; the text row shows the same Arabic
  // digits left alone. Other characters stay in place, such as the plus sign and the blank of the
  // phone number.
  it.each([
    ['number', '٢٥٠', '250'],
    ['decimal', '۱۲.۵', '12.5'],
    ['phone', '+９６４ ７７０', '+964 770'],
    ['text', '٢٥٠', '٢٥٠'],
  ] as const)('reads digits of other scripts as 0-9 in a %s field', (keyboardType, typed, text) => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <CurveEditTextUtils
        hintText="Field"
        fontSize={14}
        keyboardType={keyboardType}
        controller={controller}
        onChanged={onChanged}
      />,
    );
    fireEvent.change(screen.getByPlaceholderText('Field'), { target: { value: typed } });
    expect(controller.text).toBe(text);
    expect(onChanged).toHaveBeenLastCalledWith(text);
  });

  it('shows a text the controller sets from outside', () => {
    const controller = new TextController('old');
    render(<CurveEditTextUtils hintText="Title" fontSize={14} controller={controller} />);
    // The text changes outside any React event, so act is needed to finish the new render before
    // the value is read.
    act(() => controller.setText('new'));
    expect(screen.getByPlaceholderText('Title')).toHaveProperty('value', 'new');
  });

  it('gives a multi-line field as many rows as maxLines', () => {
    render(<CurveEditTextUtils hintText="Description" fontSize={14} maxLines={4} />);
    const area = screen.getByPlaceholderText('Description');
    expect(area.tagName).toBe('TEXTAREA');
    expect(area.getAttribute('rows')).toBe('4');
  });

  it('formats typing through the mask only', async () => {
    const controller = new TextController();
    render(
      <CurveEditTextUtils
        hintText="Min"
        fontSize={14}
        keyboardType="number"
        controller={controller}
        mask={{ mask: Number, thousandsSeparator: ',' }}
      />,
    );
    // The mask's code comes in a chunk of its own.
    await waitFor(() => expect(screen.getByPlaceholderText('Min')).toHaveProperty('readOnly', false));
    // Looked up again after the wait, because the read-only fallback is a different element from
    // the masked input that takes its place.
    const input = screen.getByPlaceholderText('Min');
    await userEvent.type(input, '12a345');
    // The mask drops the "a" and groups 12345 as 12,345. The controller receives this formatted
    // text, so code that needs a number has to deal with the comma.
    expect(input).toHaveProperty('value', '12,345');
    expect(controller.text).toBe('12,345');
    expect(input.getAttribute('inputmode')).toBe('numeric');
  });

  it('places the prefix inside the field before the text', () => {
    render(<CurveEditTextUtils hintText="Phone" fontSize={14} prefix={<span>+964</span>} />);
    const input = screen.getByPlaceholderText('Phone');
    expect(box(input).firstElementChild?.textContent).toBe('+964');
    // Without a controller the value prop is undefined, so the input is uncontrolled and keeps the
    // typed 7 itself.
    fireEvent.change(input, { target: { value: '7' } });
    expect(input).toHaveProperty('value', '7');
  });
});
