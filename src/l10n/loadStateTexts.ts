import { loadStateAr } from '@/l10n/ar/loadState';
import { loadStateEn } from '@/l10n/en/loadState';
import { screenTexts, type Widen } from '@/l10n/screenTexts';

export type LoadStateTexts = Widen<typeof loadStateEn>;

/** The texts of the shared load states; they load with the screens that show them, not with the shell. */
export const loadStateTexts = screenTexts(loadStateEn, loadStateAr);
