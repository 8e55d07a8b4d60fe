/*
 * Describes the property ad form as data and hands it to the shared form page together with the
 * post controller. The layout and the contact checks stand apart from the form's own settings, and
 * the contact checks are exported so that another form can begin with the same list. The form
 * spreads them first and adds title, price and description after them, so the order of the list is
 * contact fields first.
 */
import { useFind } from '@/kit/useFind';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { PostFormPage } from '@/ui/activity/post_ad/sections/PostFormPage';
import {
  type DescriptionLayout,
  lodgingSections,
  type PostFormConfig,
} from '@/ui/activity/post_ad/sections/postFormConfig';
import type { FieldCheck } from '@/ui/activity/post_ad/validation/formChecks';

/** Post name, price, description, floor plans, photos and video: the property and hotel layout. */
const lodgingDescription: DescriptionLayout = {
  titleLabel: 'postName',
  titleHint: 'enterPostName',
  price: 'beforeDescription',
  floorPlans: true,
  photoHint: 'photoHint',
  videoHint: 'videoHint',
  plainUpload: ['floorPlans'],
};

/** The contact checks both lodging forms start with. */
export const lodgingContactChecks: readonly FieldCheck[] = [
  { field: 'email', message: 'enterEmail' },
  { field: 'phone', message: 'enterPhone' },
  { field: 'whatsapp', message: 'enterWhatsapp' },
  { field: 'area', message: 'enterArea' },
  { field: 'city', message: 'selectCity' },
];

/** Property (category 11), with amenities and floor plans. */
export const propertyForm: PostFormConfig = {
  kind: 'Property',
  categoryId: '11',
  testId: 'post-ad-property-page',
  sections: lodgingSections((t) => t.sectionProperty),
  // A function of the texts rather than a text, so this constant holds no wording of one language.
  categoryName: (t) => t.categoryProperty,
  blurOnChoice: true,
  description: lodgingDescription,
  othersField: false,
  mapAction: 'locate',
  swapSwitch: false,
  checks: {
    category: 'path',
    video: false,
    fields: [
      ...lodgingContactChecks,
      { field: 'title', message: 'enterTitle' },
      { field: 'price', message: 'enterPrice' },
      { field: 'description', message: 'enterDescription' },
    ],
  },
};

/** "/postAdProperty". */
export function PostAdPropertyPage() {
  // The config is one constant for all renders; what the member enters lives in the controller
  // found here.
  return <PostFormPage config={propertyForm} state={useFind(PostAdController)} />;
}
