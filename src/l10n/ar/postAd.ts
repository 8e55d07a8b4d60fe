/*
 * Arabic for the last step of posting an ad: choosing a boost plan, sending, and the result, whose
 * subtitle differs for a paid and a free ad.
 */
import type { postAdEn } from '@/l10n/en/postAd';
import type { Widen } from '@/l10n/widen';

/**
 * Three texts keep three cases apart: plansFailed for a load that broke, plansMissing for a send
 * held back by it, noPlans for a category without plans. plansMissing quotes the tryAgain label of
 * loadStateAr, so the two wordings must agree.
 */
export const postAdAr: Widen<typeof postAdEn> = {
  upgradeTitle: 'قم بترقية إعلانك القياسي إلى إعلان معزز',
  upgradeSubtitle: 'يتم وضع الإعلانات المعززة في أعلى جميع الإعلانات القياسية',
  free: 'مجاناً',
  moreViews: 'احصل على المزيد من المشاهدات للنشر',
  usd: 'دولار أمريكي',
  postAdNow: 'انشر إعلانك الآن',
  cancel: 'إلغاء',
  itemNotSelected: 'لم يتم اختيار العنصر',
  goToMyListing: 'الذهاب إلى قائمتي',
  congratulations: 'مرحبا مبروك!',
  submittedUnderReview: 'تم تقديم إعلانك وهو قيد المراجعة',
  submittedSubtitlePaid: 'Your Ad Was Submitted And Is Under Review',
  submittedSubtitleFree: "Don't Worry, This Usually Takes 30 Minutes\n We'll Notify You Once Your Ad is Live",
  plans: 'خطط التعزيز',
  notCreated: 'تعذر إنشاء الإعلان. يرجى المحاولة مرة أخرى.',
  plansFailed: 'تعذّر تحميل خطط التعزيز. تحقّق من الاتصال وحاول مرة أخرى.',
  plansMissing: 'لم يُرسل شيء: لم يتم تحميل خطط التعزيز. اضغط «حاول مرة أخرى» لتحميلها.',
  noPlans: 'لا توجد خطط تعزيز لهذه الفئة.',
};
