import { commonEn } from '@/l10n/en/common';

/**
 * English texts. A feature adds its pairs as one section here (l10n/en/<feature>.ts) and the same section in
 * AppL10nAr; the Arabic side is typed by this object, so a missing Arabic text fails the type check.
 */
export const AppL10nEn = {
  call: 'Call',
  name: 'Name',
  common: commonEn,
};
