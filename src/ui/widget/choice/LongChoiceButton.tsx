import ArrowDropDown from '@material-symbols/svg-400/rounded/arrow_drop_down.svg?react';
import { observer } from 'mobx-react-lite';
import { lazyModule } from '@/kit/lazyPage';
import { cx } from '@/ui/widget/cx';
import styles from './LongChoiceButton.module.css';

/** One entry of a drop-down: the value it stands for and the label shown. */
export interface ChoiceItem {
  readonly value: string;
  readonly label: string;
}

/**
 * From this many entries a drop-down opens a searchable sheet that draws only the rows near its view: a
 * native list builds every entry at once, which stalls the page for a list of thousands.
 */
export const longListFrom = 200;

export interface LongChoiceButtonProps {
  /** The field's name: the button's label and the sheet's title. */
  label: string;
  items: readonly ChoiceItem[];
  /** The value chosen; the hint shows while none of the entries has it. */
  value: string | null;
  hint: string;
  onChanged: (value: string) => void;
  id?: string;
  className?: string;
  disabled?: boolean;
  /** The form's checks found no choice here: said to a screen reader as the native list says it. */
  invalid?: boolean;
}

const sheetModule = lazyModule(() => import('@/ui/widget/choice/showChoiceSheet'));

/** A long list's drop-down: a button showing the choice, which opens the list's sheet. */
export const LongChoiceButton = observer(function LongChoiceButton({
  label,
  items,
  value,
  hint,
  onChanged,
  id,
  className,
  disabled,
  invalid,
}: LongChoiceButtonProps) {
  const chosen = value === null ? undefined : items.find((i) => i.value === value);
  const open = async () => {
    try {
      const { showChoiceSheet } = await sheetModule();
      const picked = await showChoiceSheet(label, items, chosen?.value ?? null);
      if (picked !== undefined) onChanged(picked);
    } catch (e) {
      console.debug('Choice sheet unavailable:', e);
    }
  };
  return (
    <button
      type="button"
      id={id}
      className={cx(styles.button, chosen === undefined && styles.hint, className)}
      aria-haspopup="dialog"
      aria-label={`${label}: ${chosen?.label ?? hint}`}
      aria-invalid={invalid || undefined}
      disabled={disabled}
      onClick={() => void open()}
    >
      <span className={styles.text} dir="auto">
        {chosen?.label ?? hint}
      </span>
      <ArrowDropDown className={styles.arrow} aria-hidden="true" focusable="false" />
    </button>
  );
});
