import type { FontSize } from '@/theme/app_text_styles';
import styles from './CurveTextUtils.module.css';

export interface CurveTextUtilsProps {
  text: string;
  fontSize: FontSize;
}

/** A read-only value box, such as the chosen category path of the post and edit forms. */
export function CurveTextUtils({ text, fontSize }: CurveTextUtilsProps) {
  return (
    <div className={styles.box}>
      <span className={styles.text} style={{ fontSize }} title={text}>
        {text}
      </span>
    </div>
  );
}
