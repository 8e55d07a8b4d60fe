import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useModal } from '@/kit/modal';
import { navigation } from '@/kit/navigator';
import { useOnTop } from '@/kit/useOnTop';
import { type AppL10n, useL10n } from '@/l10n/AppL10n';
import { type AppUpdatePlatform, appUpdatePlatform, type StoreUpdate } from '@/platform/appUpdate';
import styles from './UpdatePrompt.module.css';

/** The product's name as the store lists it, in both languages. */
const storeName = 'Nubrix';

/** The prompt's message with the app's name and both versions filled in. */
export function updateMessage(t: AppL10n, update: StoreUpdate): string {
  return t.nav.updateMessage
    .replace('{{appName}}', storeName)
    .replace('{{currentAppStoreVersion}}', update.storeVersion)
    .replace('{{currentInstalledVersion}}', update.installedVersion);
}

// Asked once per run: a new shell (after a language switch) does not ask the store again.
let asked = false;

/** Test support. */
export function resetUpdatePrompt(): void {
  asked = false;
}

/** The store's update prompt; neither a tap beside it nor the back button closes it. */
export const UpdatePrompt = observer(function UpdatePrompt({
  platform = appUpdatePlatform,
}: {
  platform?: AppUpdatePlatform;
}) {
  const t = useL10n();
  const [update, setUpdate] = useState<StoreUpdate | null>(null);
  // Under a covering route the prompt is hidden with the shell: it waits there and holds nothing.
  const onTop = useOnTop();
  const scrim = useRef<HTMLDivElement>(null);
  // Modal while it shows on top; Escape, like back, leaves it open.
  useModal(scrim, update !== null && onTop);

  useEffect(() => {
    if (asked) return;
    asked = true;
    let live = true;
    void platform.check().then((found) => {
      if (live && found) setUpdate(found);
    });
    return () => {
      live = false;
    };
  }, [platform]);

  useEffect(() => {
    if (!update || !onTop) return;
    // Holds the back button: a back press takes the guard and it is put back. Put back a moment later, so
    // that closing every overlay at once (a stack replaced) comes to an end.
    let live = true;
    let remove = () => {};
    const hold = () => {
      remove = navigation.addOverlay(() =>
        queueMicrotask(() => {
          if (live) hold();
        }),
      );
    };
    hold();
    return () => {
      live = false;
      remove();
    };
  }, [update, onTop]);

  if (!update) return null;
  const onUpdate = () => {
    void platform.openStore();
    if (!update.mandatory) setUpdate(null);
  };
  return (
    <div ref={scrim} className={styles.scrim}>
      <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby="update-title">
        <h2 id="update-title" className={styles.title}>
          {t.nav.updateTitle}
        </h2>
        <p className={styles.text}>{updateMessage(t, update)}</p>
        <p className={styles.text}>{t.nav.updateQuestion}</p>
        {update.releaseNotes && (
          <>
            <h3 className={styles.notesTitle}>{t.nav.releaseNotes}</h3>
            <p className={styles.notes}>{update.releaseNotes}</p>
          </>
        )}
        <div className={styles.actions}>
          <button type="button" className={styles.button} onClick={onUpdate}>
            {t.nav.updateNow}
          </button>
        </div>
      </div>
    </div>
  );
});
