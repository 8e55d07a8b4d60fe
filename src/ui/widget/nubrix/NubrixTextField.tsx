import Visibility from '@material-symbols/svg-400/outlined/visibility.svg?react';
import VisibilityOff from '@material-symbols/svg-400/outlined/visibility_off.svg?react';
import { observer } from 'mobx-react-lite';
import { type HTMLInputTypeAttribute, type InputHTMLAttributes, useId } from 'react';
import { useL10n } from '@/l10n/AppL10n';
import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';
import { asciiDigits } from '@/utils/digits';
import styles from './NubrixTextField.module.css';

/** The editable text of one field, owned by a controller; an observable one re-renders the field. */
export interface TextFieldController {
  readonly text: string;
  setText(text: string): void;
}

export type NubrixKeyboardType = 'text' | 'email' | 'phone' | 'number' | 'decimal' | 'url';

const keyboards: Record<
  NubrixKeyboardType,
  { type: HTMLInputTypeAttribute; inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'] }
> = {
  text: { type: 'text' },
  // Text inputs with a keyboard hint: email and url inputs trim what the member typed.
  email: { type: 'text', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  url: { type: 'text', inputMode: 'url' },
};

export interface NubrixTextFieldProps {
  controller: TextFieldController;
  label?: string;
  hint?: string;
  prefixIcon?: NubrixIcon;
  keyboardType?: NubrixKeyboardType;
  /** Given (true or false), the field has a visibility toggle; true hides the text. */
  obscure?: boolean;
  onToggle?: () => void;
  enabled?: boolean;
  name?: string;
  autoComplete?: string;
  /** The field's name when no label is shown (a label standing apart from the field). */
  ariaLabel?: string;
}

/** A labelled one-line field of the sign-in and registration pages. */
export const NubrixTextField = observer(function NubrixTextField({
  controller,
  label,
  hint,
  prefixIcon: Prefix,
  keyboardType = 'text',
  obscure,
  onToggle,
  enabled = true,
  name,
  autoComplete,
  ariaLabel,
}: NubrixTextFieldProps) {
  const texts = useL10n();
  const id = useId();
  const keyboard = keyboards[keyboardType];
  const hidden = obscure === true;
  // Digits typed in another script read as 0-9 in every numeric field.
  const numeric = keyboardType === 'number' || keyboardType === 'decimal' || keyboardType === 'phone';
  return (
    <div className={styles.field}>
      {label !== undefined && (
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
      )}
      <div className={styles.box} aria-disabled={!enabled || undefined}>
        {Prefix && <Prefix className={styles.affix} aria-hidden="true" focusable="false" />}
        <input
          id={id}
          className={styles.input}
          type={hidden ? 'password' : keyboard.type}
          inputMode={keyboard.inputMode}
          value={controller.text}
          onChange={(e) => controller.setText(numeric ? asciiDigits(e.target.value) : e.target.value)}
          placeholder={hint}
          disabled={!enabled}
          name={name}
          autoComplete={autoComplete}
          aria-label={label === undefined ? ariaLabel : undefined}
        />
        {obscure !== undefined && (
          <button
            type="button"
            className={styles.toggle}
            onClick={onToggle}
            aria-label={hidden ? texts.nubrix.showPassword : texts.nubrix.hidePassword}
          >
            {hidden ? (
              <VisibilityOff className={styles.affix} aria-hidden="true" focusable="false" />
            ) : (
              <Visibility className={styles.affix} aria-hidden="true" focusable="false" />
            )}
          </button>
        )}
      </div>
    </div>
  );
});
