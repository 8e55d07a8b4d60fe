import ExpandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?react';
import ExpandLess from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId, useState } from 'react';
import { cx } from '@/ui/widget/cx';
import styles from './ItemExpand.module.css';

/** Opens and closes a section from outside it. */
export class ExpandController {
  expanded: boolean;

  constructor(expanded = false) {
    this.expanded = expanded;
    makeAutoObservable(this);
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }

  setExpanded(value: boolean): void {
    this.expanded = value;
  }
}

export interface ItemExpandProps {
  title: string;
  /** Shown while the section is open. */
  children: ReactNode;
  /** Shown under the heading while the section is closed. */
  collapsedView?: ReactNode;
  /** An outside controller; the section keeps its own, closed at first, when absent. */
  expandController?: ExpandController;
  /** Drawn in the open look whatever its state. */
  isHighlighted?: boolean;
}

/** The collapsible, titled section card of the post, edit and job forms. */
export const ItemExpand = observer(function ItemExpand({
  title,
  children,
  collapsedView,
  expandController,
  isHighlighted = false,
}: ItemExpandProps) {
  const [own] = useState(() => new ExpandController());
  const controller = expandController ?? own;
  const open = controller.expanded;
  const bodyId = useId();
  return (
    <section className={cx(styles.card, (open || isHighlighted) && styles.open)}>
      <h2 className={styles.heading}>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => controller.toggle()}
        >
          <span className={styles.bar} aria-hidden="true" />
          <span className={styles.title}>{title}</span>
          {open ? (
            <ExpandLess className={styles.mark} aria-hidden="true" focusable="false" />
          ) : (
            <ExpandMore className={styles.mark} aria-hidden="true" focusable="false" />
          )}
        </button>
      </h2>
      <div id={bodyId} className={open ? styles.body : undefined} hidden={!open}>
        {open && children}
      </div>
      {!open && collapsedView}
    </section>
  );
});
