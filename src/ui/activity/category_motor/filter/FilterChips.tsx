import { Fragment } from 'react';
import { longListFrom } from '@/ui/widget/choice/LongChoiceButton';
import { cx } from '@/ui/widget/cx';
import { WindowedStrip } from '@/ui/widget/WindowedStrip';
import styles from './FilterPage.module.css';

export interface ChipRowProps {
  labels: readonly string[];
  /** The chosen chip's position, or -1 for none. */
  chosen: number;
  onTap: (label: string, index: number) => void;
  label: string;
}

/** The width every chip of a long row takes: room for its longest label at the chips' text size. */
export function longRowChipWidth(labels: readonly string[]): number {
  const longest = labels.reduce((most, text) => Math.max(most, text.length), 0);
  return Math.min(Math.max(Math.ceil(longest * 7.5) + 30, 56), 240);
}

/**
 * A horizontally scrolling row of choice chips; the chosen one is blue. A row of thousands draws only the
 * chips near its view, each as wide as the longest.
 */
export function ChipRow({ labels, chosen, onTap, label }: ChipRowProps) {
  const chip = (text: string, i: number) => (
    <button
      type="button"
      className={cx(styles.chip, i === chosen && styles.chosen)}
      aria-pressed={i === chosen}
      onClick={() => onTap(text, i)}
      dir="auto"
    >
      {text}
    </button>
  );
  if (labels.length >= longListFrom) {
    return (
      <fieldset className={styles.longChips} aria-label={label}>
        <WindowedStrip
          items={labels}
          itemKey={(_, i) => i}
          itemWidth={longRowChipWidth(labels)}
          gap={8}
          padding={0}
          className={styles.longChipStrip}
          renderItem={chip}
        />
      </fieldset>
    );
  }
  return (
    <fieldset className={styles.chips} aria-label={label}>
      {labels.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the row is replaced whole
        <Fragment key={i}>{chip(text, i)}</Fragment>
      ))}
    </fieldset>
  );
}
