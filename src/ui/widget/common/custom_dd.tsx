import ArrowDropDown from '@material-symbols/svg-400/rounded/arrow_drop_down.svg?react';
import { sp } from '@/theme/size';
import { LongChoiceButton, longListFrom } from '@/ui/widget/choice/LongChoiceButton';
import { cx } from '@/ui/widget/cx';
import { valueDirection } from '@/utils/textDirection';
import styles from './custom_dd.module.css';

/** One entry: a text stands for itself; otherwise a value and the label shown for it. */
export type CustomDDItem = string | { value: string; label: string };

export interface CustomDDProps {
  /** The chosen value; the hint shows while it is absent. */
  value?: string | null;
  hintText: string;
  items: readonly CustomDDItem[];
  onChanged: (value: string) => void;
  /** Accessible name when no visible label is tied to the field. */
  ariaLabel?: string;
  id?: string;
  /** Shows the choice but takes none (a job role chosen from the member's stored role). */
  disabled?: boolean;
  /** Shows the choice on up to two lines, for a narrow box with long names ("Information Technology"). */
  twoLines?: boolean;
}

function entry(item: CustomDDItem): { value: string; label: string } {
  return typeof item === 'string' ? { value: item, label: item } : item;
}

/** The currency drop-down of the price fields. */
export function CustomDD({
  value,
  hintText,
  items,
  onChanged,
  ariaLabel,
  id,
  disabled,
  twoLines = false,
}: CustomDDProps) {
  const entries = items.map(entry);
  const chosen = value != null && entries.some((e) => e.value === value) ? value : '';
  if (entries.length >= longListFrom) {
    return (
      <div className={styles.box}>
        <LongChoiceButton
          id={id}
          label={ariaLabel ?? hintText}
          hint={hintText}
          items={entries}
          value={chosen === '' ? null : chosen}
          onChanged={onChanged}
          disabled={disabled}
        />
      </div>
    );
  }
  const shown = entries.find((e) => e.value === chosen)?.label ?? '';
  return (
    <div className={cx(styles.box, twoLines && styles.twoLines)}>
      {/* A select draws its choice on one line: here the choice is drawn beside it, the select kept for its list. */}
      {twoLines && (
        <span
          className={cx(styles.shown, chosen === '' && styles.shownHint)}
          dir={valueDirection(chosen === '' ? '' : shown)}
          aria-hidden="true"
        >
          {chosen === '' ? hintText : shown}
        </span>
      )}
      <select
        id={id}
        className={styles.select}
        value={chosen}
        dir={valueDirection(entries.find((e) => e.value === chosen)?.label ?? '')}
        data-hint={chosen === '' || undefined}
        style={chosen === '' ? { fontSize: sp(13) } : undefined}
        aria-label={ariaLabel ?? hintText}
        disabled={disabled}
        onChange={(e) => onChanged(e.target.value)}
      >
        {chosen === '' && (
          <option value="" disabled hidden>
            {hintText}
          </option>
        )}
        {entries.map((e) => (
          <option key={e.value} value={e.value}>
            {e.label}
          </option>
        ))}
      </select>
      <ArrowDropDown className={styles.arrow} aria-hidden="true" focusable="false" />
    </div>
  );
}
