/*
 * Gathers the Arabic sections into the one object that loadAppL10n picks by its export name once
 * the chunk has arrived. The English object is imported for its type alone, so nothing of it is
 * pulled in here at run time.
 */
import type { AppL10nEn } from '@/l10n/AppL10nEn';
import { alertsAr } from '@/l10n/ar/alerts';
import { commonAr } from '@/l10n/ar/common';
import { homeAr } from '@/l10n/ar/home';
import { navAr } from '@/l10n/ar/nav';
import { nubrixAr } from '@/l10n/ar/nubrix';
import { postYourAdAr } from '@/l10n/ar/postYourAd';
import { widgetAr } from '@/l10n/ar/widget';
import type { Widen } from '@/l10n/widen';

export const AppL10nAr: Widen<typeof AppL10nEn> = {
  call: 'اتصال',
  name: 'الاسم',
  common: commonAr,
  nubrix: nubrixAr,
  home: homeAr,
  postYourAd: postYourAdAr,
  widget: widgetAr,
  nav: navAr,
  alerts: alertsAr,
};
