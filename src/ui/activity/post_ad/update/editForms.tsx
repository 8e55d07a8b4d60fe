import { useFind } from '@/kit/useFind';
import { electronicsForm } from '@/ui/activity/post_ad/electronics/PostAdElectroncPage';
import { generalForm } from '@/ui/activity/post_ad/general/PostAdGeneralPage';
import { PostFormPage } from '@/ui/activity/post_ad/sections/PostFormPage';
import type { PostFormConfig } from '@/ui/activity/post_ad/sections/postFormConfig';
import { PostAdUpdateController } from '@/ui/activity/post_ad/update/PostAdUpdateController';
import type { FieldCheck, FormChecks } from '@/ui/activity/post_ad/validation/formChecks';

/** The edit forms check the contacts first, then the title and the price. */
const editFields: readonly FieldCheck[] = [
  { field: 'email', message: 'enterEmail' },
  { field: 'phone', message: 'enterPhone' },
  { field: 'whatsapp', message: 'enterWhatsapp' },
  { field: 'area', message: 'enterArea' },
  { field: 'city', message: 'selectCity' },
  { field: 'title', message: 'enterTitle' },
  { field: 'price', message: 'enterPrice' },
];

const editChecks: FormChecks = { category: 'path', video: true, fields: editFields };

/** A post form in its edit mode: the same sections, the ad's values, the map on the device position. */
function editFormOf(form: PostFormConfig, testId: string): PostFormConfig {
  return { ...form, testId, mapAction: 'locate', checks: editChecks };
}

export const electronicsEditForm = editFormOf(electronicsForm, 'edit-ad-electronics-page');
export const generalEditForm = editFormOf(generalForm, 'edit-ad-general-page');

/** "/postAdElectronicsUpdate", with the post id as its argument. */
export function PostAdElectronicUpdatePage() {
  return <PostFormPage config={electronicsEditForm} state={useFind(PostAdUpdateController)} />;
}

/** "/postAdGeneralUpdate", with the post id as its argument. */
export function PostAdUpdateGeneralPage() {
  return <PostFormPage config={generalEditForm} state={useFind(PostAdUpdateController)} />;
}
