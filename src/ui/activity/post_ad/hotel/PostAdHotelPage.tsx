/*
 * Builds the hotel form by spreading propertyForm and overriding parts of it, then renders it
 * through the shared PostFormPage. The overrides must follow each spread to win. Spreading is
 * shallow, so description and checks are spread again to keep their other settings, while the
 * fields list is replaced whole: contact checks, then title, then price.
 */
import { useFind } from '@/kit/useFind';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { lodgingContactChecks, propertyForm } from '@/ui/activity/post_ad/property/PostAdPropertyPage';
import { PostFormPage } from '@/ui/activity/post_ad/sections/PostFormPage';
import { lodgingSections, type PostFormConfig } from '@/ui/activity/post_ad/sections/postFormConfig';

/** Hotels and stays (category 246): the property form without a needed description; every "Upload" translated. */
export const hotelForm: PostFormConfig = {
  ...propertyForm,
  kind: 'Hotel',
  categoryId: '246',
  testId: 'post-ad-hotel-page',
  sections: lodgingSections((t) => t.sectionHotel),
  categoryName: (t) => t.categoryHotel,
  description: { ...propertyForm.description, videoHint: 'documentHint', plainUpload: [] },
  checks: {
    ...propertyForm.checks,
    fields: [
      ...lodgingContactChecks,
      { field: 'title', message: 'title' },
      { field: 'price', message: 'enterPrice' },
    ],
  },
};

/** "/postAdHotel". */
export function PostAdHotelPage() {
  return <PostFormPage config={hotelForm} state={useFind(PostAdController)} />;
}
