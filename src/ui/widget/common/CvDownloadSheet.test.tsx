/*
 * Checks the failure path of `downloadCvWithSheet`: each case rejects the download with one HTTP
 * status and reads the outcome from the shared `progressOverlay`. The toast must be in the
 * language applied just before the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as dialogs from '@/kit/dialogs';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage } from '@/l10n/AppL10n';
import { downloadCvWithSheet } from '@/ui/widget/common/CvDownloadSheet';
import { CvDownloadError } from '@/utils/cvDownload';

// Overlay and language outlive a test, so one case's toast or Arabic texts would reach the next.
afterEach(() => {
  progressOverlay.reset();
  appLanguage.apply('en');
  vi.restoreAllMocks();
});

const refused = (status: number) =>
  new CvDownloadError('status', `Failed to download file: ${status}`, status);

describe('downloadCvWithSheet', () => {
  // 404 and 410 share the "gone" text; 500 falls through to the general one.
  it.each([
    ['en', 404, 'This CV is no longer on the server'],
    ['ar', 404, 'لم تعد هذه السيرة الذاتية موجودة على الخادم'],
    ['ar', 410, 'لم تعد هذه السيرة الذاتية موجودة على الخادم'],
    ['en', 500, 'The CV could not be downloaded'],
    ['ar', 500, 'تعذر تحميل السيرة الذاتية'],
  ])(
    'tells the member in %s why a download answered %i failed, without its status',
    async (language, status, said) => {
      appLanguage.apply(language);
      const sheet = vi.spyOn(dialogs, 'showBottomSheet');
      await downloadCvWithSheet(() => Promise.reject(refused(status)));
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: said });
      expect(progressOverlay.progress).toBe(false);
      expect(sheet).not.toHaveBeenCalled();
    },
  );
});
