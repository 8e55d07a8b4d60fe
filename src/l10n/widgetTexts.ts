import { dialCodeAr } from '@/l10n/ar/dialCode';
import { mapAr } from '@/l10n/ar/map';
import { paymentAr } from '@/l10n/ar/payment';
import { placePickerAr } from '@/l10n/ar/placePicker';
import { dialCodeEn } from '@/l10n/en/dialCode';
import { mapEn } from '@/l10n/en/map';
import { paymentEn } from '@/l10n/en/payment';
import { placePickerEn } from '@/l10n/en/placePicker';
import { screenTexts } from '@/l10n/screenTexts';

/** The texts of the payment sheet, the place picker, the map card and the dial-code picker. */
export const widgetTexts = screenTexts(
  { payment: paymentEn, placePicker: placePickerEn, map: mapEn, dialCode: dialCodeEn },
  { payment: paymentAr, placePicker: placePickerAr, map: mapAr, dialCode: dialCodeAr },
);
