import { showSnackbar } from '@/kit/dialogs';
import { detailsTexts } from '@/l10n/detailsTexts';
import { sharer } from '@/platform/share';

/** Shares the text; where only copying was possible, says so. Needs no sign-in. */
export async function shareAd(text: string): Promise<void> {
  const outcome = await sharer.shareText(text);
  if (outcome === 'copied') {
    void showSnackbar({ message: detailsTexts().copied }, { position: 'bottom', durationMs: 3000 });
  }
}
