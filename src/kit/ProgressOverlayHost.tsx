import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { firstScreen } from '@/kit/firstScreen';
import { NubrixLoader } from '@/kit/NubrixLoader';
import { progressOverlay, type Toast } from '@/kit/progressOverlay';
import type { toastIcons } from '@/kit/toastIcons';
import { loadToastIcons } from '@/kit/toastIconsLater';
import { whenIdle } from '@/kit/whenIdle';
import styles from './ProgressOverlayHost.module.css';

// The toasts' icons are no part of the first screen: fetched once it is complete, or with the first toast.
let icons: typeof toastIcons | null = null;

/**
 * The modal progress overlay: a mask over the whole frame with the loader on a white card while an exchange runs;
 * a toast in its place stands alone, with no mask.
 */
export const ProgressOverlayHost = observer(function ProgressOverlayHost() {
  const { progress, toast } = progressOverlay;
  const [loaded, setLoaded] = useState(icons);
  const toastShown = toast !== null;
  useEffect(() => {
    if (loaded) return;
    let gone = false;
    const load = () =>
      loadToastIcons().then(
        (m) => {
          icons = m.toastIcons;
          if (!gone) setLoaded(icons);
        },
        () => {},
      );
    let cancelIdle = () => {};
    let cancelWait = () => {};
    if (toastShown) void load();
    else cancelWait = firstScreen.after(() => (cancelIdle = whenIdle(() => void load())));
    return () => {
      gone = true;
      cancelWait();
      cancelIdle();
    };
  }, [loaded, toastShown]);
  if (toast) return <ToastCard key={toastKey(toast)} toast={toast} icons={loaded} />;
  if (!progress) return null;
  return (
    // Above any modal, and live beside it: it blocks taps while an exchange runs.
    <div className={styles.mask} data-testid="progress-overlay" data-modal-exempt="">
      <div className={styles.card}>
        <NubrixLoader size={40} />
      </div>
    </div>
  );
});

/**
 * A toast: a message, not a lock. It takes no taps and dims nothing, so the control it names ("Try again") can
 * be tapped at once and a snack bar shown with it stays readable. It stands near the bottom of the frame, off
 * the middle where a form brings what it names and off the top where snack bars show; in the middle when the
 * focused control is down there.
 */
function ToastCard({ toast, icons }: { toast: Toast; icons: typeof toastIcons | null }) {
  const card = useRef<HTMLDivElement>(null);
  const [raised, setRaised] = useState(false);
  // Drawn first at the bottom; moved to the middle when that would cover the focused control.
  useLayoutEffect(() => {
    const box = card.current;
    const focused = document.activeElement;
    if (!box || !focused || focused === document.body || box.contains(focused)) return;
    const f = focused.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    if (f.height > 0 && f.bottom > b.top && f.top < b.bottom) setRaised(true);
  }, []);
  // Its icon's place is kept until the icons have come.
  const Icon = icons ? icons[toast.kind] : null;
  return (
    <div
      ref={card}
      className={`${styles.card} ${styles.toast}${raised ? ` ${styles.toastMiddle}` : ''}`}
      data-testid="progress-overlay"
      data-place={raised ? 'middle' : 'bottom'}
      data-modal-exempt=""
    >
      <div className={styles.toastBody} role={toast.kind === 'error' ? 'alert' : 'status'}>
        {Icon ? (
          <Icon className={styles.icon} aria-hidden="true" focusable="false" />
        ) : (
          <span className={styles.icon} />
        )}
        {/* Its own direction: an English message in Arabic keeps its punctuation at its end. */}
        <span className={styles.text} dir="auto">
          {toast.text}
        </span>
      </div>
    </div>
  );
}

const toastIds = new WeakMap<Toast, number>();
let lastToastId = 0;

/** A key per toast shown, so each one is placed afresh. */
function toastKey(toast: Toast): number {
  let id = toastIds.get(toast);
  if (id === undefined) {
    id = ++lastToastId;
    toastIds.set(toast, id);
  }
  return id;
}
