import ExpandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?react';
import ExpandLess from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useEffect, useId, useRef, useState } from 'react';
import { cx } from '@/ui/widget/cx';
import { HeldLookupContext, revealFailedLookup } from '@/ui/widget/heldLookup';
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
  /**
   * The section's name among the form's lists' sections: a send held for a list it shows opens it and brings
   * that list's "Try again" into view.
   */
  section?: string;
}

/** The collapsible, titled section card of the post, edit and job forms. */
export const ItemExpand = observer(function ItemExpand({
  title,
  children,
  collapsedView,
  expandController,
  isHighlighted = false,
  section,
}: ItemExpandProps) {
  const [own] = useState(() => new ExpandController());
  const controller = expandController ?? own;
  const open = controller.expanded;
  const bodyId = useId();
  const body = useRef<HTMLDivElement>(null);
  const held = useContext(HeldLookupContext);
  const shown = useRef(0);
  useEffect(() => {
    if (!held || section === undefined || held.section !== section || shown.current === held.n) return;
    // Closed, the body is not drawn: open it first, and reveal once it is.
    if (!open) {
      controller.setExpanded(true);
      return;
    }
    shown.current = held.n;
    if (body.current) revealFailedLookup(body.current);
  }, [held, section, open, controller]);
  return (
    <section className={cx(styles.card, (open || isHighlighted) && styles.open)} data-section={section}>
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
      <div ref={body} id={bodyId} className={open ? styles.body : undefined} hidden={!open}>
        {open && children}
      </div>
      {!open && collapsedView}
    </section>
  );
});
