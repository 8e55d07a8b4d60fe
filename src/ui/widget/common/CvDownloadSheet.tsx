import { showBottomSheet } from '@/kit/dialogs';
import { progressOverlay } from '@/kit/progressOverlay';
import { type JobTexts, jobTexts, useJobTexts } from '@/l10n/jobTexts';
import { downloadFolder, type SavedFile } from '@/platform/files';
import { CvDownloadError } from '@/utils/cvDownload';
import { Methods } from '@/utils/methods';
import styles from './CvDownloadSheet.module.css';

function CvSheet({ file }: { file: SavedFile }) {
  const t = useJobTexts();
  const view = async () => {
    if (!(await downloadFolder.open(file))) progressOverlay.showError(jobTexts().cvNotOpened);
  };
  return (
    <div className={styles.sheet} data-testid="cv-sheet">
      <h2 className={styles.title}>{t.downloaded}</h2>
      <button type="button" className={styles.view} onClick={() => void view()}>
        {t.viewCv}
      </button>
    </div>
  );
}

function refusalText(e: unknown, t: JobTexts): string {
  if (!(e instanceof CvDownloadError)) return t.cvNotSaved;
  if (e.reason === 'elsewhere') return t.cvNotOnServer;
  if (e.reason === 'notDocument') return t.cvNotDocument;
  // The status is for the log: the member reads what it means in the app's language.
  return e.status === 404 || e.status === 410 ? t.cvGone : t.cvNotSaved;
}

/**
 * Runs a CV download under the overlay, then offers "View CV" in a sheet; a refused or failed download says so
 * in an error toast. Resolves when the download has ended (not when the sheet closes).
 */
export async function downloadCvWithSheet(download: () => Promise<SavedFile>): Promise<void> {
  Methods.showLoading();
  let file: SavedFile;
  try {
    file = await download();
  } catch (e) {
    console.debug('CV download:', e instanceof Error ? e.message : e);
    progressOverlay.dismiss();
    const t = jobTexts();
    progressOverlay.showError(refusalText(e, t), 3000);
    return;
  }
  progressOverlay.dismiss();
  void showBottomSheet(() => <CvSheet file={file} />, { label: jobTexts().downloaded });
}
