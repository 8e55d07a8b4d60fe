import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState } from 'react';
import { overlayStack } from '@/kit/dialogs';
import { loadAlertView } from '@/kit/dialogsAlert';
import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { firstScreen } from '@/kit/firstScreen';
import { lazyPage } from '@/kit/lazyPage';
import { whenIdle } from '@/kit/whenIdle';

const host = () => import('@/kit/dialogsHost');
const DialogsHost = lazyPage(host, (m) => m.DialogsHost);

/**
 * The root's host of dialogs, sheets and snack bars, built when the first of them opens; its chunk and the
 * alerts' card are fetched once the first screen is complete, so an opening does not wait for them.
 */
export const DialogsRoot = observer(function DialogsRoot() {
  const [built, setBuilt] = useState(false);
  if (!built && overlayStack.entries.length > 0) setBuilt(true);
  useEffect(() => {
    let cancelIdle = () => {};
    const cancelWait = firstScreen.after(() => {
      cancelIdle = whenIdle(() => {
        void host().catch(() => {});
        loadAlertView().catch(() => {});
      });
    });
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, []);
  if (!built) return null;
  return (
    <ErrorBoundary compact name="the dialogs">
      <Suspense fallback={null}>
        <DialogsHost />
      </Suspense>
    </ErrorBoundary>
  );
});
