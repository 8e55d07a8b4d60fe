import { sp } from '@/theme/size';
import { AutoSizeText } from '@/ui/widget/AutoSizeText';
import type { Length } from '@/ui/widget/length';
import styles from './custom_btn.module.css';

export interface CustomBtnProps {
  text: string;
  onPressed: () => void;
  /** Fixed size; the list pages pass `{ width: w(190), height: h(32) }`. */
  size: { width: Length; height: Length };
}

/** The "Load More" button under paged lists; its label shrinks to fit the fixed size. */
export function CustomBtn({ text, onPressed, size }: CustomBtnProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: size.width, height: size.height, minWidth: size.width, minHeight: size.height }}
      onClick={onPressed}
    >
      <span className={styles.row}>
        <AutoSizeText text={text} fontSize={sp(13)} className={styles.label} />
      </span>
    </button>
  );
}
