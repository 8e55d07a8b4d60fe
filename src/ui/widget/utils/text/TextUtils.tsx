import type { CSSProperties } from 'react';
import { AppColors } from '@/theme/AppColors';
import { AppFonts, type FontSize, type FontWeight, fontStack } from '@/theme/app_text_styles';
import { cx } from '@/ui/widget/cx';
import styles from './TextUtils.module.css';

export interface TextUtilsProps {
  text?: string;
  /** Ink when absent. */
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  fontSize?: FontSize;
  /** An old font-file name ("Poppins Semi Bold", "Poppins-Medium", ...), mapped to a family and a weight. */
  fontFamily?: string;
  /** Overrides the weight that `fontFamily` implies. */
  fontWeight?: FontWeight;
  maxLines?: number;
  className?: string;
}

/** The text style of the older pages. */
export function textUtilsStyle({
  color,
  textAlign,
  fontSize = 16,
  fontFamily = '',
  fontWeight,
  maxLines = 1,
}: Omit<TextUtilsProps, 'text' | 'className'>): CSSProperties {
  const legacy = AppFonts.resolveLegacy(fontFamily);
  return {
    color: color ?? AppColors.ink,
    fontSize,
    fontWeight: fontWeight ?? legacy.weight,
    fontFamily: fontStack(legacy.family),
    textAlign,
    WebkitLineClamp: maxLines > 1 ? maxLines : undefined,
  };
}

/** One text of the older pages, cut with an ellipsis past `maxLines` lines (1 when absent). */
export function TextUtils({ text = '', maxLines = 1, className, ...style }: TextUtilsProps) {
  return (
    <span
      className={cx(styles.text, maxLines > 1 ? styles.lines : styles.line, className)}
      style={textUtilsStyle({ ...style, maxLines })}
    >
      {text}
    </span>
  );
}
