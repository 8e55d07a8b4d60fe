/*
 * Describes the electronics post form as data and hands it to the shared PostFormPage together
 * with the PostAdController found through useFind. The page holds no state of its own, so what the
 * member enters lives in that controller. The kind matters beyond display: the controller keeps
 * media and request maps under such keys.
 */
import { useFind } from '@/kit/useFind';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { PostFormPage } from '@/ui/activity/post_ad/sections/PostFormPage';
import { itemSections, type PostFormConfig } from '@/ui/activity/post_ad/sections/postFormConfig';

/** Electronics (category 13), with the "Swap" switch. */
export const electronicsForm: PostFormConfig = {
  kind: 'Electronic',
  categoryId: '13',
  testId: 'post-ad-electronics-page',
  sections: itemSections((t) => t.sectionElectronics),
  // A function of the texts, not a fixed string, so the name is looked up when it is called and
  // not when the module loads.
  categoryName: (t) => t.categoryElectronics,
  blurOnChoice: true,
  description: {
    titleLabel: 'title',
    titleHint: 'enterTheTitle',
    price: 'beforeDescription',
    floorPlans: false,
    photoHint: 'documentHint',
    videoHint: 'documentHint',
  },
  othersField: false,
  mapAction: 'locate',
  swapSwitch: true,
  checks: {
    category: 'pathOrTitle',
    video: true,
    fields: [
      { field: 'title', message: 'selectEnterTitle' },
      { field: 'price', message: 'selectEnterPrice' },
      { field: 'description', message: 'selectEnterDescription' },
      { field: 'email', message: 'selectEnterEmail' },
      { field: 'phone', message: 'selectEnterPhone' },
      { field: 'whatsapp', message: 'selectEnterWhatsapp' },
      { field: 'city', message: 'selectTheCity' },
      { field: 'area', message: 'selectEnterArea' },
    ],
  },
};

/** "/postAdElectronics". */
export function PostAdElectronicPage() {
  return <PostFormPage config={electronicsForm} state={useFind(PostAdController)} />;
}
