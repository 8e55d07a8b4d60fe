import type { AppL10n } from '@/l10n/AppL10n';

export const placeholderAr: AppL10n['placeholder'] = {
  myListing: 'قائمتي',
  notification: 'الإشعارات',
  myJobListing: 'وظائف',
  myJobCandidateListing: 'قائمة وظائفي',
  jobAccept: 'الوظيفة',
  jobAcceptCandidateDetails: 'المتقدم',
  jobAcceptBoost: 'ميّز وظيفتك',
  jobCandidateDetails: 'المرشح',
  jobRecuterDetails: 'تفاصيل الوظيفة',
  postAdMotorUpdate: 'تعديل إعلان السيارة',
  postAdElectronicsUpdate: 'تعديل إعلان الإلكترونيات',
  postAdGeneralUpdate: 'تعديل إعلان الأغراض العامة',
  postAdWholeSaleUpdate: 'تعديل إعلان الجملة',
  postAdPropertyUpdate: 'تعديل إعلان العقار',
  postAdHotelUpdate: 'تعديل إعلان الفندق',
  swapRequest: 'طلبات المبادلة',
  postJobApply: 'قدّم على هذه الوظيفة',
  back: 'رجوع',
};
