import type { CSSProperties } from 'react';
import { textShade } from '@/theme/AppColors';
import { cx } from '@/ui/widget/cx';
import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';
import styles from './NubrixButton.module.css';

export type NubrixButtonVariant = 'outlined' | 'gradient' | 'solid';

export interface NubrixButtonProps {
  label: string;
  /** Null disables the button. A submit button may leave it out: its form's `onSubmit` acts. */
  onPressed?: (() => void) | null;
  icon?: NubrixIcon;
  gradient?: boolean;
  outlined?: boolean;
  /** CSS colour of the outline or the fill; brand blue when absent. The gradient ignores it. */
  color?: string;
  /** "submit" inside a `SubmitForm`, so that Enter in a field presses it too. */
  type?: 'button' | 'submit';
  className?: string;
}

/** Outlined wins over gradient, gradient over the plain filled button. */
export function nubrixButtonVariant(outlined: boolean, gradient: boolean): NubrixButtonVariant {
  if (outlined) return 'outlined';
  if (gradient) return 'gradient';
  return 'solid';
}

/** The full-width button of the newer screens. */
export function NubrixButton({
  label,
  onPressed,
  icon: Icon,
  gradient = false,
  outlined = false,
  color,
  type = 'button',
  className,
}: NubrixButtonProps) {
  const variant = nubrixButtonVariant(outlined, gradient);
  const style =
    color && variant !== 'gradient'
      ? ({ '--button-color': color, '--button-text': textShade(color) } as CSSProperties)
      : undefined;
  return (
    <button
      type={type}
      className={cx(styles.button, styles[variant], className)}
      style={style}
      onClick={onPressed ?? undefined}
      disabled={onPressed === null}
    >
      {Icon && <Icon className={styles.icon} aria-hidden="true" focusable="false" />}
      <span className={styles.label}>{label}</span>
    </button>
  );
}
