import Check from '@material-symbols/svg-400/rounded/check.svg?react';
import { cx } from '@/ui/widget/cx';
import styles from './StepHeader.module.css';

export type StepState = 'past' | 'current' | 'future';

export interface StepHeaderProps {
  steps: readonly string[];
  /** 0-based index of the step in progress. */
  current: number;
}

export function stepState(index: number, current: number): StepState {
  if (index < current) return 'past';
  return index === current ? 'current' : 'future';
}

/** The progress row of the post-ad flow: numbered circles joined by lines, done steps ticked. */
export function StepHeader({ steps, current }: StepHeaderProps) {
  const last = steps.length - 1;
  return (
    <ol className={styles.header}>
      {steps.map((title, i) => {
        const state = stepState(i, current);
        // The line into a step is blue once that step is reached; the line out of it once it is done.
        const before = i === 0 ? 'none' : state === 'future' ? 'pending' : 'done';
        const after = i === last ? 'none' : state === 'past' ? 'done' : 'pending';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps are fixed and may repeat a title
          <li key={i} className={styles.step} aria-current={state === 'current' ? 'step' : undefined}>
            <div className={styles.track}>
              <span className={styles[before]} />
              <span className={styles[state]}>
                {state === 'past' ? (
                  <Check className={styles.check} aria-hidden="true" focusable="false" />
                ) : (
                  i + 1
                )}
              </span>
              <span className={styles[after]} />
            </div>
            <span className={cx(styles.title, styles[`${state}Title`])}>{title}</span>
          </li>
        );
      })}
    </ol>
  );
}
