import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';
import {
  type DialogEntry,
  type OverlayEntry,
  overlayStack,
  type SheetEntry,
  type SnackbarContent,
  type SnackbarEntry,
} from '@/kit/dialogs';
import { useModal } from '@/kit/modal';
import styles from './dialogs.module.css';

/**
 * Closes a dismissible overlay on a tap on the barrier itself, not on what lies on it. The frame that holds a
 * dialog's content counts as barrier: an alert keeps its distance from the screen edges as a margin inside it.
 */
function barrierTap(dismissible: boolean, close: () => void, frame?: { current: Element | null }) {
  return (e: MouseEvent) => {
    if (!dismissible) return;
    if (e.target === e.currentTarget || (frame?.current != null && e.target === frame.current)) close();
  };
}

/** A shown dialog or sheet holds the keyboard and leaves the page behind inert until it closes. */
function useModalLayer<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useModal(ref);
  return ref;
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const { options } = entry;
  const ref = useModalLayer<HTMLDivElement>();
  const dismissible = options.barrierDismissible ?? true;
  const layer = {
    '--overlay-barrier': options.barrierColor,
    '--overlay-ms': options.transitionMs === undefined ? undefined : `${options.transitionMs}ms`,
  } as CSSProperties;
  return (
    <div className={styles.layer} style={layer}>
      <div className={styles.barrier} onClick={barrierTap(dismissible, () => entry.close(), ref)}>
        <div
          ref={ref}
          className={`${styles.dialog} ${styles[options.transition ?? 'fade']}`}
          role="dialog"
          aria-modal="true"
          aria-label={options.label}
          tabIndex={-1}
        >
          {entry.render(entry.close)}
        </div>
      </div>
    </div>
  );
}

const noDragTargets =
  'input, textarea, select, button, a, [role="button"], [contenteditable], [data-no-drag]';

/** Whether a pointer that went down at `target` should scroll its content rather than move the sheet. */
function scrollsInstead(target: Element, sheet: Element): boolean {
  for (let el: Element | null = target; el; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible') return true;
    if (el === sheet) break;
  }
  return false;
}

function SheetLayer({ entry }: { entry: SheetEntry }) {
  const { options } = entry;
  const ref = useModalLayer<HTMLDivElement>();
  const drag = useRef<{ id: number; startY: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const draggable = options.enableDrag ?? true;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    if (!draggable || target.closest(noDragTargets) || scrollsInstead(target, e.currentTarget)) return;
    drag.current = { id: e.pointerId, startY: e.clientY };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id === e.pointerId) setOffset(Math.max(0, e.clientY - drag.current.startY));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== e.pointerId) return;
    drag.current = null;
    // Past a quarter of its height (or 120 px) the sheet goes; short of that it springs back.
    const height = e.currentTarget.getBoundingClientRect().height;
    if (offset > (height > 0 ? Math.min(120, height / 4) : 120)) entry.close();
    else setOffset(0);
  };

  const layer = { '--overlay-barrier': options.barrierColor } as CSSProperties;
  return (
    <div className={styles.layer} style={layer}>
      <div
        className={`${styles.barrier} ${styles.sheetBarrier}`}
        onClick={barrierTap(options.isDismissible ?? true, () => entry.close())}
      >
        <div
          ref={ref}
          className={`app-bottom-sheet ${styles.sheet}`}
          style={offset ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined}
          role="dialog"
          aria-modal="true"
          aria-label={options.label}
          tabIndex={-1}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          {entry.render(entry.close)}
        </div>
      </div>
    </div>
  );
}

function TitledSnackbar({ content }: { content: SnackbarContent }) {
  const Icon = content.icon;
  return (
    <div className={styles.snackbar}>
      {Icon && (
        <Icon
          className={styles.snackbarIcon}
          style={{ color: content.iconColor }}
          aria-hidden="true"
          focusable="false"
        />
      )}
      <div className={styles.snackbarTexts}>
        {/* Each in its own direction: the English texts some callers give keep their order in Arabic. */}
        {content.title && (
          <div className={styles.snackbarTitle} dir="auto">
            {content.title}
          </div>
        )}
        <div className={styles.snackbarMessage} dir="auto">
          {content.message}
        </div>
      </div>
    </div>
  );
}

function SnackbarLayer({ entry }: { entry: SnackbarEntry }) {
  const { content, options } = entry;
  const bar: ReactNode =
    typeof content === 'function' ? content(entry.close) : <TitledSnackbar content={content} />;
  const position = options.position ?? 'top';
  return (
    // A snack bar is no modal: it stays live beside one.
    <div className={`${styles.layer} ${styles.snackbarLayer} ${styles[position]}`} data-modal-exempt="">
      <div className={styles.snackbarSlot} role="status" aria-live="polite">
        {bar}
      </div>
    </div>
  );
}

function Layer({ entry }: { entry: OverlayEntry }) {
  switch (entry.kind) {
    case 'dialog':
      return <DialogLayer entry={entry} />;
    case 'sheet':
      return <SheetLayer entry={entry} />;
    case 'snackbar':
      return <SnackbarLayer entry={entry} />;
  }
}

/** Hosts the dialogs, sheets and snack bars above the routes, the latest on top. */
export const DialogsHost = observer(function DialogsHost() {
  return (
    <>
      {overlayStack.entries.map((entry) => (
        <Layer key={entry.key} entry={entry} />
      ))}
    </>
  );
});
