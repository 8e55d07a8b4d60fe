/*
 * Sets up the shared post form page for wholesale ads: a constant config is handed to PostFormPage
 * together with the PostAdController that useFind returns. Its `checks` have the shape
 * checkPostForm reads: no category path check ahead of the fields, then the rows in order until
 * one fails, then the price tiers and the photos. The rows hold no price, since the tiers carry
 * the prices, and a pending video does not hold the ad back.
 */
import { useFind } from '@/kit/useFind';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { PostFormPage } from '@/ui/activity/post_ad/sections/PostFormPage';
import type { PostFormConfig } from '@/ui/activity/post_ad/sections/postFormConfig';

/** Wholesale (category 22): prices by quantity instead of one price, and the provider company. */
export const wholeSaleForm: PostFormConfig = {
  kind: 'WholeSale',
  categoryId: '22',
  testId: 'post-ad-wholesale-page',
  sections: [
    { id: 'category', title: (t) => t.sectionWholeSale },
    { id: 'priceTiers', title: (t) => t.sectionPriceTiers },
    { id: 'description', title: (t) => t.sectionDescription },
    { id: 'company', title: (t) => t.sectionCompany },
    { id: 'contact', title: (t) => t.sectionContact },
  ],
  // A function of the text table, like the section titles, so this module-level constant fixes no
  // language when it loads.
  categoryName: (t) => t.categoryWholeSale,
  blurOnChoice: false,
  description: {
    titleLabel: 'postName',
    titleHint: 'enterPostName',
    price: 'none',
    floorPlans: false,
    photoHint: 'photoHint',
    videoHint: 'videoHint',
  },
  othersField: false,
  mapAction: 'locate',
  swapSwitch: false,
  checks: {
    category: 'none',
    video: false,
    tiers: true,
    fields: [
      { field: 'title', message: 'enterTitle' },
      { field: 'description', message: 'enterDescription' },
      { field: 'companyName', message: 'enterCompanyName' },
      { field: 'companyDescription', message: 'enterCompanyDescription' },
      { field: 'email', message: 'enterEmail' },
      { field: 'phone', message: 'enterPhone' },
      { field: 'whatsapp', message: 'enterWhatsapp' },
      { field: 'area', message: 'enterArea' },
      { field: 'subCategory', message: 'selectSubCategory' },
      { field: 'city', message: 'selectCity' },
    ],
  },
};

/** "/postAdWholeSale". */
export function PostAdWholeSalePage() {
  return <PostFormPage config={wholeSaleForm} state={useFind(PostAdController)} />;
}
