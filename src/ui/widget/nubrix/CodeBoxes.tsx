import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useState } from 'react';
import { cx } from '@/ui/widget/cx';
import styles from './CodeBoxes.module.css';

export interface CodeBoxesProps {
  /** Accessible name of the field behind the boxes. */
  label: string;
  /** Called with the whole code each time the last box gets filled; later partial edits do not call it. */
  onComplete: (code: string) => void;
  length?: number;
  /** What the boxes hold, when their owner keeps it (so that they show it again when they come back). */
  value?: string;
  /** Every change of what the boxes hold, for an owner that keeps it. */
  onChange?: (typed: string) => void;
}

/** The boxes of a one-time code, one digit each, read left to right in both languages. */
export function CodeBoxes({ label, onComplete, length = 4, value, onChange }: CodeBoxesProps) {
  const [own, setOwn] = useState('');
  const typed = value ?? own;
  return (
    <div dir="ltr" className={styles.wrap}>
      <OTPInput
        value={typed}
        onChange={(next) => {
          setOwn(next);
          onChange?.(next);
          if (next.length === length) onComplete(next);
        }}
        maxLength={length}
        pattern={REGEXP_ONLY_DIGITS}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={label}
        containerClassName={styles.container}
        render={({ slots }) =>
          slots.map((slot, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
            <div key={i} className={cx(styles.box, slot.isActive && styles.active)} aria-hidden="true">
              {slot.char}
              {slot.hasFakeCaret && <span className={styles.caret} />}
            </div>
          ))
        }
      />
    </div>
  );
}
