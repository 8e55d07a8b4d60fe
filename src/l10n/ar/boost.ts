/*
 * Arabic for the boost-plan page of an own ad, with one set of result texts for a boosted ad and
 * one for a submitted ad.
 */
import type { boostEn } from '@/l10n/en/boost';
import type { Widen } from '@/l10n/widen';

/**
 * The English line breaks in heading and submittedTitle are not carried over, so the Arabic is one
 * line until the view wraps it.
 */
export const boostAr: Widen<typeof boostEn> = {
  jobWelcome: 'انشر إعلاناتك مجاناً',
  jobWelcomeText: 'نراجع جميع الإعلانات للحفاظ على سلامة وسعادة الجميع على نوبريكس',
  heading: 'قم بترقية إعلانك القياسي إلى إعلان معزز',
  subheading: 'يتم وضع الإعلانات المعززة في أعلى جميع الإعلانات القياسية',
  free: 'مجاناً',
  plans: 'خطط التعزيز',
  priceLabel: 'دولار أمريكي',
  boostNow: 'عزز الإعلان الآن',
  cancel: 'إلغاء',
  boostedTitle: 'مرحبا مبروك!',
  boostedText: 'تم تعزيز إعلانك وسيظهر في المقدمة',
  submittedTitle: 'تم تقديم إعلانك وهو قيد المراجعة',
  submittedText: "Don't Worry, This Usually Takes 30 Minutes\n We'll Notify You Once Your Ad is Live",
  goToListing: 'الذهاب إلى قائمتي',
};
