/*
 * Wraps its children in one div that joins the card class with the caller's own and takes its
 * spacing as inline styles.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cx } from '@/ui/widget/cx';
import styles from './NubrixCard.module.css';

export interface NubrixCardProps {
  children: ReactNode;
  /**
   * Set inline, so it overrides a padding from `className` unless that rule is `!important`.
   */
  padding: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  className?: string;
}

/** A white rounded card with the soft card shadow. */
export function NubrixCard({ children, padding, margin, className }: NubrixCardProps) {
  return (
    <div className={cx(styles.card, className)} style={{ padding, margin }}>
      {children}
    </div>
  );
}
