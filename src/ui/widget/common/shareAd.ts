import { showSnackbar } from '@/kit/dialogs';
import { appLanguage } from '@/l10n/AppL10n';
import { sharer } from '@/platform/share';

/** Shares the text; where only copying was possible, says so. Needs no sign-in. */
export async function shareAd(text: string): Promise<void> {
  const outcome = await sharer.shareText(text);
  if (outcome === 'copied') {
    void showSnackbar(
      { message: appLanguage.texts.details.copied },
      { position: 'bottom', durationMs: 3000 },
    );
  }
}
