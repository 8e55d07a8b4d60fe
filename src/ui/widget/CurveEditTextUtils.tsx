import type { FactoryOpts } from 'imask';
import { observer } from 'mobx-react-lite';
import type { HTMLInputTypeAttribute, InputHTMLAttributes, ReactNode } from 'react';
import type { TextController } from '@/kit/TextController';
import type { FontSize } from '@/theme/app_text_styles';
import { h } from '@/theme/size';
import { LazyMaskedInput } from '@/ui/widget/LazyMaskedInput';
import { asciiDigits } from '@/utils/digits';
import styles from './CurveEditTextUtils.module.css';

export type CurveKeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';

export interface Keyboard {
  type: HTMLInputTypeAttribute;
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
}

const keyboards: Record<CurveKeyboardType, Keyboard> = {
  text: { type: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  // Text inputs with a keyboard hint: email and url inputs trim what the member typed.
  email: { type: 'text', inputMode: 'email' },
  url: { type: 'text', inputMode: 'url' },
  multiline: { type: 'text' },
};

export interface CurveEditTextUtilsProps {
  hintText: string;
  fontSize: FontSize;
  keyboardType?: CurveKeyboardType;
  controller?: TextController;
  maxLines?: number;
  enabled?: boolean;
  /** Red borders; the page shows the message itself. */
  isError?: boolean;
  /** When given, the only formatter of the typed text. */
  mask?: FactoryOpts;
  radius?: number;
  /** Shown inside the field before the text (a dial-code picker). */
  prefix?: ReactNode;
  /** CSS padding; 13 scaled above and below and 14 at the sides when absent. */
  contentPadding?: string;
  onChanged?: (text: string) => void;
  id?: string;
  name?: string;
  /** Hides the typed characters (a password). */
  obscure?: boolean;
  /** The hint drawn over the empty field on up to two lines: a narrow field whose hint is long in Arabic. */
  wrapHint?: boolean;
  autoComplete?: string;
}

const numericKeyboards: ReadonlySet<CurveKeyboardType> = new Set(['number', 'decimal', 'phone']);

/** Radii above 20 are refused and drawn as the default 10. */
export function curveEditTextRadius(radius?: number): number {
  return radius === undefined || radius > 20 ? 10 : radius;
}

/** The outlined text field of the post, edit and filter forms. */
export const CurveEditTextUtils = observer(function CurveEditTextUtils({
  hintText,
  fontSize,
  keyboardType = 'text',
  controller,
  maxLines = 1,
  enabled = true,
  isError = false,
  mask,
  radius,
  prefix,
  contentPadding,
  onChanged,
  id,
  name,
  obscure = false,
  autoComplete,
  wrapHint = false,
}: CurveEditTextUtilsProps) {
  const keyboard = keyboards[keyboardType];
  const change = (typed: string) => {
    // Digits typed in another script read as 0-9 in every numeric field.
    const text = numericKeyboards.has(keyboardType) ? asciiDigits(typed) : typed;
    controller?.setText(text);
    onChanged?.(text);
  };
  const common = {
    id,
    name,
    className: styles.input,
    placeholder: wrapHint ? undefined : hintText,
    autoComplete,
    disabled: !enabled,
    'aria-invalid': isError || undefined,
    // What the member types keeps its own direction: an English text in Arabic, a "+964" number.
    dir: 'auto',
  };
  let field: ReactNode;
  if (mask) {
    field = (
      <LazyMaskedInput
        {...common}
        mask={mask}
        type={keyboard.type}
        inputMode={keyboard.inputMode}
        text={controller?.text}
        onText={change}
      />
    );
  } else if (maxLines > 1) {
    field = (
      <textarea
        {...common}
        rows={maxLines}
        value={controller?.text}
        onChange={(e) => change(e.target.value)}
      />
    );
  } else {
    field = (
      <input
        {...common}
        type={obscure ? 'password' : keyboard.type}
        inputMode={keyboard.inputMode}
        value={controller?.text}
        onChange={(e) => change(e.target.value)}
      />
    );
  }
  return (
    <div
      className={styles.box}
      data-error={isError || undefined}
      data-disabled={!enabled || undefined}
      style={{
        borderRadius: curveEditTextRadius(radius),
        padding: contentPadding ?? `${h(13)} 14px`,
        fontSize,
      }}
    >
      {prefix !== undefined && <span className={styles.prefix}>{prefix}</span>}
      {wrapHint ? (
        <span className={styles.hintSlot}>
          {field}
          {(controller?.text ?? '') === '' && (
            <span className={styles.wrappedHint} aria-hidden="true">
              {hintText}
            </span>
          )}
        </span>
      ) : (
        field
      )}
    </div>
  );
});
