import { choiceAr } from '@/l10n/ar/choice';
import { choiceEn } from '@/l10n/en/choice';
import { screenTexts, type Widen } from '@/l10n/screenTexts';

export type ChoiceTexts = Widen<typeof choiceEn>;

/** The texts of a long list's sheet; they load with the sheet. */
export const choiceTexts = screenTexts(choiceEn, choiceAr);
