import { alertsEn } from '@/l10n/en/alerts';
import { chatEn } from '@/l10n/en/chat';
import { commonEn } from '@/l10n/en/common';
import { dialCodeEn } from '@/l10n/en/dialCode';
import { filterEn } from '@/l10n/en/filter';
import { homeEn } from '@/l10n/en/home';
import { listingEn } from '@/l10n/en/listing';
import { mapEn } from '@/l10n/en/map';
import { navEn } from '@/l10n/en/nav';
import { notificationEn } from '@/l10n/en/notification';
import { nubrixEn } from '@/l10n/en/nubrix';
import { paymentEn } from '@/l10n/en/payment';
import { placePickerEn } from '@/l10n/en/placePicker';
import { postYourAdEn } from '@/l10n/en/postYourAd';
import { searchEn } from '@/l10n/en/search';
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
  payment: paymentEn,
  alerts: alertsEn,
  placePicker: placePickerEn,
  map: mapEn,
  dialCode: dialCodeEn,
  chat: chatEn,
  listing: listingEn,
  notification: notificationEn,
  filter: filterEn,
  search: searchEn,
};
