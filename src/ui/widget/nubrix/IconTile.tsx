import type { CSSProperties, ReactNode } from 'react';
import { cx } from '@/ui/widget/cx';
import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';
import styles from './IconTile.module.css';

export interface IconTileProps {
  icon?: NubrixIcon;
  /** Shown in place of `icon` when given. */
  children?: ReactNode;
  size: number;
  /** CSS colour, e.g. `AppColors.blueTint`. */
  background: string;
  iconColor: string;
  radius: number;
  className?: string;
}

/** A square tile holding an icon at half its size. */
export function IconTile({
  icon: Icon,
  children,
  size,
  background,
  iconColor,
  radius,
  className,
}: IconTileProps) {
  const style = {
    '--tile-size': `${size}px`,
    '--tile-radius': `${radius}px`,
    background,
    color: iconColor,
  } as CSSProperties;
  return (
    <span className={cx(styles.tile, className)} style={style}>
      {children ?? (Icon && <Icon className={styles.icon} aria-hidden="true" focusable="false" />)}
    </span>
  );
}
