/*
 * Arabic titles under the same keys as placeholderEn. A key such as jobRecuterDetails is a lookup
 * name, so its exact spelling has to match in both tables.
 */
import type { AppL10n } from '@/l10n/AppL10n';

export const placeholderAr: AppL10n['placeholder'] = {
  myListing: 'قائمتي',
  notification: 'الإشعارات',
  myJobListing: 'وظائف',
  myJobCandidateListing: 'قائمة وظائفي',
  jobAccept: 'الوظيفة',
  jobAcceptCandidateDetails: 'المتقدم',
  jobCandidateDetails: 'المرشح',
  jobRecuterDetails: 'تفاصيل الوظيفة',
  swapRequest: 'طلبات المبادلة',
  postJobApply: 'قدّم على هذه الوظيفة',
};
