import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { firstScreen } from '@/kit/firstScreen';
import { NubrixLoader } from '@/kit/NubrixLoader';
import { progressOverlay } from '@/kit/progressOverlay';
import type { toastIcons } from '@/kit/toastIcons';
import { loadToastIcons } from '@/kit/toastIconsLater';
import { whenIdle } from '@/kit/whenIdle';
import styles from './ProgressOverlayHost.module.css';

// The toasts' icons are no part of the first screen: fetched once it is complete, or with the first toast.
let icons: typeof toastIcons | null = null;

/** The modal progress overlay: a mask over the whole frame and a white card with the loader or a toast. */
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
  if (!progress && !toast) return null;
  // A toast takes the indicator's place for its whole display time; its icon's place is kept until it has come.
  const Icon = toast && loaded ? loaded[toast.kind] : null;
  return (
    // Above any modal, and live beside it: it blocks taps and speaks its toasts.
    <div className={styles.mask} data-testid="progress-overlay" data-modal-exempt="">
      {toast ? (
        <div className={styles.card} role={toast.kind === 'error' ? 'alert' : 'status'}>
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
      ) : (
        <div className={styles.card}>
          <NubrixLoader size={40} />
        </div>
      )}
    </div>
  );
});
