import { cx } from '@/ui/widget/cx';
import styles from './ForgetPasswordPage.module.css';

/** Three pills: the current step's is wide, the steps reached are blue. */
export function StepDots({ step, label }: { step: number; label: string }) {
  return (
    <div className={styles.dots} role="img" aria-label={label}>
      {[0, 1, 2].map((i) => (
        <span key={i} className={cx(styles.dot, i === step && styles.current, i <= step && styles.reached)} />
      ))}
    </div>
  );
}
