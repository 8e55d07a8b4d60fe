import type { CSSProperties, ReactNode } from 'react';
import { cx } from '@/ui/widget/cx';
import styles from './GradientBox.module.css';

export interface GradientBoxProps {
  children: ReactNode;
  padding: CSSProperties['padding'];
  className?: string;
}

/** A rounded panel filled with the brand gradient and a blue glow. */
export function GradientBox({ children, padding, className }: GradientBoxProps) {
  return (
    <div className={cx(styles.box, className)} style={{ padding }}>
      {children}
    </div>
  );
}
