import type { AppL10n } from '@/l10n/AppL10n';
import { commonAr } from '@/l10n/ar/common';
import { nubrixAr } from '@/l10n/ar/nubrix';

export const AppL10nAr: AppL10n = {
  call: 'اتصال',
  name: 'الاسم',
  common: commonAr,
  nubrix: nubrixAr,
};
