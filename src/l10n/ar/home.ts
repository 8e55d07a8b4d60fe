/*
 * Arabic for the home screen, from the greeting and the hero to the categories, the banners and
 * the pull to refresh.
 */
import type { homeEn } from '@/l10n/en/home';
import type { Widen } from '@/l10n/widen';

/**
 * The tokens {n} and {count} in bannerDot must keep their spelling: with 2 and 5 put in, the text
 * says banner 2 of 5. helloName ends in a space, so a name can follow it directly.
 */
export const homeAr: Widen<typeof homeEn> = {
  helloName: 'مرحباً، ',
  helloThere: 'مرحباً بك',
  lookingFor: 'عن ماذا تبحث اليوم؟',
  heroTagline: 'اشترِ • بِع • بادِل • اعثر',
  heroTitle: 'اشترِ وبِع وبادِل\nكل شيء بالقرب منك',
  postAnAd: 'أضف إعلاناً',
  popularCategories: 'الفئات الشائعة',
  trendingNow: 'الأكثر رواجاً',
  freshPicks: 'أحدث الإعلانات من كل الفئات',
  viewAll: 'عرض الكل',
  noDataFound: 'لا توجد بيانات!',
  popularLocation: 'المواقع الشائعة',
  adsPostedNearYou: 'إعلانات بالقرب منك',
  adPosted: 'تم نشر الإعلان',
  usd: 'دولار أمريكي',
  boosted: 'مميز',
  browseCategories: 'تصفح الفئات',
  recruiter: 'مسؤول التوظيف',
  candidate: 'مرشح',
  jobRole: 'مسؤول التوظيف أم مرشح',
  banners: 'العروض',
  bannerDot: 'اللافتة {n} من {count}',
  pullToRefresh: 'اسحب للتحديث',
  refreshing: 'جارٍ التحديث',
};
