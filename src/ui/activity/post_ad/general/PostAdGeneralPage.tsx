/*
 * Describes the post-ad form for general items as a single config object and hands it to the
 * shared PostFormPage together with the controller. The page has no logic of its own: sections,
 * captions, hints and the fields checked all come from generalForm, so changing the form means
 * changing that object.
 */
import { useFind } from '@/kit/useFind';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { PostFormPage } from '@/ui/activity/post_ad/sections/PostFormPage';
import { itemSections, type PostFormConfig } from '@/ui/activity/post_ad/sections/postFormConfig';

/** General items (category 14). */
export const generalForm: PostFormConfig = {
  kind: 'General',
  categoryId: '14',
  testId: 'post-ad-general-page',
  sections: itemSections((t) => t.sectionGeneral),
  // A function of the texts rather than a string, so the name is read when the form asks for it,
  // not when this module loads.
  categoryName: (t) => t.categoryGeneral,
  blurOnChoice: false,
  description: {
    titleLabel: 'productTitle',
    titleHint: 'enterTheTitle',
    price: 'afterDescription',
    floorPlans: false,
    photoHint: 'photoHint',
    videoHint: 'documentHint',
  },
  othersField: false,
  mapAction: 'searchPlace',
  swapSwitch: false,
  checks: {
    category: 'pathOrTitle',
    video: true,
    fields: [
      { field: 'title', message: 'enterTitle' },
      { field: 'description', message: 'enterDescription' },
      { field: 'price', message: 'pleaseEnterPrice' },
      { field: 'email', message: 'enterEmail' },
      { field: 'phone', message: 'enterPhone' },
      { field: 'whatsapp', message: 'enterWhatsapp' },
      { field: 'city', message: 'selectCity' },
      { field: 'area', message: 'enterArea' },
    ],
  },
};

/** "/postAdGeneral". */
export function PostAdGeneralPage() {
  // The entered values live in the PostAdController, not in this component.
  return <PostFormPage config={generalForm} state={useFind(PostAdController)} />;
}
