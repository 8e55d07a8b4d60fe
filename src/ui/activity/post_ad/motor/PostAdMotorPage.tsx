/*
 * Builds the motor post form as data: the config starts from the electronics form's and overrides
 * some keys, and the page hands it with the found controller to the shared form page. A key not
 * overridden here follows the electronics form.
 */
import { useFind } from '@/kit/useFind';
import { electronicsForm } from '@/ui/activity/post_ad/electronics/PostAdElectroncPage';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { PostFormPage } from '@/ui/activity/post_ad/sections/PostFormPage';
import { itemSections, type PostFormConfig } from '@/ui/activity/post_ad/sections/postFormConfig';

/** Motors (category 1): the electronics form without "Swap", with free text for "Others", the price first. */
export const motorForm: PostFormConfig = {
  ...electronicsForm,
  kind: 'Motor',
  categoryId: '1',
  testId: 'post-ad-motor-page',
  sections: itemSections((t) => t.sectionCategories),
  // Read from the texts passed in at the call, so this module-level constant is tied to no
  // language. Below, `description` and `checks` are spread again because a spread is shallow:
  // `photoHint` alone would drop their other keys.
  categoryName: (t) => t.categoryMotor,
  description: { ...electronicsForm.description, photoHint: 'photoHint' },
  othersField: true,
  swapSwitch: false,
  checks: {
    ...electronicsForm.checks,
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
  // The config is the same object on every render; only `state` comes from the lookup.
  return <PostFormPage config={motorForm} state={useFind(PostAdController)} />;
}
