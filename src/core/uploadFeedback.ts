import { AlertDialogUtils } from '@/constant/AlertDialogUtils';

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
  if (holdsStoredName(answer)) AlertDialogUtils.alertDialogSucess(text);
};
