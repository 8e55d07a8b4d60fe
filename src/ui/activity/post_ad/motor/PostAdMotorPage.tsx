import { useFind } from '@/kit/useFind';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { PostFormPage } from '@/ui/activity/post_ad/sections/PostFormPage';
import { itemSections, type PostFormConfig } from '@/ui/activity/post_ad/sections/postFormConfig';

/** Motors (category 1): the price checked first, no description needed, free text for "Others". */
export const motorForm: PostFormConfig = {
  kind: 'Motor',
  categoryId: '1',
  testId: 'post-ad-motor-page',
  sections: itemSections((t) => t.sectionCategories),
  categoryName: (t) => t.categoryMotor,
  blurOnChoice: true,
  description: {
    titleLabel: 'title',
    titleHint: 'enterTheTitle',
    price: 'beforeDescription',
    floorPlans: false,
    photoHint: 'photoHint',
    videoHint: 'documentHint',
  },
  othersField: true,
  mapAction: 'locate',
  swapSwitch: false,
  checks: {
    category: 'pathOrTitle',
    video: true,
    fields: [
      { field: 'price', message: 'enterPrice' },
      { field: 'title', message: 'enterTitle' },
      { field: 'email', message: 'enterEmail' },
      { field: 'phone', message: 'enterPhone' },
      { field: 'whatsapp', message: 'enterWhatsapp' },
      { field: 'city', message: 'selectCity' },
      { field: 'area', message: 'enterArea' },
    ],
  },
};

/** "/postAdMotor". */
export function PostAdMotorPage() {
  return <PostFormPage config={motorForm} state={useFind(PostAdController)} />;
}
