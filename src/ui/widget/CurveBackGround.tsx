import type { CSSProperties, ReactNode } from 'react';
import { AppColors, softShadow } from '@/theme/AppColors';
import { h, w } from '@/theme/size';
import { cx } from '@/ui/widget/cx';
import { cssLength, type Length } from '@/ui/widget/length';
import styles from './CurveBackGround.module.css';

export interface CurveBackGroundProps {
  child: ReactNode;
  marginHorizontal?: Length;
  paddingHorizontal?: Length;
  /** Fill colour; white when absent. */
  color?: string;
  radius?: number;
  /** A shadow unless false. */
  shadow?: boolean;
  height?: number;
  width?: Length;
  blur?: number;
  spread?: number;
  className?: string;
}

/** Large radii are kept only on short panels (60 high or less); anything else falls back to 12. */
export function curveBackGroundRadius(radius?: number, height?: number): number {
  if (radius === undefined) return 12;
  if (radius <= 20) return radius;
  return height !== undefined && height <= 60 ? radius : 12;
}

/** The panel's box shadow, or none when `shadow` is false; a blur of 1 or less reads as the default 16. */
export function curveBackGroundShadow(shadow?: boolean, blur?: number, spread?: number): string {
  if (shadow === false) return 'none';
  return softShadow(blur !== undefined && blur > 1 ? blur : 16, spread ?? 0);
}

/** The rounded white panel of the older pages. */
export function CurveBackGround({
  child,
  marginHorizontal,
  paddingHorizontal,
  color,
  radius,
  shadow,
  height,
  width,
  blur,
  spread,
  className,
}: CurveBackGroundProps) {
  const style: CSSProperties = {
    marginInline: cssLength(marginHorizontal ?? w(6)),
    marginBlock: h(6),
    paddingInline: cssLength(paddingHorizontal ?? w(10)),
    borderRadius: curveBackGroundRadius(radius, height),
    background: color ?? AppColors.white,
    boxShadow: curveBackGroundShadow(shadow, blur, spread),
    height,
    width: width === undefined ? undefined : cssLength(width),
  };
  return (
    <div className={cx(styles.panel, className)} style={style}>
      {child}
    </div>
  );
}
