import { alertsEn } from '@/l10n/en/alerts';
import { commonEn } from '@/l10n/en/common';
import { homeEn } from '@/l10n/en/home';
import { navEn } from '@/l10n/en/nav';
import { nubrixEn } from '@/l10n/en/nubrix';
import { postYourAdEn } from '@/l10n/en/postYourAd';
import { widgetEn } from '@/l10n/en/widget';

/**
 * English texts. A feature adds its pairs as one section here (l10n/en/<feature>.ts) and the same section in
 * AppL10nAr; the Arabic side is typed by this object, so a missing Arabic text fails the type check.
 */
export const AppL10nEn = {
  call: 'Call',
  name: 'Name',
  common: commonEn,
  nubrix: nubrixEn,
  home: homeEn,
  postYourAd: postYourAdEn,
  widget: widgetEn,
  nav: navEn,
  alerts: alertsEn,
};
