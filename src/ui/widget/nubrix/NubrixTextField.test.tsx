/*
 * Drives the text field through a small MobX controller and checks both directions: typing goes
 * through `setText` into the box, and a change of the box's text shows up in the input. The other
 * tests cover the input type and the visibility toggle that follow from `obscure`, and the digits
 * that numeric keyboards convert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { vi } from 'vitest';
import { NubrixTextField, type TextFieldController } from '@/ui/widget/nubrix/NubrixTextField';

/**
 * `makeAutoObservable` makes `text` observable and `setText` an action, so the field, an observer,
 * renders again on a change. A plain object would take the text without the input following it.
 */
class TextBox implements TextFieldController {
  text = '';
  constructor() {
    makeAutoObservable(this);
  }
  setText(text: string): void {
    this.text = text;
  }
}

describe('NubrixTextField', () => {
  // Undefined and false both show plain text, but only a given flag adds the toggle. Its label
  // names what a press asks for, so hidden text offers "Show password".
  it.each([
    { obscure: undefined, type: 'text', toggle: null },
    { obscure: false, type: 'text', toggle: 'Hide password' },
    { obscure: true, type: 'password', toggle: 'Show password' },
  ])('has input type $type and toggle "$toggle" when obscure is $obscure', ({ obscure, type, toggle }) => {
    render(<NubrixTextField controller={new TextBox()} label="Password" obscure={obscure} />);
    expect(screen.getByLabelText('Password')).toHaveProperty('type', type);
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(toggle === null ? [] : [toggle]);
  });

  it('calls onToggle from the visibility button and leaves the flag to the page', () => {
    const onToggle = vi.fn();
    render(<NubrixTextField controller={new TextBox()} label="Password" obscure onToggle={onToggle} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The click only calls back. `obscure` is still true in the props, so the input stays hidden.
    expect(screen.getByLabelText('Password')).toHaveProperty('type', 'password');
  });

  // The e-mail row is the counter-case: its keyboard is not numeric, so the Arabic-Indic digit is
  // stored as typed.
  it.each([
    ['phone', '٠٧٧٠ ١٢٣', '0770 123'],
    ['number', '۴۵', '45'],
    ['email', 'ali٣@nubrix.test', 'ali٣@nubrix.test'],
  ] as const)('reads digits of other scripts as 0-9 in a %s field', (keyboardType, typed, text) => {
    const box = new TextBox();
    render(<NubrixTextField controller={box} label="Field" keyboardType={keyboardType} />);
    fireEvent.change(screen.getByLabelText('Field'), { target: { value: typed } });
    expect(box.text).toBe(text);
  });

  it('writes typing to the controller and shows text the controller is given', () => {
    const box = new TextBox();
    render(<NubrixTextField controller={box} label="E-mail" keyboardType="email" />);
    const input = screen.getByLabelText('E-mail') as HTMLInputElement;
    fireEvent.change(input, { target: { value: ' a@b.iq ' } });
    // A text input with the e-mail keyboard: the browser must not trim what was typed.
    expect(box.text).toBe(' a@b.iq ');
    expect([input.type, input.inputMode]).toEqual(['text', 'email']);
    // The text changes outside a React event, so `act` flushes the observer's render before the
    // value is read.
    act(() => box.setText(''));
    expect(input.value).toBe('');
  });

  it('keeps a password hidden whatever keyboard is asked for', () => {
    render(<NubrixTextField controller={new TextBox()} label="PIN" keyboardType="number" obscure />);
    // The number keyboard alone would give type "text"; `obscure` has to win over it.
    expect(screen.getByLabelText('PIN')).toHaveProperty('type', 'password');
  });
});
