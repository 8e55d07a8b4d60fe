import { cx } from '@/ui/widget/cx';
import styles from './FilterPage.module.css';

export interface ChipRowProps {
  labels: readonly string[];
  /** The chosen chip's position, or -1 for none. */
  chosen: number;
  onTap: (label: string, index: number) => void;
  label: string;
}

/** A horizontally scrolling row of choice chips; the chosen one is blue. */
export function ChipRow({ labels, chosen, onTap, label }: ChipRowProps) {
  return (
    <fieldset className={styles.chips} aria-label={label}>
      {labels.map((text, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the row is replaced whole
          key={i}
          type="button"
          className={cx(styles.chip, i === chosen && styles.chosen)}
          aria-pressed={i === chosen}
          onClick={() => onTap(text, i)}
          dir="auto"
        >
          {text}
        </button>
      ))}
    </fieldset>
  );
}
