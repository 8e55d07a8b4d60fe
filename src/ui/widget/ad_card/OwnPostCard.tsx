import BoltIcon from '@material-symbols/svg-400/rounded/bolt-fill.svg?react';
import DeleteIcon from '@material-symbols/svg-400/rounded/delete.svg?react';
import type { ReactNode } from 'react';
import { cx } from '@/ui/widget/cx';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './OwnPostCard.module.css';

export interface OwnPostCardProps {
  icon: string;
  pictureHeight: number;
  boosted: boolean;
  /** The boost mark's name, boosted or not. */
  boostLabel: string;
  /** The delete mark: a button when it acts, a plain mark otherwise. */
  onDelete?: () => void;
  deleteLabel?: string;
  /** A tap on the card outside its buttons; none leaves the body inert. */
  onOpen?: () => void;
  /** The lines under the picture. */
  children: ReactNode;
  /** The buttons at the foot of the card, side by side: the first blue, the next navy. */
  actions?: readonly CardAction[];
}

export interface CardAction {
  label: string;
  onPress: () => void;
}

/** A card of one of the member's own posts: the picture with its boost and delete marks, lines, buttons. */
export function OwnPostCard({
  icon,
  pictureHeight,
  boosted,
  boostLabel,
  onDelete,
  deleteLabel,
  onOpen,
  children,
  actions,
}: OwnPostCardProps) {
  const body = (
    <>
      {/* At least its given height; it takes what the cell has to spare, so no empty band opens above the buttons. */}
      <span className={styles.picture} style={{ minHeight: pictureHeight }}>
        <NetImage url={icon} fit="cover" placeholderSize={50} />
      </span>
      {children}
    </>
  );
  return (
    <div className={styles.card}>
      {onOpen ? (
        <button type="button" className={styles.open} onClick={onOpen}>
          {body}
        </button>
      ) : (
        <div className={styles.open}>{body}</div>
      )}
      <span
        className={cx(styles.mark, styles.boostMark, boosted && styles.boosted)}
        role="img"
        aria-label={boostLabel}
      >
        <BoltIcon aria-hidden="true" focusable="false" />
      </span>
      {onDelete ? (
        <button
          type="button"
          className={cx(styles.mark, styles.deleteMark)}
          aria-label={deleteLabel}
          onClick={onDelete}
        >
          <DeleteIcon aria-hidden="true" focusable="false" />
        </button>
      ) : (
        <span className={cx(styles.mark, styles.inertMark)} aria-hidden="true">
          <DeleteIcon aria-hidden="true" focusable="false" />
        </span>
      )}
      {actions && actions.length > 0 && (
        <span className={styles.actions}>
          {actions.map((a, i) => (
            <button
              key={a.label}
              type="button"
              className={cx(styles.action, i === 0 ? styles.primary : styles.secondary)}
              onClick={a.onPress}
            >
              {a.label}
            </button>
          ))}
        </span>
      )}
    </div>
  );
}

/** The class names of the card's lines and buttons, for the cards built on it. */
export { styles as ownPostCardStyles };
