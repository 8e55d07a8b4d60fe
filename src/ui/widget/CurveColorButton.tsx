import { textShade } from '@/theme/AppColors';
import { cx } from '@/ui/widget/cx';
import styles from './CurveColorButton.module.css';

export interface CurveColorButtonProps {
  text: string;
  onPressed: () => void;
  /** Background, in its shade for small text; brand blue when absent (the pages pass brand blue, ink or green). */
  color?: string;
  className?: string;
  /** "submit" for the button that sends its form (Enter in the form presses it too). */
  type?: 'button' | 'submit';
}

/** The filled, rounded button of the older forms. */
export function CurveColorButton({
  text,
  onPressed,
  color,
  className,
  type = 'button',
}: CurveColorButtonProps) {
  return (
    <button
      type={type}
      className={cx(styles.button, className)}
      style={color === undefined ? undefined : { background: textShade(color) }}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
