import { lazyModule } from '@/kit/lazyPage';

// The success dialog loads with the first of them: no screen of the start shows one.
const dialogs = lazyModule(() => import('@/constant/AlertDialogUtils'));

/** Shows the success dialog with `text`; a dialog whose code cannot be loaded is left out (the loader logs why). */
export function successDialog(text: string): void {
  dialogs().then(
    (m) => m.AlertDialogUtils.alertDialogSucess(text),
    () => {},
  );
}

interface UploadAnswer {
  /** The stored names: a list for pictures and files, one text for a video. */
  result?: { result?: readonly string[] | string | null } | null;
}

/** True when the backend gave the upload at least one stored name: an answer without one stored nothing. */
export function holdsStoredName(answer: UploadAnswer): boolean {
  const names = answer.result?.result;
  return typeof names === 'string' ? names !== '' : (names ?? []).some((name) => name !== '');
}

/** The success dialog of an upload, shown only when something was stored; the caller reports the rest. */
export const uploadedDialog = (text: string) => (answer: UploadAnswer) => {
  if (holdsStoredName(answer)) successDialog(text);
};
