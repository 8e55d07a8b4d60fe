import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import styles from './SheetTop.module.css';

export interface SheetTopProps {
  title: string;
  /** Accessible name of the close button. */
  closeLabel: string;
  onClose: () => void;
}

/** The top of a bottom sheet: the drag handle, the title and a close button. */
export function SheetTop({ title, closeLabel, onClose }: SheetTopProps) {
  return (
    <>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.header}>
        <h2 className={`app-text-subtitle ${styles.title}`}>{title}</h2>
        <button type="button" className="app-icon-button" onClick={onClose} aria-label={closeLabel}>
          <CloseIcon aria-hidden="true" focusable="false" />
        </button>
      </div>
    </>
  );
}
